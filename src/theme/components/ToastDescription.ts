/*
 * Sets the message text at size 'sm', coloured per mode.
 */
import { createStyle } from '@gluestack-style/react';

export const ToastDescription = createStyle({
  color: '$textLight700',
  _dark: { color: '$textDark200' },
  props: { size: 'sm' },
});
