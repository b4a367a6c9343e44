/*
 * Stacks children in a column; space maps names to gaps, '$1' for 'xs' up to '$8', with no default
 * gap.
 */
import { createStyle } from '@gluestack-style/react';

export const VStack = createStyle({
  flexDirection: 'column',
  variants: {
    space: {
      xs: { gap: '$1' },
      sm: { gap: '$2' },
      md: { gap: '$3' },
      lg: { gap: '$4' },
      xl: { gap: '$5' },
      '2xl': { gap: '$6' },
      '3xl': { gap: '$7' },
      '4xl': { gap: '$8' },
    },
    reversed: { true: { flexDirection: 'column-reverse' } },
  },
});
