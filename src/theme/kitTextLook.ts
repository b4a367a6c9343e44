import type { TextStyle } from 'react-native';

import { colors, tokens } from '#/theme/tokens';

/**
 * What the kit's text draws at its default size, resolved once as a plain style. Views that draw
 * many texts at once (a chart's bars, a list's rows) use it with the platform's text: the kit's
 * text resolves its tokens and variants again for every instance, a cost each of them pays on
 * every mount. A style laid over it wins, as it does over the kit's.
 */
export function kitTextLook(isDark: boolean): TextStyle {
  return {
    color: colors[isDark ? 'textDark200' : 'textLight700'],
    fontFamily: tokens.fonts.body,
    fontWeight: tokens.fontWeights.normal,
    fontStyle: 'normal',
    letterSpacing: tokens.letterSpacings.md,
    fontSize: tokens.fontSizes.md,
    lineHeight: tokens.lineHeights.md,
  };
}
