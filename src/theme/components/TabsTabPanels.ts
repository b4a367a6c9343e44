/*
 * Registers the panels' container with an empty style.
 */
import { createStyle } from '@gluestack-style/react';

export const TabsTabPanels = createStyle({});
