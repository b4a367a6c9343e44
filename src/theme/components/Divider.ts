import { createStyle } from '@gluestack-style/react';

export const Divider = createStyle({
  bg: '$backgroundLight200',
  // Kept on the light scale in dark mode, matching the app's existing separators.
  _dark: { bg: '$backgroundLight800' },
  variants: {
    orientation: {
      vertical: { width: '$px', height: '$full' },
      horizontal: { height: '$px', width: '$full' },
    },
  },
  defaultProps: { orientation: 'horizontal' },
});
