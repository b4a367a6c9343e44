/*
 * Styles the dialog panel and its entry and exit motion.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Scale follows the spring, while opacity has its own timed fade of 250. Hidden overflow clips
 * children to the rounded corners.
 */
export const AlertDialogContent = createStyle({
  bg: '$backgroundLight50',
  rounded: '$lg',
  overflow: 'hidden',
  _dark: { bg: '$backgroundDark900' },
  ':initial': { scale: 0.9, opacity: 0 },
  ':animate': { scale: 1, opacity: 1 },
  ':exit': { scale: 0.9, opacity: 0 },
  ':transition': {
    type: 'spring',
    damping: 18,
    stiffness: 250,
    opacity: { type: 'timing', duration: 250 },
  },
  defaultProps: { softShadow: '3' },
});
