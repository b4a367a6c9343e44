/*
 * Styles a toast by two choices: action picks the colours, variant picks how the border shows.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Builds token names from its parts: 'error' with 'Error' gives '$backgroundLightError', border
 * '$error300' and icon '$error500'. The dark icon falls back to the light one unless passed, as
 * 'attention' does.
 */
const status = (scale: string, bg: string, icon = `$${scale}500`, darkIcon = icon) => ({
  bg: `$backgroundLight${bg}`,
  borderColor: `$${scale}300`,
  _icon: { color: icon },
  _dark: {
    bg: `$backgroundDark${bg}`,
    borderColor: `$${scale}700`,
    _icon: { color: darkIcon },
  },
});

export const Toast = createStyle({
  px: '$4',
  py: '$3',
  borderRadius: '$sm',
  flexDirection: 'row',
  m: '$3',
  _web: { pointerEvents: 'auto' },
  variants: {
    action: {
      error: status('error', 'Error'),
      warning: status('warning', 'Warning'),
      success: status('success', 'Success'),
      info: status('info', 'Info'),
      attention: status('secondary', 'Muted', '$secondary600', '$secondary400'),
    },
    variant: {
      solid: {},
      outline: { borderWidth: '$1', bg: '$white', _dark: { bg: '$black' } },
      accent: { borderLeftWidth: '$4' },
    },
  },
  defaultProps: { hardShadow: '5', variant: 'solid', action: 'attention' },
});
