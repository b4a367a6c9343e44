/*
 * Fills the screen but ignores web pointer events; ActionsheetContent restores them.
 */
import { createStyle } from '@gluestack-style/react';

export const Actionsheet = createStyle({
  width: '$full',
  height: '$full',
  _web: { pointerEvents: 'none' },
});
