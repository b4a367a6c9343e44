/*
 * Registers the safe area view with no styles of its own.
 */
import { createStyle } from '@gluestack-style/react';

export const SafeAreaView = createStyle({});
