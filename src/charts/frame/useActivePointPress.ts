import { useEffect } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { decideActivePointUpdate } from '#/charts/frame/activePointUpdate';
import { useActivePointStore } from '#/charts/frame/useActivePointStore';
import { useChartPressState } from '#/charts/kit/useChartPressState';

/** The pressed point: its canvas position and the kit's matched index. */
export type ActivePoint = { x: number; y: number; matchedIndex: number };

const PRESS_START = { x: 0, y: { y: 0 } };

/**
 * A one-series chart's press state, kept in step with a stored active point: the first match of a
 * press at once, later ones through the trailing debounce, each with a light haptic. The point is
 * cleared on mount and whenever `resetKey` changes; the returned `reset` is the one to call.
 */
export function useActivePointPress(
  hasActivePoint: boolean,
  setActivePoint: (point: ActivePoint) => void,
  resetActivePoint: () => void,
  resetKey?: unknown,
) {
  const gestureState = useChartPressState(PRESS_START);
  const { state, isActive } = gestureState;
  const { storeAtOnce, storeDebounced, reset } = useActivePointStore(
    hasActivePoint,
    setActivePoint,
    resetActivePoint,
  );

  useAnimatedReaction(
    () => ({
      x: state.x.position.value,
      y: state.y.y.position.value,
      matchedIndex: state.matchedIndex.value,
    }),
    (point) => {
      // The live flag: a press that ended before the script thread saw it stores nothing new.
      const update = decideActivePointUpdate(hasActivePoint, state.isActive.value);
      if (update === 'immediate') scheduleOnRN(storeAtOnce, point);
      else if (update === 'debounced') scheduleOnRN(storeDebounced, point);
    },
    [hasActivePoint, isActive],
  );

  useEffect(() => {
    reset();
  }, [resetKey, reset]);

  return { gestureState, reset };
}
