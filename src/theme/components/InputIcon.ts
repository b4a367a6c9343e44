/*
 * Gives icons inside an input a medium size by default.
 */
import { createStyle } from '@gluestack-style/react';

export const InputIcon = createStyle({ props: { size: 'md' } });
