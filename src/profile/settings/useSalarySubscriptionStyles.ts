/*
 * Builds the salary subscription's style sheet around one dimmed colour taken from the palette.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { usePaletteColor } from '#/theme/paletteTheme';

export function useSalarySubscriptionStyles() {
  const dimmed = usePaletteColor('desc.100');
  // The sheet is rebuilt only when that colour changes; other renders get the same object back.
  return useMemo(
    () =>
      StyleSheet.create({
        block: { paddingVertical: 16, gap: 12 },
        empty: { textAlign: 'center', color: dimmed, paddingVertical: 8 },
        section: { gap: 8 },
        row: { justifyContent: 'space-between', alignItems: 'center', gap: 12, paddingVertical: 6 },
        text: { flexShrink: 1 },
        dimmedText: { flexShrink: 1, color: dimmed },
      }),
    [dimmed],
  );
}
