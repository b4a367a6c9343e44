/*
 * Holds no rules; Accordion sets the background under `_item`.
 */
import { createStyle } from '@gluestack-style/react';

export const AccordionItem = createStyle({});
