/*
 * Registers a single panel with no styles of its own.
 */
import { createStyle } from '@gluestack-style/react';

export const TabsTabPanel = createStyle({});
