/*
 * Covers the area behind a popover with a faint layer, at 0.1 opacity against the dialog's 0.5, on
 * the same delayed fade as the arrow.
 */
import { createStyle } from '@gluestack-style/react';

export const PopoverBackdrop = createStyle({
  position: 'absolute',
  left: 0,
  top: 0,
  right: 0,
  bottom: 0,
  bg: '$backgroundLight950',
  _dark: { bg: '$backgroundDark950' },
  ':initial': { opacity: 0 },
  ':animate': { opacity: 0.1 },
  ':exit': { opacity: 0 },
  ':transition': {
    type: 'spring',
    damping: 18,
    stiffness: 450,
    mass: 0.9,
    opacity: { type: 'timing', duration: 50, delay: 50 },
  },
  _web: { cursor: 'default' },
});
