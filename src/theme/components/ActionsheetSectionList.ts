/*
 * Same sizing as ActionsheetFlatList: full width with automatic height.
 */
import { createStyle } from '@gluestack-style/react';

export const ActionsheetSectionList = createStyle({ w: '$full', h: 'auto' });
