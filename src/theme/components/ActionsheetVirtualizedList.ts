/*
 * Same sizing as ActionsheetFlatList: full width with automatic height.
 */
import { createStyle } from '@gluestack-style/react';

export const ActionsheetVirtualizedList = createStyle({ w: '$full', h: 'auto' });
