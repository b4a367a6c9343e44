/*
 * Builds the label, error and tooltip styles of the form components from the active palette theme.
 * A builder function resolves the named colours and creates the sheet, and the hook calls it with
 * the current theme, memoised so that a render under the same theme gets the same sheet back. The
 * exported type is derived from the builder, so it follows any change to the styles.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { usePaletteTheme } from '#/theme/paletteTheme';
import { type AppTheme, resolvePaletteColor } from '#/theme/themes';

function buildStyles(theme: AppTheme) {
  const color = (name: string) => resolvePaletteColor(name, theme);
  // Resolved once because the input border, the message, the labels and the warning icon must all
  // show the same error colour.
  const errorColor = color('secondary.500');
  return StyleSheet.create({
    errorContainer: {
      borderRadius: 10,
      backgroundColor: color('bg.600'),
      marginBottom: 16,
      paddingHorizontal: 12,
      paddingVertical: 8,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
    },
    containerWithIcon: {
      backgroundColor: 'transparent',
      paddingHorizontal: 0,
      paddingVertical: 0,
      flexWrap: 'nowrap',
    },
    inputWithIcon: { borderWidth: 1, borderColor: errorColor },
    errorMessage: { fontSize: 12, color: errorColor, flexShrink: 1 },
    label: { color: color('desc.700') },
    errorLabel: { color: errorColor },
    errorWithIcon: { color: errorColor },
    warningIcon: { width: 12, height: 12, color: errorColor, marginRight: 10 },
    warning2Icon: { width: 12, height: 12 },
    tooltipContainer: {
      alignSelf: 'flex-start',
      maxWidth: 240,
      backgroundColor: color('text.900'),
      borderRadius: 6,
      paddingHorizontal: 10,
      paddingVertical: 6,
    },
    tooltipPointer: {
      width: 0,
      height: 0,
      marginLeft: 8,
      borderLeftWidth: 6,
      borderRightWidth: 6,
      borderBottomWidth: 6,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      borderBottomColor: color('text.900'),
    },
  });
}

/**
 * Lets a component accept the sheet as a prop without repeating its shape; renaming a style here
 * surfaces as a type error where it is used.
 */
export type FormStyles = ReturnType<typeof buildStyles>;

/** The form kit's shared label and error styles, rebuilt when the theme's colours change. */
export function useStyles(): FormStyles {
  const theme = usePaletteTheme();
  return useMemo(() => buildStyles(theme), [theme]);
}
