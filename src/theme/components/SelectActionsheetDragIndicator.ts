/*
 * Draws the small, fully rounded bar, '$16' wide and '$1' high.
 */
import { createStyle } from '@gluestack-style/react';

export const SelectActionsheetDragIndicator = createStyle({
  height: '$1',
  width: '$16',
  rounded: '$full',
  bg: '$backgroundLight400',
  _dark: { bg: '$backgroundDark500' },
});
