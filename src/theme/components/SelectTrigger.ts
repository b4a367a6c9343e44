/*
 * Styles the box that shows a select's value. Base rules give the border and its states, the size
 * variant scales height, text and icon together, and the look variant adds focus and error marks.
 * Small helpers build the repeated pieces, so a colour reaches the border and the web shadow
 * alike.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * The icon token sets both sides, keeping it square: 'md' gives height '$10', font '$md' and a
 * '$4' icon.
 */
const sized = (h: string, font: string, icon: string) => ({
  h,
  _input: { fontSize: font },
  _icon: { h: icon, w: icon },
});

/**
 * An inset shadow with 1px spread thickens all four edges without moving the layout. The helper
 * returns a whole _web key, so spreading it beside another _web in one object keeps only the later
 * one.
 */
const webRing = (color: string) => ({ _web: { boxShadow: `inset 0 0 0 1px ${color}` } });
/**
 * The offset of -1px with no spread paints the bottom edge alone, to suit the underlined variant.
 */
const webUnderline = (color: string) => ({ _web: { boxShadow: `inset 0 -1px 0 0 ${color}` } });

/**
 * Repeats one style across hover, focus, focused hover and disabled hover, because those states
 * set border colours of their own that could otherwise cover the error colour. Passing borderColor
 * '$error700' puts that value in all five places. The web shadow is not part of it, so callers
 * spread it in separately.
 */
const invalidKeeping = (style: Record<string, unknown>) => ({
  ...style,
  ':hover': style,
  ':focus': { ...style, ':hover': style },
  ':disabled': { ':hover': style },
});

// In light mode every variant's focus takes the brand border, the outline's included,
// and keeps it while hovered with a web shadow one step lighter.
const lightFocus = (web: (c: string) => object) => ({
  borderColor: '$primary700',
  ...web('$primary700'),
  ':hover': { borderColor: '$primary700', ...web('$primary600') },
});

/**
 * With no props this gives size 'md' and variant 'outline'. The underlined variant first zeroes
 * borderWidth and then gives back the bottom edge alone.
 */
export const SelectTrigger = createStyle({
  borderWidth: 1,
  borderColor: '$backgroundLight300',
  borderRadius: '$sm',
  flexDirection: 'row',
  overflow: 'hidden',
  alignItems: 'center',
  ':hover': { borderColor: '$borderLight400' },
  ':focus': { borderColor: '$primary700' },
  ':disabled': { opacity: 0.4, ':hover': { borderColor: '$backgroundLight300' } },
  _input: { py: 'auto', px: '$3' },
  _icon: { color: '$backgroundLight500', _dark: { color: '$backgroundLight500' } },
  _dark: {
    borderColor: '$borderDark700',
    ':hover': { borderColor: '$borderDark400' },
    ':focus': { borderColor: '$primary400' },
    ':disabled': { ':hover': { borderColor: '$borderDark700' } },
  },
  variants: {
    size: {
      xl: sized('$12', '$xl', '$6'),
      lg: sized('$11', '$lg', '$5'),
      md: sized('$10', '$md', '$4'),
      sm: sized('$9', '$sm', '$3.5'),
    },
    variant: {
      underlined: {
        _input: { px: '$0' },
        borderWidth: 0,
        borderRadius: 0,
        borderBottomWidth: '$1',
        ':focus': lightFocus(webUnderline),
        ':invalid': {
          ...invalidKeeping({ borderBottomWidth: 2, borderBottomColor: '$error700' }),
          ...webUnderline('$error700'),
        },
        _dark: {
          ':focus': { borderColor: '$primary400', ...webUnderline('$primary400') },
          ':invalid': {
            borderColor: '$error400',
            ...invalidKeeping({ borderBottomColor: '$error400' }),
            ...webUnderline('$error400'),
          },
        },
      },
      outline: {
        ':focus': lightFocus(webRing),
        ':invalid': { ...invalidKeeping({ borderColor: '$error700' }), ...webRing('$error700') },
        _dark: {
          ':focus': { borderColor: '$primary400', ...webRing('$primary400') },
          ':invalid': { ...invalidKeeping({ borderColor: '$error400' }), ...webRing('$error400') },
        },
      },
      rounded: {
        borderRadius: 999,
        _input: { px: '$4' },
        ':focus': lightFocus(webRing),
        ':invalid': { ...invalidKeeping({ borderColor: '$error700' }), ...webRing('$error700') },
        _dark: {
          ':focus': { borderColor: '$primary400', ...webRing('$primary400') },
          ':invalid': { ...invalidKeeping({ borderColor: '$error400' }), ...webRing('$error400') },
        },
      },
    },
  },
  defaultProps: { size: 'md', variant: 'outline' },
});
