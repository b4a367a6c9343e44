/*
 * Draws the ring of a radio as a border on a transparent, fully rounded box, so states show mainly
 * through the border colour. Dark mode repeats the tree of states with its own colours, so a state
 * added to one tree usually needs its twin in the other.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * The disabled branch inside hover puts the resting colours back, so a disabled ring does not
 * react to the pointer: in light mode hover gives '$borderLight500' and disabled hover returns to
 * '$borderLight400'. Opacity 0.4 is set once and serves both modes.
 */
export const RadioIndicator = createStyle({
  justifyContent: 'center',
  alignItems: 'center',
  bg: 'transparent',
  borderColor: '$borderLight400',
  borderWidth: 2,
  borderRadius: 999,
  ':checked': { borderColor: '$primary600', bg: 'transparent' },
  ':hover': {
    borderColor: '$borderLight500',
    bg: 'transparent',
    ':checked': { borderColor: '$primary700' },
    ':invalid': { borderColor: '$error700' },
    ':disabled': {
      borderColor: '$borderLight400',
      ':checked': { borderColor: '$primary600' },
      ':invalid': { borderColor: '$error700' },
    },
  },
  ':active': { bg: 'transparent', borderColor: '$primary800' },
  ':invalid': { borderColor: '$error700' },
  ':disabled': { opacity: 0.4 },
  _dark: {
    borderColor: '$borderDark500',
    ':checked': { borderColor: '$primary500' },
    ':hover': {
      borderColor: '$borderDark400',
      ':checked': { borderColor: '$primary400' },
      ':invalid': { borderColor: '$error400' },
      ':disabled': {
        borderColor: '$borderDark500',
        ':checked': { borderColor: '$primary500' },
        ':invalid': { borderColor: '$error400' },
      },
    },
    ':active': { borderColor: '$primary300' },
    ':invalid': { borderColor: '$error400' },
  },
  _web: {
    ':focusVisible': {
      outlineWidth: 2,
      outlineColor: '$primary700',
      outlineStyle: 'solid',
      _dark: { outlineColor: '$primary300' },
    },
  },
});
