/*
 * Centres children on both axes, whatever the flex direction.
 */
import { createStyle } from '@gluestack-style/react';

export const Center = createStyle({ alignItems: 'center', justifyContent: 'center' });
