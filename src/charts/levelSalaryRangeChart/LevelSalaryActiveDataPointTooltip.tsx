import { memo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { Circle, Line } from '#/charts/kit/primitives';

export type LevelSalaryActiveDataPointTooltipProps = {
  x: SharedValue<number>;
  y: SharedValue<number>;
  maxY: number;
  color?: string;
};

/** The pressed dot's marker: a circle on it and a line down to the chart's bottom edge. */
export const LevelSalaryActiveDataPointTooltip = memo(function LevelSalaryActiveDataPointTooltip({
  x,
  y,
  maxY,
  color = 'black',
}: LevelSalaryActiveDataPointTooltipProps) {
  return (
    <>
      <Circle testID="level-salary-active-data-point-marker" cx={x} cy={y} r={8} color={color} />
      <Line
        testID="level-salary-active-data-point-line"
        x1={x}
        y1={y}
        x2={x}
        y2={maxY}
        color={color}
        strokeWidth={2}
      />
    </>
  );
});
