/*
 * Colours the slider's fill, with one shared shade for focus, press and hover, set separately for
 * dark mode.
 */
import { createStyle } from '@gluestack-style/react';

export const SliderFilledTrack = createStyle({
  bg: '$primary500',
  _dark: {
    bg: '$primary400',
    ':focus': { bg: '$primary300' },
    ':active': { bg: '$primary300' },
    ':hover': { bg: '$primary300' },
  },
  ':focus': { bg: '$primary600' },
  ':active': { bg: '$primary600' },
  ':hover': { bg: '$primary600' },
});
