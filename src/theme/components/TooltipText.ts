import { createStyle } from '@gluestack-style/react';

// Stays red in dark mode too: it has no dark override on purpose.
export const TooltipText = createStyle({
  color: '$red400',
  fontFamily: '$body',
  _web: { userSelect: 'none' },
});
