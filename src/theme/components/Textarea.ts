/*
 * Styles the frame around a multi-line field, with a fixed height of 100. The size variant changes
 * the font size alone, while focus and error show on the border and, on web, on a shadow inside
 * it.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Returns a 1px inset shadow that doubles the border on web without shifting the layout.
 */
const inset = (color: string) => ({ _web: { boxShadow: `inset 0 0 0 1px ${color}` } });

/**
 * The inner field drops its own web outline, because this frame shows the focus. An invalid field
 * keeps the error border on hover, also when disabled, but focused and hovered at once it shows
 * the focus colour: '$primary700' in light mode, '$primary400' in dark.
 */
export const Textarea = createStyle({
  w: '100%',
  h: 100,
  borderWidth: 1,
  borderColor: '$backgroundLight300',
  borderRadius: '$sm',
  _input: { p: '$3', _web: { outlineWidth: 0, outline: 'none' } },
  ':hover': { borderColor: '$borderLight400' },
  ':focus': { borderColor: '$primary700', ':hover': { borderColor: '$primary700' } },
  ':disabled': { opacity: 0.4, ':hover': { borderColor: '$backgroundLight300' } },
  _dark: {
    borderColor: '$borderDark700',
    ':hover': { borderColor: '$borderDark400' },
    ':focus': { borderColor: '$primary400', ':hover': { borderColor: '$primary400' } },
    ':disabled': { ':hover': { borderColor: '$borderDark700' } },
  },
  variants: {
    size: {
      xl: { _input: { fontSize: '$xl' } },
      lg: { _input: { fontSize: '$lg' } },
      md: { _input: { fontSize: '$md' } },
      sm: { _input: { fontSize: '$sm' } },
    },
    variant: {
      default: {
        ':focus': { borderColor: '$primary700', ...inset('$primary700') },
        ':invalid': {
          borderColor: '$error700',
          ...inset('$error700'),
          ':hover': { borderColor: '$error700' },
          ':focus': { ':hover': { borderColor: '$primary700', ...inset('$primary700') } },
          ':disabled': { ':hover': { borderColor: '$error700', ...inset('$error700') } },
        },
        _dark: {
          ':focus': { borderColor: '$primary400', ...inset('$primary400') },
          ':invalid': {
            borderColor: '$error400',
            ...inset('$error400'),
            ':hover': { borderColor: '$error400' },
            ':focus': { ':hover': { borderColor: '$primary400', ...inset('$primary400') } },
            ':disabled': { ':hover': { borderColor: '$error400', ...inset('$error400') } },
          },
        },
      },
    },
  },
  defaultProps: { variant: 'default', size: 'md' },
});
