/*
 * Registers the virtualized list with no styles of its own.
 */
import { createStyle } from '@gluestack-style/react';

export const VirtualizedList = createStyle({});
