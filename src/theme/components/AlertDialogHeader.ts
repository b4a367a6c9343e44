/*
 * Pushes title and close control to opposite ends. The border colour needs a width from elsewhere
 * to show.
 */
import { createStyle } from '@gluestack-style/react';

export const AlertDialogHeader = createStyle({
  p: '$4',
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  borderColor: '$borderLight300',
  _dark: { borderColor: '$borderDark700' },
});
