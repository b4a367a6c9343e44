/*
 * Sets the body font; size comes from TabsTab's _text.
 */
import { createStyle } from '@gluestack-style/react';

export const TabsTabTitle = createStyle({ fontFamily: '$body' });
