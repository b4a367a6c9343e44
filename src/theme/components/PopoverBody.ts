/*
 * Pads the body by '$4', with the top cut to '$2'.
 */
import { createStyle } from '@gluestack-style/react';

export const PopoverBody = createStyle({ p: '$4', pt: '$2' });
