import { createStyle } from '@gluestack-style/react';

// Only the root's layout: track, thumb and fill carry the look.
export const Slider = createStyle({
  justifyContent: 'center',
  alignItems: 'center',
  variants: {
    orientation: {
      horizontal: { w: '$full' },
      vertical: { h: '$full' },
    },
    size: {
      sm: { _thumb: { h: '$4', w: '$4' }, _track: { h: '$1' } },
      md: { _thumb: { h: '$5', w: '$5' }, _track: { h: 5 } },
      lg: { _thumb: { h: '$6', w: '$6' }, _track: { h: '$1.5' } },
    },
  },
  defaultProps: { orientation: 'horizontal', size: 'md' },
  _web: { ':disabled': { opacity: 0.4, cursor: 'not-allowed' } },
});
