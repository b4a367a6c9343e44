import { useCallback, useEffect } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { useDebouncedCallback } from 'use-debounce';
import { scheduleOnRN } from 'react-native-worklets';

import {
  ACTIVE_POINT_DEBOUNCE_MS,
  decideActivePointUpdate,
} from '#/charts/frame/activePointUpdate';
import { useChartPressState } from '#/charts/kit/useChartPressState';
import { HapticFeedback, HapticFeedbackTypes } from '#/core/haptics/HapticFeedback';

/** The pressed point: its canvas position and the kit's matched index. */
export type ActivePoint = { x: number; y: number; matchedIndex: number };

const PRESS_START = { x: 0, y: { y: 0 } };

/**
 * A one-series chart's press state, kept in step with a stored active point: the first match of a
 * press at once, later ones through the trailing debounce, each with a light haptic. The point is
 * cleared on mount and whenever `resetKey` changes.
 */
export function useActivePointPress(
  hasActivePoint: boolean,
  setActivePoint: (point: ActivePoint) => void,
  resetActivePoint: () => void,
  resetKey?: unknown,
) {
  const gestureState = useChartPressState(PRESS_START);
  const { state, isActive } = gestureState;

  const handleChangeActivePoint = useCallback(
    (point: ActivePoint) => {
      setActivePoint(point);
      HapticFeedback.trigger(HapticFeedbackTypes.all.impactLight);
    },
    [setActivePoint],
  );
  const debouncedHandleChangeActivePoint = useDebouncedCallback(
    handleChangeActivePoint,
    ACTIVE_POINT_DEBOUNCE_MS,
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
      if (update === 'immediate') scheduleOnRN(handleChangeActivePoint, point);
      else if (update === 'debounced') scheduleOnRN(debouncedHandleChangeActivePoint, point);
    },
    [hasActivePoint, isActive],
  );

  useEffect(() => {
    resetActivePoint();
  }, [resetKey, resetActivePoint]);

  return gestureState;
}
