/*
 * Sizes the icon to a '$4' square with '$2' of space on its right.
 */
import { createStyle } from '@gluestack-style/react';

export const SelectActionsheetIcon = createStyle({
  w: '$4',
  h: '$4',
  mr: '$2',
  color: '$backgroundLight500',
  _dark: { color: '$backgroundDark400' },
  props: { size: 'md' },
});
