/*
 * Gives the icon a medium size; Accordion sets colour under `_icon`.
 */
import { createStyle } from '@gluestack-style/react';

export const AccordionIcon = createStyle({ props: { size: 'md' } });
