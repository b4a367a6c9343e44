/*
 * Draws a round avatar and scales its badge, image and text along with it. The relative position
 * anchors the absolutely placed badge and image.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * sized('$12', '$3', 'md') gives a '$12' square with a '$3' badge; equal sides keep the full
 * rounding a circle.
 */
const sized = (box: string, badge: string, text: string) => ({
  w: box,
  h: box,
  _badge: { w: badge, h: badge },
  _image: { w: '$full', h: '$full' },
  _text: { props: { size: text } },
});

export const Avatar = createStyle({
  rounded: '$full',
  justifyContent: 'center',
  alignItems: 'center',
  position: 'relative',
  bg: '$primary600',
  variants: {
    size: {
      xs: sized('$6', '$2', '2xs'),
      sm: sized('$8', '$2', 'xs'),
      md: sized('$12', '$3', 'md'),
      lg: sized('$16', '$4', 'xl'),
      xl: sized('$24', '$6', '3xl'),
      '2xl': sized('$32', '$8', '5xl'),
    },
  },
  defaultProps: { size: 'md' },
});
