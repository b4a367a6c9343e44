/*
 * Styles one option row of the sheet, full width, with a background that answers to hover, press
 * and focus.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Press and focus share one shade, a step beyond hover's: '$backgroundLight100' against
 * '$backgroundLight50'. Web's focusVisible repeats it for keyboard users.
 */
export const SelectActionsheetItem = createStyle({
  p: '$3',
  flexDirection: 'row',
  alignItems: 'center',
  rounded: '$sm',
  w: '$full',
  ':hover': { bg: '$backgroundLight50' },
  ':active': { bg: '$backgroundLight100' },
  ':focus': { bg: '$backgroundLight100' },
  ':disabled': { opacity: 0.4, _web: { cursor: 'not-allowed' } },
  _dark: {
    ':hover': { bg: '$backgroundDark800' },
    ':active': { bg: '$backgroundDark700' },
    ':focus': { bg: '$backgroundDark700' },
  },
  _web: {
    ':focusVisible': { bg: '$backgroundLight100', _dark: { bg: '$backgroundDark700' } },
  },
});
