/*
 * Full width, automatic height; keep it matching the sheet's list styles.
 */
import { createStyle } from '@gluestack-style/react';

export const ActionsheetScrollView = createStyle({ w: '$full', h: 'auto' });
