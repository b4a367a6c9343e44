/*
 * Registers the select's root empty; SelectTrigger carries the visible look.
 */
import { createStyle } from '@gluestack-style/react';

export const Select = createStyle({});
