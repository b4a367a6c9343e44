/*
 * Covers the whole parent behind the menu without any colour.
 */
import { createStyle } from '@gluestack-style/react';

export const MenuBackdrop = createStyle({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  _web: { cursor: 'default' },
});
