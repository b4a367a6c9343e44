/*
 * Sets section headings in extra small capitals; the source string stays unchanged.
 */
import { createStyle } from '@gluestack-style/react';

export const ActionsheetSectionHeaderText = createStyle({
  props: { size: 'xs' },
  textTransform: 'uppercase',
  p: '$3',
  color: '$textLight600',
  _dark: { color: '$textDark400' },
});
