/*
 * Follows the press on the plot and feeds two outputs: shared values that place the highlight, and
 * the picked level kept in the chart's context. An animated reaction watches the matched point,
 * writes the highlight directly while the finger is down, and hands the level to the store
 * functions on the React Native thread, at once or debounced. The chart must report its bounds
 * through setChartBounds, since the stack's top is measured from their bottom edge.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { decideActivePointUpdate } from '#/charts/frame/activePointUpdate';
import { useActivePointStore } from '#/charts/frame/useActivePointStore';
import type { ChartBounds } from '#/charts/kit/types';
import { useChartPressState } from '#/charts/kit/useChartPressState';
import {
  SalaryTrajectoryChartContext,
  type ActiveSalaryLevel,
} from '#/charts/salaryTrajectoryChart/SalaryTrajectoryChartContext';
import { getTrajectoryHighlight } from '#/charts/salaryTrajectoryChart/trajectoryHighlight';

const PRESS_START = { x: 0, y: { base: 0, stock: 0, bonus: 0 } };
const NO_BOUNDS: ChartBounds = { left: 0, right: 0, top: 0, bottom: 0 };

/** Turns presses on the trajectory plot into the picked level and its highlight. */
export function useActiveSalaryLevel(
  hideActiveDataLabel: unknown,
  lengthOfData: number,
  _numberOfBars: number,
) {
  const {
    activeSalaryLevel,
    setActiveSalaryLevel,
    resetActiveSalaryLevel,
    matchedIndicesSV,
    matchedXSV,
    matchedYSV,
  } = useContext(SalaryTrajectoryChartContext);
  const salaryTrajectoryChartGestureState = useChartPressState(PRESS_START);
  const { state, isActive } = salaryTrajectoryChartGestureState;
  const [chartBounds, setChartBoundsState] = useState<ChartBounds>(NO_BOUNDS);
  // Holds the latest bounds outside state, so setChartBounds can compare against them and still
  // keep one identity for the component's life.
  const kept = useRef(NO_BOUNDS);
  const setChartBounds = useCallback((bounds: ChartBounds) => {
    const was = kept.current;
    // Compared by value because equal bounds may arrive as a new object, which would otherwise set
    // state and render again.
    if (
      was.left === bounds.left &&
      was.right === bounds.right &&
      was.top === bounds.top &&
      was.bottom === bounds.bottom
    ) {
      return;
    }
    kept.current = bounds;
    setChartBoundsState(bounds);
  }, []);

  // Reduced to a boolean so that moving from one level to another doesn't set up the reaction
  // anew; only gaining or losing a level does.
  const hasActiveLevel = activeSalaryLevel !== null;
  const {
    storeAtOnce,
    storeDebounced,
    reset: resetLevel,
  } = useActivePointStore<ActiveSalaryLevel>(
    hasActiveLevel,
    setActiveSalaryLevel,
    resetActiveSalaryLevel,
  );
  const bottom = chartBounds.bottom;
  useAnimatedReaction(
    () => ({
      x: state.x.position.value,
      base: state.y.base.position.value,
      stock: state.y.stock.position.value,
      bonus: state.y.bonus.position.value,
      matchedIndex: state.matchedIndex.value,
    }),
    (level) => {
      const highlight = getTrajectoryHighlight(
        level.matchedIndex,
        lengthOfData,
        level.x,
        level,
        bottom,
      );
      // Over an end point or without a match, the last highlight and level stay as they are.
      if (!highlight) return;
      const isPressed = state.isActive.value;
      if (isPressed) {
        matchedIndicesSV.set(highlight.indices);
        matchedXSV.set(highlight.x);
        matchedYSV.set(highlight.stackTop);
      }
      const update = decideActivePointUpdate(hasActiveLevel, isPressed);
      if (update === 'immediate') scheduleOnRN(storeAtOnce, level);
      else if (update === 'debounced') scheduleOnRN(storeDebounced, level);
    },
    [hasActiveLevel, isActive, lengthOfData, bottom],
  );

  // Runs on mount and whenever hideActiveDataLabel changes; its value is never read, only the
  // change counts.
  useEffect(() => {
    resetLevel();
  }, [hideActiveDataLabel, resetLevel]);

  return {
    salaryTrajectoryChartGestureState,
    chartBounds,
    setChartBounds,
    resetActiveSalaryLevel: resetLevel,
  };
}
