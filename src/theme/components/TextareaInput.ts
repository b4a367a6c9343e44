import { createStyle } from '@gluestack-style/react';

export const TextareaInput = createStyle({
  p: '$2',
  textAlignVertical: 'top',
  flex: 1,
  color: '$textLight900',
  props: { multiline: true, placeholderTextColor: '$textLight500' },
  _dark: { color: '$textDark50', props: { placeholderTextColor: '$textDark400' } },
  _web: { cursor: 'auto', ':disabled': { cursor: 'not-allowed' } },
});
