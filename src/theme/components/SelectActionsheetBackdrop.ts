import { createStyle } from '@gluestack-style/react';

// Same dimming layer as the actionsheet's, so both sheets fade alike.
export const SelectActionsheetBackdrop = createStyle({
  ':initial': { opacity: 0 },
  ':animate': { opacity: 0.5 },
  ':exit': { opacity: 0 },
  position: 'absolute',
  left: 0,
  top: 0,
  right: 0,
  bottom: 0,
  bg: '$backgroundLight950',
  _dark: { bg: '$backgroundDark950' },
  _web: { cursor: 'default' },
});
