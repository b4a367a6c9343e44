/*
 * Pads the body; the header's bottom padding supplies the space above.
 */
import { createStyle } from '@gluestack-style/react';

export const ModalBody = createStyle({ px: '$4', pt: 0, pb: '$2' });
