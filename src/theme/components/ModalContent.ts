/*
 * Styles the dialog panel, which fades in while growing from 0.9 to full scale. Leaving changes
 * only the opacity, with no shrinking declared.
 */
import { createStyle } from '@gluestack-style/react';

export const ModalContent = createStyle({
  bg: '$backgroundLight50',
  _dark: { bg: '$backgroundDark900' },
  rounded: '$lg',
  overflow: 'hidden',
  ':initial': { opacity: 0, scale: 0.9 },
  ':animate': { opacity: 1, scale: 1 },
  ':exit': { opacity: 0 },
  ':transition': {
    type: 'spring',
    damping: 18,
    stiffness: 250,
    opacity: { type: 'timing', duration: 250 },
  },
  defaultProps: { softShadow: '3' },
});
