/*
 * Colours the icon when checked; hover shifts the shade, and a disabled hover goes back to the
 * plain checked colour.
 */
import { createStyle } from '@gluestack-style/react';

export const RadioIcon = createStyle({
  borderRadius: '$full',
  ':checked': {
    color: '$primary600',
    ':hover': { color: '$primary700', ':disabled': { color: '$primary600' } },
  },
  _dark: {
    ':checked': {
      color: '$primary500',
      ':hover': { color: '$primary400', ':disabled': { color: '$primary500' } },
    },
  },
});
