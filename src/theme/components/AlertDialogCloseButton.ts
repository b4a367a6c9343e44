/*
 * Takes its style from closeButtonStyle, so edits there show here too.
 */
import { createStyle } from '@gluestack-style/react';

import { closeButtonStyle } from '#/theme/components/ModalCloseButton';

export const AlertDialogCloseButton = createStyle(closeButtonStyle());
