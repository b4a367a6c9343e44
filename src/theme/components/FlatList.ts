/*
 * Registers the list with no styling of its own.
 */
import { createStyle } from '@gluestack-style/react';

export const FlatList = createStyle({});
