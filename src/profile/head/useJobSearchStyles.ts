/*
 * Turns palette colours and the window width into React Native style sheets for the job search
 * pill and its reason card. Each hook memoises its sheet, so a re-render with the same inputs gets
 * the same style objects back.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { usePaletteColor } from '#/theme/paletteTheme';

/** The pill: a fully rounded row of icon, label and caret. */
export function useJobSearchPillStyles() {
  const background = usePaletteColor('bg.600');
  const foreground = usePaletteColor('text.900');
  return useMemo(
    () =>
      StyleSheet.create({
        pill: {
          flexDirection: 'row',
          alignItems: 'center',
          alignSelf: 'flex-start',
          gap: 8,
          borderRadius: 999,
          paddingHorizontal: 14,
          paddingVertical: 8,
          backgroundColor: background,
        },
        label: { color: foreground, fontSize: 14 },
        icon: { color: foreground },
      }),
    [background, foreground],
  );
}

/** The reason card: 90% of the screen's width. */
export function useJobSearchModalStyles() {
  const { width } = useWindowDimensions();
  // Rebuilt only when the window's width changes, as on rotation. A window 400 wide gives a card
  // of 360.
  return useMemo(
    () =>
      StyleSheet.create({
        card: { width: width * 0.9, maxWidth: width * 0.9, padding: 16 },
        close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
      }),
    [width],
  );
}
