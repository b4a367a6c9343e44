/*
 * Styles the sheet's panel, rounded at the top and at most 70% tall.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * pointerEvents 'auto' lets the panel take presses although SelectActionsheet gives them up on
 * web. Section headers repeat the panel's background, so change both together.
 */
export const SelectActionsheetContent = createStyle({
  alignItems: 'center',
  borderTopLeftRadius: '$3xl',
  borderTopRightRadius: '$3xl',
  maxHeight: '70%',
  p: '$2',
  bg: '$backgroundLight0',
  _sectionHeaderBackground: { bg: '$backgroundLight0' },
  _dark: {
    bg: '$backgroundDark900',
    _sectionHeaderBackground: { bg: '$backgroundDark900' },
  },
  pointerEvents: 'auto',
  defaultProps: { hardShadow: '5' },
  _web: { userSelect: 'none' },
});
