import { createStyle } from '@gluestack-style/react';

export const TextareaInput = createStyle({
  p: '$2',
  textAlignVertical: 'top',
  flex: 1,
  // The app's face, not the platform's: a text field would otherwise type in the system font.
  fontFamily: '$body',
  color: '$textLight900',
  props: { multiline: true, placeholderTextColor: '$textLight500' },
  _dark: { color: '$textDark50', props: { placeholderTextColor: '$textDark400' } },
  _web: { cursor: 'auto', ':disabled': { cursor: 'not-allowed' } },
});
