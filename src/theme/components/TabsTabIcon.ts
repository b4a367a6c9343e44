/*
 * Centres the tab's icon and leaves 12 on its right.
 */
import { createStyle } from '@gluestack-style/react';

export const TabsTabIcon = createStyle({
  justifyContent: 'center',
  alignItems: 'center',
  display: 'flex',
  mr: 12,
});
