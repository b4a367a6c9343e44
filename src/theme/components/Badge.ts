/*
 * Colours a badge by action, frames it by variant and sizes it by size, with text and icon
 * following the badge in colour and size. The action helper supplies a border colour for each
 * action, but it shows only under outline, the one variant that sets a border width.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * One ink colours both text and icon. When dark is omitted, spreading undefined adds nothing, so
 * the result has no `_dark` block and the light colours hold in both modes; primary relies on
 * this.
 */
const action = (
  bg: string,
  border: string,
  ink: string,
  dark?: { bg: string; border: string; ink: string },
) => ({
  bg,
  borderColor: border,
  _text: { color: ink },
  _icon: { color: ink },
  ...(dark && {
    _dark: {
      bg: dark.bg,
      borderColor: dark.border,
      _text: { color: dark.ink },
      _icon: { color: dark.ink },
    },
  }),
});

/**
 * Padding is the same at each size; only text and icon change, so sized('xs') for md gives both
 * 'xs'.
 */
const sized = (size: string) => ({
  px: '$2',
  _text: { props: { size } },
  _icon: { props: { size } },
});

/**
 * Disabled fades the whole badge to half opacity, whatever its action.
 */
export const Badge = createStyle({
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: '$xs',
  ':disabled': { opacity: 0.5 },
  variants: {
    action: {
      error: action('$backgroundLightError', '$error300', '$error600', {
        bg: '$backgroundDarkError',
        border: '$error700',
        ink: '$error400',
      }),
      warning: action('$backgroundLightWarning', '$warning300', '$warning600', {
        bg: '$backgroundDarkWarning',
        border: '$warning700',
        ink: '$warning400',
      }),
      success: action('$backgroundLightSuccess', '$success300', '$success600', {
        bg: '$backgroundDarkSuccess',
        border: '$success700',
        ink: '$success400',
      }),
      info: action('$backgroundLightInfo', '$info300', '$info600', {
        bg: '$backgroundDarkInfo',
        border: '$info700',
        ink: '$info400',
      }),
      muted: action('$backgroundLightMuted', '$secondary300', '$secondary600', {
        bg: '$backgroundDarkMuted',
        border: '$secondary700',
        ink: '$secondary400',
      }),
      // The brand badge keeps its light look in dark mode on purpose.
      primary: action('$nordicBlue50', '$primary100', '$primary600'),
      secondary: action('$backgroundLightMuted', '$secondary300', '$secondary600', {
        bg: '$backgroundDark800',
        border: '$borderDark800',
        ink: '$white',
      }),
    },
    variant: {
      solid: {},
      outline: { borderWidth: '$1' },
    },
    size: { sm: sized('2xs'), md: sized('xs'), lg: sized('sm') },
  },
  defaultProps: { action: 'info', variant: 'solid', size: 'md' },
});
