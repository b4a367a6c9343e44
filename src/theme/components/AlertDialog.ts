/*
 * Centres the dialog in a full-size container that lets web clicks through to what lies behind,
 * while its children still receive theirs.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Percentage widths are capped: md in a 1000-wide container would be 800 but stops at 510.
 */
export const AlertDialog = createStyle({
  w: '$full',
  h: '$full',
  justifyContent: 'center',
  alignItems: 'center',
  variants: {
    size: {
      xs: { _content: { width: '60%', maxWidth: 360 } },
      sm: { _content: { width: '70%', maxWidth: 420 } },
      md: { _content: { width: '80%', maxWidth: 510 } },
      lg: { _content: { width: '90%', maxWidth: 640 } },
      full: { _content: { width: '$full' } },
    },
  },
  defaultProps: { size: 'md' },
  _web: { pointerEvents: 'box-none' },
});
