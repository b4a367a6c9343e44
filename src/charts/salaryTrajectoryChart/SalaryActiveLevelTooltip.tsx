/*
 * Draws the vertical line that links the picked level's bar to its card. Both ends are derived
 * from shared values, so the line follows a press or a change of side without a React render.
 */
import { memo } from 'react';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { TOOLTIP_OFFSET } from '#/charts/frame/activePointUpdate';
import { Line } from '#/charts/kit/primitives';
import type { ChartBounds } from '#/charts/kit/types';

/** Ends of the highlight line: up from the stack top, or down from the plot's bottom edge. */
export function getLevelLineEnds(stackTop: number, bottom: number, drawBelowChart: boolean) {
  'worklet';
  // Canvas y grows downwards, so subtracting the offset moves the end up from the stack and adding
  // it moves the end down from the plot.
  return drawBelowChart
    ? { start: bottom, end: bottom + TOOLTIP_OFFSET }
    : { start: stackTop, end: stackTop - TOOLTIP_OFFSET };
}

export type SalaryActiveLevelTooltipProps = {
  x: SharedValue<number>;
  y: SharedValue<number>;
  chartBounds: ChartBounds;
  drawBelowChart: SharedValue<boolean>;
  color?: string;
};

export const SalaryActiveLevelTooltip = memo(function SalaryActiveLevelTooltip({
  x,
  y,
  chartBounds,
  drawBelowChart,
  color = 'black',
}: SalaryActiveLevelTooltipProps) {
  // Read out here so that the worklets below capture one number instead of the whole bounds
  // object.
  const bottom = chartBounds.bottom;
  const start = useDerivedValue(
    () => getLevelLineEnds(y.value, bottom, drawBelowChart.value).start,
  );
  const end = useDerivedValue(() => getLevelLineEnds(y.value, bottom, drawBelowChart.value).end);
  return (
    <Line
      testID="salary-active-level-line"
      x1={x}
      y1={start}
      x2={x}
      y2={end}
      color={color}
      strokeWidth={2}
    />
  );
});
