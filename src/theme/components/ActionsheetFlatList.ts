/*
 * Full width, automatic height, as in the other scrolling sheet styles.
 */
import { createStyle } from '@gluestack-style/react';

export const ActionsheetFlatList = createStyle({ w: '$full', h: 'auto' });
