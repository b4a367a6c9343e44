/*
 * Medium icon; Alert sets its colour per action under `_icon`.
 */
import { createStyle } from '@gluestack-style/react';

export const AlertIcon = createStyle({ props: { size: 'md' } });
