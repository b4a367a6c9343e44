/*
 * Joins the chart context's active point to the shared press hook, which is told whether a point
 * is set rather than which one, and hands out that hook's own `reset` under the name of the
 * context's reset.
 */
import { useContext } from 'react';

import { useActivePointPress } from '#/charts/frame/useActivePointPress';
import { LevelSalaryRangeChartContext } from '#/charts/levelSalaryRangeChart/LevelSalaryRangeChartContext';

/** Keeps the one-level chart's pressed dot in step with the kit's press state. */
export function useActiveSalaryDataPoint() {
  const {
    activeLevelSalaryDataPoint,
    setActiveLevelSalaryDataPoint,
    resetActiveLevelSalaryDataPoint,
  } = useContext(LevelSalaryRangeChartContext);
  const { gestureState: levelSalaryRangeChartGestureState, reset } = useActivePointPress(
    activeLevelSalaryDataPoint !== null,
    setActiveLevelSalaryDataPoint,
    resetActiveLevelSalaryDataPoint,
  );
  return { levelSalaryRangeChartGestureState, resetActiveLevelSalaryDataPoint: reset };
}
