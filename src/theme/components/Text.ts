import { createStyle } from '@gluestack-style/react';
import { Platform } from 'react-native';

// Android has no synthetic bold for the Nunito face, so bold switches to the bold face
// there and to the bold weight everywhere else. Read once: part styles are constants.
const boldStyle =
  Platform.OS === 'android' ? { fontFamily: '$nunitoBold' } : { fontWeight: '$bold' };

export const Text = createStyle({
  color: '$textLight700',
  _dark: { color: '$textDark200' },
  fontWeight: '$normal',
  fontFamily: '$body',
  fontStyle: 'normal',
  letterSpacing: '$md',
  variants: {
    isTruncated: { true: { props: { numberOfLines: 1, ellipsizeMode: 'tail' } } },
    bold: { true: boldStyle },
    underline: { true: { textDecorationLine: 'underline' } },
    strikeThrough: { true: { textDecorationLine: 'line-through' } },
    sub: { true: { fontSize: '$xs', lineHeight: '$xs' } },
    italic: { true: { fontStyle: 'italic' } },
    highlight: { true: { bg: '$yellow500' } },
    size: {
      '2xs': { fontSize: '$2xs', lineHeight: '$2xs' },
      // These four sit on a taller line than their own name gives, as the type ramp asks.
      xs: { fontSize: '$xs', lineHeight: '$sm' },
      sm: { fontSize: '$sm', lineHeight: '$sm' },
      md: { fontSize: '$md', lineHeight: '$md' },
      lg: { fontSize: '$lg', lineHeight: '$xl' },
      xl: { fontSize: '$xl', lineHeight: '$xl' },
      '2xl': { fontSize: '$2xl', lineHeight: '$2xl' },
      '3xl': { fontSize: '$3xl', lineHeight: '$3xl' },
      '4xl': { fontSize: '$4xl', lineHeight: '$4xl' },
      '5xl': { fontSize: '$5xl', lineHeight: '$6xl' },
      '6xl': { fontSize: '$6xl', lineHeight: '$7xl' },
    },
  },
  defaultProps: { size: 'md' },
});
