import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { usePaletteColor } from '#/theme/paletteTheme';

/** A section: its title on a shaded strip over the container of its fields. */
export function useProfileEditStyles() {
  const strip = usePaletteColor('bg.100') ?? '#F2F4F7';
  const link = usePaletteColor('link.200') ?? '#2563EB';
  return useMemo(
    () =>
      StyleSheet.create({
        block: { marginBottom: 8 },
        titleRow: { backgroundColor: strip, paddingHorizontal: 16, paddingVertical: 10 },
        fields: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
        link: { color: link },
        lockLine: { marginTop: -4 },
      }),
    [strip, link],
  );
}
