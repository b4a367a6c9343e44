/*
 * Styles one tab, transparent at rest and fully rounded on hover, press and focus. On web the
 * outline is removed, and 'md' is both the default and the single size.
 */
import { createStyle } from '@gluestack-style/react';

export const TabsTab = createStyle({
  bg: 'transparent',
  ':hover': { rounded: '$full' },
  ':active': { rounded: '$full' },
  ':focus': { rounded: '$full' },
  ':disabled': { opacity: 0.5 },
  _dark: {
    ':hover': { bg: '$backgroundLight500' },
    ':active': { bg: '$backgroundLight400' },
    ':focus': { bg: '$backgroundLight400' },
  },
  _web: { outlineWidth: 0 },
  variants: {
    size: {
      md: { px: '$4', py: '$2', _text: { fontSize: '$md', lineHeight: '$md' } },
    },
  },
  defaultProps: { size: 'md' },
});
