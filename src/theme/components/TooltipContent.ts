/*
 * Styles the bubble, which fades and grows from half size on entry and reverses that on exit.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Scale follows the spring, while opacity has its own 250 ms timing and so cannot overshoot.
 */
export const TooltipContent = createStyle({
  py: '$1',
  px: '$3',
  borderRadius: '$sm',
  bg: '$backgroundLight900',
  _text: { fontSize: '$xs', color: '$textLight50' },
  _dark: { bg: '$backgroundDark800', _text: { color: '$textDark50' } },
  ':initial': { opacity: 0, scale: 0.5 },
  ':animate': { opacity: 1, scale: 1 },
  ':exit': { opacity: 0, scale: 0.5 },
  ':transition': {
    type: 'spring',
    damping: 18,
    stiffness: 250,
    opacity: { type: 'timing', duration: 250 },
  },
  defaultProps: { hardShadow: '2' },
  _web: { pointerEvents: 'auto' },
});
