/*
 * Sets the title in medium weight, one size above the description.
 */
import { createStyle } from '@gluestack-style/react';

export const ToastTitle = createStyle({
  fontWeight: '$medium',
  color: '$textLight900',
  _dark: { color: '$textDark50' },
  props: { size: 'md' },
});
