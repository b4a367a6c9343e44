/*
 * Styles the menu's panel, which springs in general but fades on its own 200 ms timing, both in
 * and out.
 */
import { createStyle } from '@gluestack-style/react';

export const Menu = createStyle({
  minWidth: 200,
  py: '$2',
  rounded: '$sm',
  bg: '$backgroundLight0',
  _dark: { bg: '$backgroundDark900' },
  ':initial': { opacity: 0 },
  ':animate': { opacity: 1 },
  ':exit': { opacity: 0 },
  ':transition': {
    type: 'spring',
    damping: 18,
    stiffness: 250,
    opacity: { type: 'timing', duration: 200 },
  },
  defaultProps: { softShadow: '3' },
});
