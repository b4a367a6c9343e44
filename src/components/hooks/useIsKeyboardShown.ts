/*
 * Tracks keyboard visibility from the platform's show and hide events, starting as hidden until
 * the first event arrives.
 */
import { useEffect, useState } from 'react';

import { keyboard, type KeyboardShowEvent } from '#/platform/keyboard';

export type KeyboardShownOptions = {
  showSubscriptionCallback?: (event: KeyboardShowEvent) => void;
  hideSubscriptionCallback?: (event: unknown) => void;
};

/** Whether the on-screen keyboard is up; the callbacks hear every show and hide event. */
export function useIsKeyboardShown({
  showSubscriptionCallback,
  hideSubscriptionCallback,
}: KeyboardShownOptions = {}): boolean {
  const [isShown, setIsShown] = useState(false);
  // The listeners are registered again whenever a callback changes identity, so callers should
  // pass memoised callbacks to avoid doing so on each render.
  useEffect(
    () =>
      keyboard.addKeyboardListeners(
        (event) => {
          setIsShown(true);
          showSubscriptionCallback?.(event);
        },
        (event) => {
          setIsShown(false);
          hideSubscriptionCallback?.(event);
        },
      ),
    [showSubscriptionCallback, hideSubscriptionCallback],
  );
  return isShown;
}
