/*
 * Lays a radio out as a row and hands its size down to the text, icon and indicator.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * The box token is both height and width, so the indicator stays square: 'md' gives a '$5' box,
 * padding 1.5 and an 'sm' icon.
 */
const sized = (text: string, icon: string, p: number, box: string) => ({
  _text: { props: { size: text } },
  _icon: { props: { size: icon } },
  _indicator: { p, h: box, w: box },
});

export const Radio = createStyle({
  flexDirection: 'row',
  justifyContent: 'flex-start',
  alignItems: 'center',
  variants: {
    size: {
      lg: sized('lg', 'md', 2, '$6'),
      md: sized('md', 'sm', 1.5, '$5'),
      sm: sized('sm', '2xs', 1, '$4'),
    },
  },
  defaultProps: { size: 'md' },
  _web: { cursor: 'pointer', ':disabled': { cursor: 'not-allowed' } },
});
