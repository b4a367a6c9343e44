/*
 * Registers the plain view with an empty style.
 */
import { createStyle } from '@gluestack-style/react';

export const View = createStyle({});
