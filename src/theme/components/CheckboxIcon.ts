/*
 * Colours the tick only while checked, per mode, and fades it when disabled.
 */
import { createStyle } from '@gluestack-style/react';

export const CheckboxIcon = createStyle({
  ':checked': { color: '$backgroundLight0' },
  ':disabled': { opacity: 0.4 },
  _dark: {
    ':checked': { color: '$backgroundDark0' },
    ':disabled': { opacity: 0.4 },
  },
});
