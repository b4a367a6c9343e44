import { useCallback, useContext, useEffect } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { useDebouncedCallback } from 'use-debounce';
import { scheduleOnRN } from 'react-native-worklets';

import {
  ACTIVE_POINT_DEBOUNCE_MS,
  decideActivePointUpdate,
} from '#/charts/frame/activePointUpdate';
import { useChartPressState } from '#/charts/kit/useChartPressState';
import {
  SalaryRangeChartContext,
  type ActiveSalaryDataPoint,
} from '#/charts/salaryRangeChart/SalaryRangeChartContext';
import { HapticFeedback, HapticFeedbackTypes } from '#/core/haptics/HapticFeedback';

const PRESS_START = { x: 0, y: { y: 0 } };

/** Keeps the range chart's active point in step with the kit's press state. */
export function useActiveSalaryDataPoint(hideActiveDataLabel?: unknown) {
  const { activeSalaryDataPoint, setActiveSalaryDataPoint, resetActiveSalaryDataPoint } =
    useContext(SalaryRangeChartContext);
  const salaryRangeChartGestureState = useChartPressState(PRESS_START);
  const { state, isActive } = salaryRangeChartGestureState;

  const handleChangeActiveSalaryDataPoint = useCallback(
    (point: ActiveSalaryDataPoint) => {
      setActiveSalaryDataPoint(point);
      HapticFeedback.trigger(HapticFeedbackTypes.all.impactLight);
    },
    [setActiveSalaryDataPoint],
  );
  const debouncedHandleChangeActiveSalaryDataPoint = useDebouncedCallback(
    handleChangeActiveSalaryDataPoint,
    ACTIVE_POINT_DEBOUNCE_MS,
  );

  const isActiveSalaryDataPointInitialized = activeSalaryDataPoint !== null;
  useAnimatedReaction(
    () => ({
      x: state.x.position.value,
      y: state.y.y.position.value,
      matchedIndex: state.matchedIndex.value,
    }),
    (point) => {
      // The live flag: a press that ended before the script thread saw it stores nothing new.
      const update = decideActivePointUpdate(
        isActiveSalaryDataPointInitialized,
        state.isActive.value,
      );
      if (update === 'immediate') scheduleOnRN(handleChangeActiveSalaryDataPoint, point);
      else if (update === 'debounced')
        scheduleOnRN(debouncedHandleChangeActiveSalaryDataPoint, point);
    },
    [isActiveSalaryDataPointInitialized, isActive],
  );

  useEffect(() => {
    resetActiveSalaryDataPoint();
  }, [hideActiveDataLabel, resetActiveSalaryDataPoint]);

  return { salaryRangeChartGestureState, resetActiveSalaryDataPoint };
}
