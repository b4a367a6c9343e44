/*
 * Colours error messages red, with a lighter shade in dark mode.
 */
import { createStyle } from '@gluestack-style/react';

export const FormControlErrorText = createStyle({
  color: '$error700',
  _dark: { color: '$error400' },
});
