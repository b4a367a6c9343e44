/*
 * Spreads the header's children to both ends, with '$2' of padding below.
 */
import { createStyle } from '@gluestack-style/react';

export const PopoverHeader = createStyle({
  p: '$4',
  pb: '$2',
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});
