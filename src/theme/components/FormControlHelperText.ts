import { createStyle } from '@gluestack-style/react';

// The kit's lighter grey (500) reads at only 3.4:1 on white: the helper text is small print that
// must still meet 4.5:1, so light mode takes the next step down.
export const FormControlHelperText = createStyle({
  props: { size: 'xs' },
  color: '$textLight600',
  _dark: { color: '$textDark400' },
});
