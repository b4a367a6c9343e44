/*
 * Lays out one sheet row and its interaction states. Pressed and focused rows share one shade, a
 * step stronger than hover.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Disabled rows keep pointer events on web, since without them the not-allowed cursor would not
 * appear.
 */
export const ActionsheetItem = createStyle({
  p: '$3',
  flexDirection: 'row',
  alignItems: 'center',
  rounded: '$sm',
  w: '$full',
  ':disabled': { opacity: 0.4, _web: { pointerEvents: 'all !important', cursor: 'not-allowed' } },
  ':hover': { bg: '$backgroundLight50' },
  ':active': { bg: '$backgroundLight100' },
  ':focus': { bg: '$backgroundLight100' },
  _dark: {
    ':hover': { bg: '$backgroundDark800' },
    ':active': { bg: '$backgroundDark700' },
    ':focus': { bg: '$backgroundDark700' },
  },
  _web: {
    ':focusVisible': { bg: '$backgroundLight100', _dark: { bg: '$backgroundDark700' } },
  },
});
