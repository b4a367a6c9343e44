/*
 * Registers the menu label with no styling of its own.
 */
import { createStyle } from '@gluestack-style/react';

export const MenuLabel = createStyle({});
