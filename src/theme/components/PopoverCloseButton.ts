/*
 * Takes its whole style from the helper that ModalCloseButton exports.
 */
import { createStyle } from '@gluestack-style/react';

import { closeButtonStyle } from '#/theme/components/ModalCloseButton';

export const PopoverCloseButton = createStyle(closeButtonStyle());
