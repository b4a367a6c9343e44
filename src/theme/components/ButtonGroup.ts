/*
 * Spaces a group of buttons and hands them a shared size. With nothing set, buttons are md with a
 * '$2' gap.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * An attached group uses a gap of 0 instead of these tokens.
 */
const gap = (token: string) => ({ gap: token });
/**
 * Size travels as a prop, so Button's own size variant does the measuring.
 */
const sized = (size: string) => ({ _button: { props: { size } } });

export const ButtonGroup = createStyle({
  variants: {
    size: { xs: sized('xs'), sm: sized('sm'), md: sized('md'), lg: sized('lg'), xl: sized('xl') },
    space: {
      xs: gap('$1'),
      sm: gap('$2'),
      md: gap('$3'),
      lg: gap('$4'),
      xl: gap('$5'),
      '2xl': gap('$6'),
      '3xl': gap('$7'),
      '4xl': gap('$8'),
    },
    isAttached: { true: { gap: 0 } },
  },
  defaultProps: { size: 'md', space: 'sm' },
});
