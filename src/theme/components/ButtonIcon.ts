/*
 * Medium icon by default; Button names sizes and colours under `_icon`.
 */
import { createStyle } from '@gluestack-style/react';

export const ButtonIcon = createStyle({ props: { size: 'md' } });
