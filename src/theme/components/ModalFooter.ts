/*
 * Aligns dialog buttons to the right, wrapping when space runs out.
 */
import { createStyle } from '@gluestack-style/react';

export const ModalFooter = createStyle({
  p: '$4',
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'center',
  flexWrap: 'wrap',
});
