/*
 * Registers the tabs' root with no styles of its own.
 */
import { createStyle } from '@gluestack-style/react';

export const Tabs = createStyle({});
