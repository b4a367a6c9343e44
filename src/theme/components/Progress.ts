/*
 * Styles the full-width track of a progress bar, in sizes that also reach its fill.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * One token sets both heights: '$3' for 'md' makes track and fill equally tall.
 */
const sized = (h: string) => ({ h, _filledTrack: { h } });

export const Progress = createStyle({
  width: '100%',
  rounded: '$full',
  bg: '$backgroundLight300',
  _dark: { bg: '$backgroundDark700' },
  variants: {
    size: {
      xs: sized('$1'),
      sm: sized('$2'),
      md: sized('$3'),
      lg: sized('$4'),
      xl: sized('$5'),
      '2xl': sized('$6'),
    },
  },
  defaultProps: { size: 'md' },
});
