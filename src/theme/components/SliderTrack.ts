/*
 * Clips the fill to the track's rounded corners; the variant picks which axis takes the full 100%.
 */
import { createStyle } from '@gluestack-style/react';

export const SliderTrack = createStyle({
  bg: '$backgroundLight300',
  _dark: { bg: '$backgroundDark700' },
  borderRadius: '$lg',
  overflow: 'hidden',
  variants: {
    variant: {
      horizontal: { width: '100%' },
      vertical: { height: '100%' },
    },
  },
});
