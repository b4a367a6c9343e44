/*
 * Styles a round button that floats above its positioned ancestor, pinned by the placement variant
 * and padded by the size variant. Size also reaches the label and the icon through _text and
 * _icon, so one prop scales all three.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Computed keys turn the two edges into offsets: corner('bottom', 'right') gives { bottom: '$4',
 * right: '$4' }. The centred placements set one edge and use alignSelf instead.
 */
const corner = (vertical: 'top' | 'bottom', horizontal: 'left' | 'right') => ({
  [vertical]: '$4',
  [horizontal]: '$4',
});

/**
 * Position is absolute, so the parent's bounds decide where the button lands. The lg size enlarges
 * padding and text but keeps the md icon.
 */
export const Fab = createStyle({
  bg: '$primary500',
  rounded: '$full',
  zIndex: 20,
  p: 16,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'absolute',
  ':hover': { bg: '$primary600' },
  ':active': { bg: '$primary700' },
  ':disabled': { opacity: 0.4, _web: { pointerEvents: 'all !important', cursor: 'not-allowed' } },
  _text: { color: '$textLight50', fontWeight: '$normal' },
  _icon: {
    color: '$textLight50',
    ':hover': { color: '$textLight0' },
    ':active': { color: '$textLight0' },
  },
  _dark: {
    bg: '$primary400',
    ':hover': { bg: '$primary500' },
    ':active': { bg: '$primary600' },
    ':disabled': { opacity: 0.4 },
    _text: { color: '$textDark50' },
    _icon: {
      color: '$textDark50',
      ':hover': { color: '$textDark0' },
      ':active': { color: '$textDark0' },
    },
  },
  variants: {
    size: {
      sm: { px: '$2.5', py: '$2.5', _text: { fontSize: '$sm' }, _icon: { props: { size: 'sm' } } },
      md: { px: '$3', py: '$3', _text: { fontSize: '$md' }, _icon: { props: { size: 'md' } } },
      lg: { px: '$4', py: '$4', _text: { fontSize: '$lg' }, _icon: { props: { size: 'md' } } },
    },
    placement: {
      'top right': corner('top', 'right'),
      'top left': corner('top', 'left'),
      'bottom right': corner('bottom', 'right'),
      'bottom left': corner('bottom', 'left'),
      'top center': { top: '$4', alignSelf: 'center' },
      'bottom center': { bottom: '$4', alignSelf: 'center' },
    },
  },
  defaultProps: { placement: 'bottom right', size: 'md', hardShadow: '2' },
});
