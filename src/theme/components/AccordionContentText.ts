/*
 * Holds no rules; Accordion sets text looks under `_contentText`.
 */
import { createStyle } from '@gluestack-style/react';

export const AccordionContentText = createStyle({});
