/*
 * Fills the trigger's free width; pointerEvents 'none' leaves presses to the element around the
 * field.
 */
import { createStyle } from '@gluestack-style/react';

export const SelectInput = createStyle({
  flex: 1,
  h: '$full',
  pointerEvents: 'none',
  color: '$textLight900',
  props: { placeholderTextColor: '$textLight500' },
  _dark: { color: '$textDark50', props: { placeholderTextColor: '$textDark400' } },
  _web: { w: '$full' },
});
