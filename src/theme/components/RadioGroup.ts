/*
 * Registers the group with an empty style, adding no look.
 */
import { createStyle } from '@gluestack-style/react';

export const RadioGroup = createStyle({});
