/*
 * Medium icon by default; Badge names sizes per variant under `_icon`.
 */
import { createStyle } from '@gluestack-style/react';

export const BadgeIcon = createStyle({ props: { size: 'md' } });
