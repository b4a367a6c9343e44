/*
 * Draws the checkbox square in each combination of checked, hovered, pressed, invalid and
 * disabled, for both modes. Nested blocks apply when all their states hold at once. In light mode
 * a checked box darkens from '$primary600' to '$primary700' on hover and '$primary800' when
 * pressed.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Hover sets its own border, so `:invalid` is repeated inside it to keep the error colour visible.
 * The disabled blocks under hover return light-mode colours to their resting values, so a disabled
 * box does not react: checked and hovered, it shows '$primary600' at 0.4 opacity.
 */
export const CheckboxIndicator = createStyle({
  justifyContent: 'center',
  alignItems: 'center',
  borderColor: '$borderLight400',
  bg: '$transparent',
  borderRadius: 4,
  _web: {
    ':focusVisible': {
      outlineWidth: '2px',
      outlineColor: '$primary700',
      outlineStyle: 'solid',
      _dark: { outlineColor: '$primary300' },
    },
  },
  ':checked': { borderColor: '$primary600', bg: '$primary600' },
  ':hover': {
    borderColor: '$borderLight500',
    bg: 'transparent',
    ':invalid': { borderColor: '$error700' },
    ':checked': {
      bg: '$primary700',
      borderColor: '$primary700',
      ':disabled': {
        borderColor: '$primary600',
        bg: '$primary600',
        opacity: 0.4,
        ':invalid': { borderColor: '$error700' },
      },
    },
    ':disabled': {
      borderColor: '$borderLight400',
      ':invalid': { borderColor: '$error700' },
    },
  },
  ':active': {
    ':checked': { bg: '$primary800', borderColor: '$primary800' },
  },
  ':invalid': { borderColor: '$error700' },
  ':disabled': { opacity: 0.4 },
  _dark: {
    borderColor: '$borderDark500',
    bg: '$transparent',
    ':checked': { borderColor: '$trueGray50', bg: '$trueGray50' },
    ':hover': {
      borderColor: '$borderDark400',
      bg: 'transparent',
      ':invalid': { borderColor: '$error400' },
      ':checked': {
        bg: '$primary400',
        borderColor: '$primary400',
        ':disabled': {
          borderColor: '$primary500',
          bg: '$primary500',
          opacity: 0.4,
          ':invalid': { borderColor: '$error400' },
        },
      },
      ':disabled': {
        borderColor: '$borderDark500',
        ':invalid': { borderColor: '$error400' },
      },
    },
    ':active': {
      ':checked': { bg: '$trueGray50', borderColor: '$trueGray50' },
    },
    ':invalid': { borderColor: '$error400' },
    ':disabled': { opacity: 0.4 },
  },
});
