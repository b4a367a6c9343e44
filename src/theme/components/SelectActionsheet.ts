/*
 * Fills its parent, holds content at the bottom and ignores the pointer on web.
 */
import { createStyle } from '@gluestack-style/react';

export const SelectActionsheet = createStyle({
  w: '$full',
  h: '$full',
  justifyContent: 'flex-end',
  alignItems: 'center',
  _web: { pointerEvents: 'none' },
});
