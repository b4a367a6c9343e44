/*
 * Styles a menu row and its states. The disabled state clears the focus background, so a focused
 * but disabled row does not look selectable, while visible focus adds an outline.
 */
import { createStyle } from '@gluestack-style/react';

export const MenuItem = createStyle({
  p: '$3',
  flexDirection: 'row',
  alignItems: 'center',
  ':hover': { bg: '$backgroundLight50' },
  ':active': { bg: '$backgroundLight100' },
  ':focus': { bg: '$backgroundLight100', _web: { outlineWidth: 0 } },
  ':disabled': { opacity: 0.4, ':focus': { bg: 'transparent' }, _web: { cursor: 'not-allowed' } },
  ':focusVisible': {
    outlineWidth: '$0.5',
    outlineColor: '$primary700',
    outlineStyle: 'solid',
    _dark: { outlineColor: '$primary300' },
  },
  _dark: {
    ':hover': { bg: '$backgroundDark800' },
    ':active': { bg: '$backgroundDark700' },
    ':focus': { bg: '$backgroundDark700' },
  },
  _web: { cursor: 'pointer' },
});
