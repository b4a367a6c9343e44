/*
 * Pads the body, with more room at the sides than vertically.
 */
import { createStyle } from '@gluestack-style/react';

export const AlertDialogBody = createStyle({ px: '$4', py: '$2' });
