/*
 * Connects the range chart's context to the shared press hook: the context supplies the active
 * point's setter and reset, and the hook returns the gesture state for the chart and the reset
 * that callers should use.
 */
import { useContext } from 'react';

import { useActivePointPress } from '#/charts/frame/useActivePointPress';
import { SalaryRangeChartContext } from '#/charts/salaryRangeChart/SalaryRangeChartContext';

/** Keeps the range chart's active point in step with the kit's press state. */
export function useActiveSalaryDataPoint(hideActiveDataLabel?: unknown) {
  const { activeSalaryDataPoint, setActiveSalaryDataPoint, resetActiveSalaryDataPoint } =
    useContext(SalaryRangeChartContext);
  const { gestureState: salaryRangeChartGestureState, reset } = useActivePointPress(
    activeSalaryDataPoint !== null,
    setActiveSalaryDataPoint,
    resetActiveSalaryDataPoint,
    hideActiveDataLabel,
  );
  return { salaryRangeChartGestureState, resetActiveSalaryDataPoint: reset };
}
