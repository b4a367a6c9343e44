import { createStyle } from '@gluestack-style/react';
import { Platform } from 'react-native';

// The kit draws every icon as an image; ours sit beside a text or inside a control that carries
// its own name, so in the browser they stay out of what assistive technology reads.
const decorative = Platform.OS === 'web' ? { 'aria-hidden': true } : {};

const box = (token: string, size: number) => ({ h: token, w: token, props: { size } });

export const BaseIcon = createStyle({
  props: decorative,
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
  props: { size: 'md', fill: 'none', ...decorative },
  color: '$backgroundLight800',
  _dark: { color: '$backgroundDark400' },
});
