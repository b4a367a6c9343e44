/*
 * Passes the colour as a prop, with another for dark mode.
 */
import { createStyle } from '@gluestack-style/react';

export const Spinner = createStyle({
  props: { color: '$primary500' },
  _dark: { props: { color: '$primary400' } },
});
