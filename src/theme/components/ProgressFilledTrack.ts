/*
 * Colours the fill; its height comes from _filledTrack in the Progress style.
 */
import { createStyle } from '@gluestack-style/react';

export const ProgressFilledTrack = createStyle({
  bg: '$primary500',
  _dark: { bg: '$primary400' },
  rounded: '$full',
});
