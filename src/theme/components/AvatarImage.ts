/*
 * Fills the avatar without taking layout space from its other children.
 */
import { createStyle } from '@gluestack-style/react';

export const AvatarImage = createStyle({
  w: '$full',
  h: '$full',
  rounded: '$full',
  position: 'absolute',
});
