/*
 * Styles headings so that one size prop picks the text size, the line height and the HTML heading
 * element together.
 */
import { createStyle } from '@gluestack-style/react';
import { H1, H2, H3, H4, H5, H6 } from '@expo/html-elements';
import type { ComponentType } from 'react';

/**
 * The element travels as the `as` prop, so changing a size also changes the document outline in
 * the browser: the default lg renders an H4 with $xl text on a $2xl line.
 */
const level = (as: ComponentType<object>, fontSize: string, lineHeight: string) => ({
  props: { as },
  fontSize,
  lineHeight,
});

/**
 * Truncation works through text props, not styles.
 */
export const Heading = createStyle({
  color: '$textLight900',
  _dark: { color: '$textDark50' },
  fontFamily: '$heading',
  fontWeight: '$bold',
  letterSpacing: '$sm',
  marginVertical: 0,
  variants: {
    isTruncated: { true: { props: { numberOfLines: 1, ellipsizeMode: 'tail' } } },
    bold: { true: { fontWeight: '$bold' } },
    underline: { true: { textDecorationLine: 'underline' } },
    strikeThrough: { true: { textDecorationLine: 'line-through' } },
    sub: { true: { fontSize: '$xs', lineHeight: '$xs' } },
    italic: { true: { fontStyle: 'italic' } },
    highlight: { true: { bg: '$yellow500' } },
    size: {
      '5xl': level(H1, '$6xl', '$7xl'),
      '4xl': level(H1, '$5xl', '$6xl'),
      '3xl': level(H1, '$4xl', '$5xl'),
      '2xl': level(H2, '$3xl', '$3xl'),
      xl: level(H3, '$2xl', '$3xl'),
      lg: level(H4, '$xl', '$2xl'),
      md: level(H5, '$lg', '$lg'),
      sm: level(H6, '$md', '$lg'),
      xs: level(H6, '$sm', '$xs'),
    },
  },
  defaultProps: { size: 'lg' },
});
