/*
 * Fills its parent and, on web, lets the pointer pass through.
 */
import { createStyle } from '@gluestack-style/react';

export const Tooltip = createStyle({
  w: '$full',
  h: '$full',
  _web: { pointerEvents: 'none' },
});
