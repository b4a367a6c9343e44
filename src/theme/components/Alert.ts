/*
 * Colours an alert by action and frames it by variant. Only outline and accent set a border width,
 * so the border colour from status stays invisible under solid.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Scale and background are separate because muted mixes them: status('secondary', 'Muted') gives
 * '$backgroundLightMuted' with a '$secondary300' border.
 */
const status = (scale: string, bg: string) => ({
  bg: `$backgroundLight${bg}`,
  borderColor: `$${scale}300`,
  _icon: { color: `$${scale}500` },
  _dark: {
    bg: `$backgroundDark${bg}`,
    borderColor: `$${scale}700`,
    _icon: { color: `$${scale}500` },
  },
});

export const Alert = createStyle({
  alignItems: 'center',
  p: '$3',
  flexDirection: 'row',
  rounded: '$sm',
  variants: {
    action: {
      error: status('error', 'Error'),
      warning: status('warning', 'Warning'),
      success: status('success', 'Success'),
      info: status('info', 'Info'),
      muted: status('secondary', 'Muted'),
    },
    variant: {
      solid: {},
      outline: { borderWidth: '$1', bg: '$white', _dark: { bg: '$black' } },
      accent: { borderLeftWidth: '$4' },
    },
  },
  defaultProps: { variant: 'solid', action: 'info' },
});
