/*
 * Lines the tabs up in a row from the start edge.
 */
import { createStyle } from '@gluestack-style/react';

export const TabsTabList = createStyle({
  flexDirection: 'row',
  justifyContent: 'flex-start',
  alignItems: 'flex-start',
  rounded: '$full',
});
