/*
 * Builds a style sheet from the active palette theme and hands it to components through a hook.
 * The colours are looked up by name against the theme, so the sheet is made in a function that
 * takes the theme and not once at module load. The hook reads the current theme and memoises the
 * sheet on it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { usePaletteTheme } from '#/theme/paletteTheme';
import { type AppTheme, resolvePaletteColor } from '#/theme/themes';

/**
 * Kept outside the sheet so that code needing the number itself can import it without a theme. The
 * optionRow style reads the same constant, so a row's drawn height and any arithmetic on it stay
 * equal.
 */
export const OPTION_ROW_HEIGHT = 50;

function buildStyles(theme: AppTheme) {
  const color = (name: string) => resolvePaletteColor(name, theme);
  return StyleSheet.create({
    field: {
      minHeight: 56,
      borderRadius: 8,
      borderWidth: 0,
      backgroundColor: color('bg.400'),
      paddingHorizontal: 12,
      paddingVertical: 8,
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: 4,
    },
    // The field's press target, spread over the whole box under its content.
    fieldTarget: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 8 },
    fieldContent: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
    placeholder: { color: color('desc.500') },
    value: { color: color('text.900') },
    optionRow: { height: OPTION_ROW_HEIGHT, paddingVertical: 0 },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 8,
      gap: 8,
    },
    backCircle: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      borderWidth: 1,
      borderColor: color('primary.500'),
      borderRadius: 16,
      paddingLeft: 10,
      paddingRight: 4,
      paddingVertical: 2,
      gap: 4,
    },
    chipText: { color: color('primary.500'), fontSize: 14 },
    iconColor: { color: color('icon.500') },
  });
}

/** The look of the remote dropdown's closed field and open list, shared with `Picker`. */
export function useAsyncAutoFullScreenStyles() {
  const theme = usePaletteTheme();
  // While the theme object stays the same, callers get the identical sheet on every render, so its
  // styles keep their references.
  return useMemo(() => buildStyles(theme), [theme]);
}
