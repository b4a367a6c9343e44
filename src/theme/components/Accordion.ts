/*
 * Builds the accordion style, with colours, sizes and variants for the parts that have their own
 * underscore block. Size goes through sized and reaches both texts, while the variant sets shadow
 * and background. Left unset, size is md and variant is filled.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * One token drives both fontSize and lineHeight, so sized('$lg') gives '$lg' for the two; title
 * and content differ only in weight.
 */
const sized = (token: '$sm' | '$md' | '$lg') => ({
  _titleText: { fontSize: token, fontFamily: '$body', fontWeight: '$bold', lineHeight: token },
  _contentText: { fontSize: token, fontFamily: '$body', fontWeight: '$normal', lineHeight: token },
});

/**
 * Colours stay in the base blocks because sized adds only font settings.
 */
export const Accordion = createStyle({
  width: '$full',
  _icon: { color: '$textLight900', _dark: { color: '$textDark50' } },
  _titleText: { color: '$textLight900', _dark: { color: '$textDark50' } },
  _contentText: { color: '$textLight700', _dark: { color: '$textDark300' } },
  variants: {
    size: { sm: sized('$sm'), md: sized('$md'), lg: sized('$lg') },
    variant: {
      filled: {
        backgroundColor: '$white',
        _item: { backgroundColor: '$backgroundLight0' },
        shadowColor: '$backgroundLight900',
        shadowOffset: { width: 0, height: 3 },
        shadowRadius: 8,
        shadowOpacity: 0.2,
        elevation: 10,
        _dark: {
          backgroundColor: 'transparent',
          _item: { backgroundColor: '$backgroundDark950' },
        },
      },
      unfilled: {
        shadowColor: 'transparent',
        shadowOffset: { width: 0, height: 0 },
        _item: { backgroundColor: 'transparent' },
      },
    },
  },
  defaultProps: { theme: 'light', size: 'md', variant: 'filled' },
});
