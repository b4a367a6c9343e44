/*
 * Registers the keyboard accessory view with no styling of its own.
 */
import { createStyle } from '@gluestack-style/react';

export const InputAccessoryView = createStyle({});
