/*
 * Dims everything behind a dialog by fading a full-cover dark layer to half opacity, timed at 250
 * ms instead of following the spring.
 */
import { createStyle } from '@gluestack-style/react';

export const ModalBackdrop = createStyle({
  ':initial': { opacity: 0 },
  ':animate': { opacity: 0.5 },
  ':exit': { opacity: 0 },
  ':transition': {
    type: 'spring',
    damping: 18,
    stiffness: 250,
    opacity: { type: 'timing', duration: 250 },
  },
  position: 'absolute',
  left: 0,
  top: 0,
  right: 0,
  bottom: 0,
  bg: '$backgroundLight950',
  _dark: { bg: '$backgroundDark950' },
  _web: { cursor: 'default' },
});
