/*
 * Takes the row's free width, with the title aligned left.
 */
import { createStyle } from '@gluestack-style/react';

export const AccordionTitleText = createStyle({ flex: 1, textAlign: 'left' });
