/*
 * Registers a plain container with no preset rules.
 */
import { createStyle } from '@gluestack-style/react';

export const Box = createStyle({});
