import { createStyle } from '@gluestack-style/react';

const box = (token: string, size: number) => ({ h: token, w: token, props: { size } });

export const BaseIcon = createStyle({
  color: '$backgroundLight800',
  _dark: { color: '$backgroundDark400' },
  variants: {
    size: {
      '2xs': box('$3', 12),
      xs: box('$3.5', 14),
      sm: box('$4', 16),
      md: box('$4.5', 18),
      lg: box('$5', 20),
      xl: box('$6', 24),
    },
  },
});

export const Icon = createStyle({
  props: { size: 'md', fill: 'none' },
  color: '$backgroundLight800',
  _dark: { color: '$backgroundDark400' },
});
