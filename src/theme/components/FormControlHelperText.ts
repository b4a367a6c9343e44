import { createStyle } from '@gluestack-style/react';

export const FormControlHelperText = createStyle({
  props: { size: 'xs' },
  // The helper line is read before typing (a password's rule): on white it needs the 4.5:1 of
  // body text, which the lighter grey of placeholders does not reach.
  color: '$textLight600',
  _dark: { color: '$textDark400' },
});
