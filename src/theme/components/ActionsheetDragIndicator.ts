/*
 * Draws a thin bar whose full rounding gives it pill-shaped ends.
 */
import { createStyle } from '@gluestack-style/react';

export const ActionsheetDragIndicator = createStyle({
  height: '$1',
  width: '$16',
  bg: '$backgroundLight400',
  rounded: '$full',
  _dark: { bg: '$backgroundDark500' },
});
