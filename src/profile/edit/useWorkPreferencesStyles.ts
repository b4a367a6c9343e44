/*
 * Builds the style sheet for the work preference factors from the current palette, so the colours
 * follow the theme while the measurements stay fixed. Each colour is looked up first and then
 * feeds one memoized sheet.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { usePaletteColor } from '#/theme/paletteTheme';

/** The factors row's chips and pen, and the factors dialog's backdrop and card. */
export function useWorkPreferencesStyles() {
  // The hex value stands in when the palette yields null or undefined for the key.
  const chip = usePaletteColor('primary.100') ?? '#E0EAFF';
  const chipText = usePaletteColor('primary.700') ?? '#1D4ED8';
  const icon = usePaletteColor('desc.500') ?? '#667085';
  const card = usePaletteColor('bg.50') ?? '#FFFFFF';
  // The sheet keeps its identity between renders until one of the four colours changes; a new
  // colour used inside must join the dependency list, or the sheet would keep the old one.
  return useMemo(
    () =>
      StyleSheet.create({
        factorsRow: {
          flexDirection: 'row',
          alignItems: 'center',
          flexWrap: 'wrap',
          gap: 8,
          paddingVertical: 8,
        },
        factorChip: {
          backgroundColor: chip,
          borderRadius: 16,
          paddingHorizontal: 10,
          paddingVertical: 4,
        },
        factorChipText: { color: chipText },
        editIcon: { marginLeft: 'auto', color: icon },
        backdrop: {
          flex: 1,
          backgroundColor: '#00000080',
          justifyContent: 'center',
          alignItems: 'center',
          padding: 16,
        },
        card: {
          backgroundColor: card,
          borderRadius: 12,
          padding: 16,
          width: '100%',
          maxWidth: 480,
        },
        cardHeader: { flexDirection: 'row', justifyContent: 'flex-end' },
      }),
    [chip, chipText, icon, card],
  );
}
