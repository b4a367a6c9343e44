/*
 * Registers the background image with no styling of its own.
 */
import { createStyle } from '@gluestack-style/react';

export const ImageBackground = createStyle({});
