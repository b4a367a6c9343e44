import { createStyle } from '@gluestack-style/react';

const sizes = ['2xs', 'xs', 'sm', 'md', 'lg', 'xl', '2xl', '3xl', '4xl', '5xl', '6xl'] as const;

export const InputField = createStyle({
  flex: 1,
  // The app's face, not the platform's: a text field would otherwise type in the system font.
  fontFamily: '$body',
  color: '$textLight900',
  props: { placeholderTextColor: '$textLight500' },
  _dark: { color: '$textDark50', props: { placeholderTextColor: '$textDark400' } },
  _web: { cursor: 'auto', ':disabled': { cursor: 'not-allowed' } },
  variants: {
    size: Object.fromEntries(sizes.map((size) => [size, { fontSize: `$${size}` }])) as Record<
      (typeof sizes)[number],
      { fontSize: string }
    >,
  },
});
