/*
 * Spans the sheet's width so that its child can be centred.
 */
import { createStyle } from '@gluestack-style/react';

export const ActionsheetIndicatorWrapper = createStyle({
  py: '$1',
  w: '$full',
  alignItems: 'center',
});
