/*
 * Holds no rules, so the group adds no layout.
 */
import { createStyle } from '@gluestack-style/react';

export const CheckboxGroup = createStyle({});
