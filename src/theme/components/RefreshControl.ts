/*
 * Registers the refresh control with an empty style.
 */
import { createStyle } from '@gluestack-style/react';

export const RefreshControl = createStyle({});
