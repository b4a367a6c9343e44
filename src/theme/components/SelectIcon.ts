/*
 * Passes the icon size 'md' as a prop, not as a style.
 */
import { createStyle } from '@gluestack-style/react';

export const SelectIcon = createStyle({ props: { size: 'md' } });
