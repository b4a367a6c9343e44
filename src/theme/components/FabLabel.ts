/*
 * Colours the button's label with a light text token.
 */
import { createStyle } from '@gluestack-style/react';

export const FabLabel = createStyle({ color: '$textLight50' });
