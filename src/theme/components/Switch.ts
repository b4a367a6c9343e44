/*
 * Styles the switch mostly through props, since React Native's Switch takes its track and thumb
 * colours that way and not from style. Each state therefore restates the props it changes, and
 * dark mode mirrors the same states.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * ios_backgroundColor follows the off colour of the track, so the two must change together:
 * '$backgroundLight300' at rest, '$backgroundLight400' on hover. Hover while invalid or disabled
 * puts the resting track colours back. The error border brings its own radius of 12. Sizes scale
 * the drawn control by 0.75 or 1.25, which does not change the space it takes in the layout.
 */
export const Switch = createStyle({
  borderRadius: '$full',
  props: {
    trackColor: { false: '$backgroundLight300', true: '$primary600' },
    thumbColor: '$backgroundLight0',
    activeThumbColor: '$backgroundLight0',
    ios_backgroundColor: '$backgroundLight300',
  },
  ':hover': {
    props: {
      trackColor: { false: '$backgroundLight400', true: '$primary700' },
      ios_backgroundColor: '$backgroundLight400',
    },
    ':invalid': {
      props: { trackColor: { false: '$backgroundLight300', true: '$primary600' } },
    },
  },
  ':checked': { props: { thumbColor: '$backgroundLight0' } },
  ':disabled': {
    opacity: 0.4,
    props: {
      trackColor: { true: '$primary600' },
      ios_backgroundColor: '$backgroundLight300',
    },
    ':hover': { props: { trackColor: { false: '$backgroundLight300', true: '$primary600' } } },
  },
  ':invalid': { borderColor: '$error700', borderRadius: 12, borderWidth: 2 },
  _dark: {
    props: {
      trackColor: { false: '$backgroundDark700', true: '$primary500' },
      thumbColor: '$backgroundDark0',
      activeThumbColor: '$backgroundDark0',
      ios_backgroundColor: '$backgroundDark700',
    },
    ':hover': {
      props: {
        trackColor: { false: '$backgroundDark600', true: '$primary600' },
        ios_backgroundColor: '$backgroundDark600',
      },
      ':invalid': {
        props: { trackColor: { false: '$backgroundDark700', true: '$primary500' } },
      },
    },
    ':checked': { props: { thumbColor: '$backgroundDark0' } },
    ':disabled': {
      opacity: 0.4,
      props: { trackColor: { true: '$primary500' }, ios_backgroundColor: '$backgroundDark700' },
      ':hover': { props: { trackColor: { false: '$backgroundDark700', true: '$primary500' } } },
    },
    ':invalid': { borderColor: '$error400', borderRadius: 12, borderWidth: 2 },
  },
  _web: { ':focus': { outlineWidth: 0 } },
  variants: {
    size: {
      sm: { transform: [{ scale: 0.75 }] },
      md: {},
      lg: { transform: [{ scale: 1.25 }] },
    },
  },
  defaultProps: { size: 'md' },
});
