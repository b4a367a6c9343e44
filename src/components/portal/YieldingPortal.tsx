import { Portal } from '@gorhom/portal';
import { type ReactNode, useDeferredValue } from 'react';

/**
 * The content of a portal, first drawn in a render after the one that brings it to the host.
 * The host draws what its portals hand it in an ordinary update, which React cannot pause: a large
 * tree (a sheet with its content) would hold the main thread in one long task. Its first draw here
 * is in a render that React pauses every few milliseconds for the browser; until then nothing
 * stands in its place, and once drawn it follows its owner's updates as they come.
 */
function DrawnAfterArrival({ children }: { children: ReactNode }) {
  const isDrawn = useDeferredValue(true, false);
  return isDrawn ? children : null;
}

/** The library's portal to the root host, its content's first draw yielding to the browser. */
export function YieldingPortal({ children }: { children: ReactNode }) {
  return (
    <Portal>
      <DrawnAfterArrival>{children}</DrawnAfterArrival>
    </Portal>
  );
}
