/*
 * Reversed order plus a negative left margin overlaps neighbouring avatars by 10.
 */
import { createStyle } from '@gluestack-style/react';

export const AvatarGroup = createStyle({
  flexDirection: 'row-reverse',
  position: 'relative',
  _avatar: { ml: -10 },
});
