/*
 * Styles a link's states. Hovering removes the underline that LinkText sets, and in the browser a
 * two-pixel outline replaces the suppressed default one only for visible focus.
 */
import { createStyle } from '@gluestack-style/react';

export const Link = createStyle({
  _text: {
    ':hover': { color: '$info600', textDecorationLine: 'none' },
    ':active': { color: '$info700' },
    ':disabled': { opacity: 0.4 },
    _dark: {
      ':hover': { color: '$info400' },
      ':active': { color: '$info300' },
    },
  },
  _web: {
    outlineWidth: 0,
    ':focusVisible': {
      outlineWidth: 2,
      outlineColor: '$primary700',
      outlineStyle: 'solid',
      _dark: { outlineColor: '$primary400' },
    },
    ':disabled': { cursor: 'not-allowed' },
  },
});
