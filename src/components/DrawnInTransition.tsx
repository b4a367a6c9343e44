import { type ReactNode, useDeferredValue } from 'react';

/**
 * Draws its children in the render after its own first one, a render React may pause every few
 * milliseconds for the browser. For a large tree that arrives in an update React cannot pause (a
 * portal's host draws what its portals hand it in an ordinary update): the tree's first draw no
 * longer holds the main thread in one long task. Until then nothing stands in its place.
 */
export function DrawnInTransition({ children }: { children: ReactNode }) {
  const isDrawn = useDeferredValue(true, false);
  return isDrawn ? children : null;
}
