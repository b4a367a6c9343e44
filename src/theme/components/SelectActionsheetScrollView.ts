/*
 * Takes the full width and lets the content decide the height.
 */
import { createStyle } from '@gluestack-style/react';

export const SelectActionsheetScrollView = createStyle({ w: '$full', h: 'auto' });
