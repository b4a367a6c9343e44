/*
 * Centres the drag indicator across the full width, with slight vertical padding.
 */
import { createStyle } from '@gluestack-style/react';

export const SelectActionsheetIndicatorWrapper = createStyle({
  py: '$1',
  w: '$full',
  alignItems: 'center',
});
