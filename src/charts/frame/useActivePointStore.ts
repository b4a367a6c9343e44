import { useCallback, useEffect, useRef } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { ACTIVE_POINT_DEBOUNCE_MS } from '#/charts/frame/activePointUpdate';
import { useResetOnListScroll } from '#/charts/frame/useResetOnListScroll';
import { HapticFeedback, HapticFeedbackTypes } from '#/core/haptics/HapticFeedback';

/**
 * The script-thread end of a chart's press: `storeAtOnce` takes the reaction's first match after a
 * reset, `storeDebounced` every later one once the finger has rested; each store gives a light
 * haptic.
 *
 * The reaction decides with the "a point is stored" flag of the render it was armed in, and it is
 * armed anew only after the render that shows the point it just handed over: a frame later at
 * best, much later while that render is slow. A match that reaches `storeAtOnce` in between is a
 * later one and waits for the rest like the others, so a finger that keeps moving right after
 * touch-down doesn't change the card and buzz on every frame.
 *
 * `reset` (a close, a data change) and any scroll of the salary list drop a point still waiting
 * for its rest, so a closed card never comes back and a point never lands in data it wasn't
 * picked from.
 */
export function useActivePointStore<P>(
  hasActivePoint: boolean,
  store: (point: P) => void,
  reset: () => void,
) {
  const storeWithHaptic = useCallback(
    (point: P) => {
      store(point);
      HapticFeedback.trigger(HapticFeedbackTypes.all.impactLight);
    },
    [store],
  );
  const storeDebounced = useDebouncedCallback(storeWithHaptic, ACTIVE_POINT_DEBOUNCE_MS);
  const { cancel } = storeDebounced;
  const resetPending = useCallback(() => {
    cancel();
    reset();
  }, [cancel, reset]);
  useResetOnListScroll(cancel);

  const firstTaken = useRef(false);
  // After every commit, not only when the flag changes: a point stored and reset again before
  // any render leaves the flag false throughout; the render at the press's end then still frees
  // the next press to show at once.
  useEffect(() => {
    if (!hasActivePoint) firstTaken.current = false;
  });

  const storeAtOnce = useCallback(
    (point: P) => {
      if (firstTaken.current) {
        storeDebounced(point);
        return;
      }
      firstTaken.current = true;
      storeWithHaptic(point);
    },
    [storeWithHaptic, storeDebounced],
  );

  return { storeAtOnce, storeDebounced, reset: resetPending };
}
