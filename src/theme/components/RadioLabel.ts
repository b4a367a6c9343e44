/*
 * Colours a radio's label by state and, on web, keeps its text from being selected when the label
 * is clicked.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Hover restates checked and disabled, so a disabled label under the pointer returns to
 * '$textLight600', or keeps '$textLight900' when it is also checked.
 */
export const RadioLabel = createStyle({
  color: '$textLight600',
  ':checked': { color: '$textLight900' },
  ':hover': {
    color: '$textLight900',
    ':checked': { color: '$textLight900', ':disabled': { color: '$textLight900' } },
    ':disabled': { color: '$textLight600' },
  },
  ':active': { color: '$textLight900', ':checked': { color: '$textLight900' } },
  ':disabled': { opacity: 0.4 },
  _web: {
    MozUserSelect: 'none',
    WebkitUserSelect: 'none',
    msUserSelect: 'none',
    userSelect: 'none',
  },
  _dark: {
    color: '$textDark400',
    ':checked': { color: '$textDark100' },
    ':hover': {
      color: '$textDark100',
      ':checked': { color: '$textDark100', ':disabled': { color: '$textDark100' } },
      ':disabled': { color: '$textDark400' },
    },
    ':active': { color: '$textDark100', ':checked': { color: '$textDark100' } },
  },
});
