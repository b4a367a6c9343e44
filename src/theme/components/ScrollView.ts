/*
 * Registers the scroll view with an empty style.
 */
import { createStyle } from '@gluestack-style/react';

export const ScrollView = createStyle({});
