/*
 * Shows badge labels in capitals without altering the string itself.
 */
import { createStyle } from '@gluestack-style/react';

export const BadgeText = createStyle({ textTransform: 'uppercase' });
