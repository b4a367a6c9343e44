/*
 * Sets section titles in small, bold capitals, with '$3' padding that matches the option rows.
 */
import { createStyle } from '@gluestack-style/react';

export const SelectActionsheetSectionHeaderText = createStyle({
  color: '$textLight600',
  _dark: { color: '$textDark400' },
  fontSize: '$sm',
  fontFamily: '$body',
  fontWeight: '$bold',
  lineHeight: '$xs',
  textTransform: 'uppercase',
  p: '$3',
});
