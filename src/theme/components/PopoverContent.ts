/*
 * Styles a rounded, clipped panel that moves on a spring, while opacity alone runs on a 50 ms
 * timing after a 50 ms delay.
 */
import { createStyle } from '@gluestack-style/react';

export const PopoverContent = createStyle({
  bg: '$backgroundLight50',
  _dark: { bg: '$backgroundDark900' },
  rounded: '$lg',
  overflow: 'hidden',
  ':transition': {
    type: 'spring',
    damping: 18,
    stiffness: 250,
    mass: 0.9,
    opacity: { type: 'timing', duration: 50, delay: 50 },
  },
  defaultProps: { softShadow: '3' },
});
