/*
 * Styles the frame around a text field: its size, its variant and its hover, focus, disabled and
 * invalid looks in both colour modes. Small helpers build the repeated state objects, which the
 * variants then merge by spreading. A spread replaces whole keys rather than merging nested ones,
 * so the order of keys matters wherever two sources both carry _dark.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * One size sets the frame's height and hands separate sizes to field and icon, which need not
 * match: md gives height $10, an md field and an sm icon.
 */
const sized = (h: string, field: string, icon: string) => ({
  h,
  _input: { props: { size: field } },
  _icon: { props: { size: icon } },
});

// Invalid colours hold while hovered, focused, focused and hovered, and disabled and hovered too,
// so that pointer and focus changes never hide the error.
const invalidKeeping = (style: Record<string, unknown>) => ({
  ...style,
  ':hover': style,
  ':focus': { ...style, ':hover': style },
  ':disabled': { ':hover': style },
});

/**
 * The inset shadow thickens the border inward by one pixel without taking layout space, so the
 * field does not shift on focus. The browser's own outline is switched off in its place.
 */
const webRing = (color: string) => ({
  _web: { outlineWidth: 0, outline: 'none', boxShadow: `inset 0 0 0 1px ${color}` },
});

/**
 * The negative vertical offset of the inset shadow leaves a line along the bottom edge only.
 */
const webUnderline = (color: string) => ({
  _web: { outlineWidth: 0, outline: 'none', boxShadow: `inset 0 -1px 0 0 ${color}` },
});

/**
 * Ghost and filled have no border at rest, so the invalid state must bring its own width as well
 * as colour.
 */
const ghostInvalid = {
  ':invalid': invalidKeeping({
    borderWidth: 1,
    borderColor: '$error700',
    bg: '$backgroundLightError',
  }),
  _dark: {
    ':invalid': invalidKeeping({
      borderWidth: 1,
      borderColor: '$error400',
      bg: '$backgroundDarkError',
    }),
  },
};

/**
 * In ghost and filled, _dark comes after the ghostInvalid spread and replaces the _dark spread in
 * with it. That is why ghostInvalid._dark is spread again inside: without it, dark mode would lose
 * its invalid colours.
 */
export const Input = createStyle({
  borderWidth: 1,
  borderColor: '$backgroundLight300',
  borderRadius: '$sm',
  flexDirection: 'row',
  overflow: 'hidden',
  alignContent: 'center',
  ':hover': { borderColor: '$borderLight400' },
  // Focus alone changes nothing; only focus while hovered takes the brand colour.
  ':focus': { ':hover': { borderColor: '$primary700' } },
  ':disabled': { opacity: 0.4, ':hover': { borderColor: '$backgroundLight300' } },
  _input: { py: 'auto', px: '$3', overflow: 'hidden' },
  _icon: { color: '$textLight400' },
  _dark: {
    borderColor: '$borderDark700',
    ':hover': { borderColor: '$borderDark400' },
    ':focus': { ':hover': { borderColor: '$primary400' } },
    ':disabled': { ':hover': { borderColor: '$borderDark700' } },
  },
  variants: {
    size: {
      xl: sized('$12', 'xl', 'xl'),
      lg: sized('$11', 'lg', 'lg'),
      md: sized('$10', 'md', 'sm'),
      sm: sized('$9', 'sm', 'xs'),
    },
    variant: {
      underlined: {
        _input: { px: '$0' },
        borderWidth: 0,
        borderRadius: 0,
        borderBottomWidth: '$1',
        ':focus': {
          borderColor: '$primary700',
          ...webUnderline('$primary700'),
        },
        ':invalid': {
          ...invalidKeeping({ borderBottomWidth: 2, borderBottomColor: '$error700' }),
          ...webUnderline('$error700'),
        },
        _dark: {
          ':focus': {
            borderColor: '$primary400',
            ...webUnderline('$primary400'),
          },
          ':invalid': {
            borderColor: '$error400',
            ...invalidKeeping({ borderBottomColor: '$error400' }),
            ...webUnderline('$error400'),
          },
        },
      },
      outline: {
        ':focus': webRing('$primary700'),
        ':invalid': { ...invalidKeeping({ borderColor: '$error700' }), ...webRing('$error700') },
        _dark: {
          ':focus': webRing('$primary400'),
          ':invalid': { ...invalidKeeping({ borderColor: '$error400' }), ...webRing('$error400') },
        },
      },
      rounded: {
        borderRadius: 999,
        _input: { px: '$4' },
        ':focus': { borderColor: '$primary700', ...webRing('$primary700') },
        ':invalid': { ...invalidKeeping({ borderColor: '$error700' }), ...webRing('$error700') },
        _dark: {
          ':focus': { borderColor: '$primary400', ...webRing('$primary400') },
          ':invalid': { ...invalidKeeping({ borderColor: '$error400' }), ...webRing('$error400') },
        },
      },
      ghost: {
        borderWidth: 0,
        bg: '$backgroundLight100',
        ...ghostInvalid,
        _dark: { borderWidth: 0, bg: '$backgroundDark900', ...ghostInvalid._dark },
      },
      filled: {
        borderWidth: 0,
        bg: '$trueGray100',
        ...ghostInvalid,
        _dark: { borderWidth: 0, bg: '$trueGray800', ...ghostInvalid._dark },
      },
    },
  },
  defaultProps: { size: 'md', variant: 'outline' },
});
