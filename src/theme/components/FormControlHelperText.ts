import { createStyle } from '@gluestack-style/react';

export const FormControlHelperText = createStyle({
  props: { size: 'xs' },
  color: '$textLight600',
  _dark: { color: '$textDark400' },
});
