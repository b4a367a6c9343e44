/*
 * Adds only a web outline for keyboard focus, with a separate colour for dark mode.
 */
import { createStyle } from '@gluestack-style/react';

export const Pressable = createStyle({
  _web: {
    ':focusVisible': {
      outlineWidth: '2px',
      outlineColor: '$primary700',
      outlineStyle: 'solid',
      _dark: { outlineColor: '$primary300' },
    },
  },
});
