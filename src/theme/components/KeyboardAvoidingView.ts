/*
 * Registers the keyboard-avoiding wrapper with no styling of its own.
 */
import { createStyle } from '@gluestack-style/react';

export const KeyboardAvoidingView = createStyle({});
