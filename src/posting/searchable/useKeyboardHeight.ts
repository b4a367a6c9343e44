/*
 * Holds the keyboard's height in component state, fed by the show and hide callbacks that it hands
 * to useIsKeyboardShown.
 */
import { useCallback, useState } from 'react';

import type { KeyboardShowEvent } from '#/platform/keyboard';
import { useIsKeyboardShown } from '#/components/hooks/useIsKeyboardShown';

/** The on-screen keyboard's height in points, 0 while it is down. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  // The empty dependency lists keep both callbacks the same function on each render.
  const showSubscriptionCallback = useCallback(
    (event: KeyboardShowEvent) => setHeight(event.endCoordinates.height),
    [],
  );
  const hideSubscriptionCallback = useCallback(() => setHeight(0), []);
  useIsKeyboardShown({ showSubscriptionCallback, hideSubscriptionCallback });
  return height;
}
