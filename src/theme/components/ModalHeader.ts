/*
 * Spreads the title and close button to opposite ends.
 */
import { createStyle } from '@gluestack-style/react';

export const ModalHeader = createStyle({
  px: '$4',
  pt: '$4',
  pb: '$2',
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});
