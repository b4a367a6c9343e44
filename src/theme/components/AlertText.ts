/*
 * Fills the width left beside the icon, so long text wraps.
 */
import { createStyle } from '@gluestack-style/react';

export const AlertText = createStyle({ flex: 1 });
