/*
 * Holds no rules; Button passes the colour under `_spinner`.
 */
import { createStyle } from '@gluestack-style/react';

export const ButtonSpinner = createStyle({});
