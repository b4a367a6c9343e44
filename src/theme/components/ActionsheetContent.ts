/*
 * Draws the sheet panel, rounded at the top only.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * The section header background repeats the panel's in both modes, so change them together.
 */
export const ActionsheetContent = createStyle({
  alignItems: 'center',
  borderTopLeftRadius: '$3xl',
  borderTopRightRadius: '$3xl',
  h: '$full',
  p: '$2',
  bg: '$backgroundLight0',
  _sectionHeaderBackground: { bg: '$backgroundLight0' },
  _dark: {
    bg: '$backgroundDark900',
    _sectionHeaderBackground: { bg: '$backgroundDark900' },
  },
  defaultProps: { hardShadow: '5' },
  _web: { userSelect: 'none', pointerEvents: 'auto' },
});
