/*
 * Gives the button's icon a medium size by default.
 */
import { createStyle } from '@gluestack-style/react';

export const FabIcon = createStyle({ props: { size: 'md' } });
