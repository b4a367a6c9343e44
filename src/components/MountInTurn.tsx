import type { ReactNode } from 'react';

import { useMountInTurn } from '#/components/hooks/useMountInTurn';

/**
 * Draws its children in their turn, a frame or more after the screen (see useMountInTurn), or at
 * once while `isWanted`: for a dialog that is closed when its screen opens.
 */
export function MountInTurn({
  isWanted = false,
  children,
}: {
  isWanted?: boolean;
  children: ReactNode;
}) {
  return useMountInTurn(isWanted) ? children : null;
}
