import { createStyle } from '@gluestack-style/react';

/**
 * The dialogs' round close button; the popover's and the alert dialog's are the same. A fresh
 * object per part, so no part shares a style object with another.
 */
export const closeButtonStyle = () => ({
  zIndex: 1,
  p: '$2',
  rounded: '$sm',
  _icon: { color: '$backgroundLight400' },
  _text: { color: '$backgroundLight400' },
  ':hover': {
    _icon: { color: '$backgroundLight700' },
    _text: { color: '$backgroundLight700' },
  },
  ':active': {
    _icon: { color: '$backgroundLight900' },
    _text: { color: '$backgroundLight900' },
  },
  ':focusVisible': {
    bg: '$backgroundLight100',
    _icon: { color: '$backgroundLight900' },
    _text: { color: '$backgroundLight900' },
  },
  _dark: {
    _icon: { color: '$backgroundDark400' },
    _text: { color: '$backgroundDark400' },
    ':hover': {
      _icon: { color: '$backgroundDark500' },
      _text: { color: '$backgroundDark500' },
    },
    ':active': {
      _icon: { color: '$backgroundDark500' },
      _text: { color: '$backgroundDark500' },
    },
    ':focusVisible': {
      bg: '$backgroundDark700',
      _icon: { color: '$backgroundDark400' },
      _text: { color: '$backgroundDark400' },
    },
  },
  _web: { outlineWidth: 0, cursor: 'pointer' },
});

export const ModalCloseButton = createStyle(closeButtonStyle());
