/*
 * Aligns actions to the right and wraps them when space runs out. The border colour needs a width
 * from elsewhere to show.
 */
import { createStyle } from '@gluestack-style/react';

export const AlertDialogFooter = createStyle({
  p: '$4',
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'center',
  flexWrap: 'wrap',
  borderColor: '$borderLight300',
  _dark: { borderColor: '$borderDark700' },
});
