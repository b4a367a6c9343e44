import { useCallback, useEffect, useRef } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { ACTIVE_POINT_DEBOUNCE_MS } from '#/charts/frame/activePointUpdate';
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
 */
export function useActivePointStore<P>(hasActivePoint: boolean, store: (point: P) => void) {
  const storeWithHaptic = useCallback(
    (point: P) => {
      store(point);
      HapticFeedback.trigger(HapticFeedbackTypes.all.impactLight);
    },
    [store],
  );
  const storeDebounced = useDebouncedCallback(storeWithHaptic, ACTIVE_POINT_DEBOUNCE_MS);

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

  return { storeAtOnce, storeDebounced };
}
