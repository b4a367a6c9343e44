/*
 * Styles the slider's handle, placed absolutely so that it can sit over the track. Disabled
 * returns to '$primary500' in both modes.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * On web, press and focus add an outline 4 wide. The dark branch there changes only the outline's
 * colour and relies on the width and style given above it.
 */
export const SliderThumb = createStyle({
  bg: '$primary500',
  _dark: {
    bg: '$primary400',
    ':focus': { bg: '$primary300' },
    ':active': { bg: '$primary300' },
    ':hover': { bg: '$primary300' },
    ':disabled': { bg: '$primary500' },
  },
  ':focus': { bg: '$primary600' },
  ':active': { bg: '$primary600' },
  ':hover': { bg: '$primary600' },
  ':disabled': { bg: '$primary500' },
  position: 'absolute',
  borderRadius: '$full',
  _web: {
    cursor: 'pointer',
    ':active': { outlineWidth: 4, outlineStyle: 'solid', outlineColor: '$primary400' },
    ':focus': { outlineWidth: 4, outlineStyle: 'solid', outlineColor: '$primary400' },
    _dark: {
      ':active': { outlineColor: '$primary500' },
      ':focus': { outlineColor: '$primary500' },
    },
  },
  defaultProps: { hardShadow: '1' },
});
