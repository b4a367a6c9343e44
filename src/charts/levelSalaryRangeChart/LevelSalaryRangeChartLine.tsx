/*
 * Draws a line between two points inside its own group, black and 2 wide unless told otherwise.
 */
import { memo } from 'react';

import { Group, Line } from '#/charts/kit/primitives';
import type { AnimatedNumber } from '#/charts/kit/types';

export type LevelSalaryRangeChartLineProps = {
  x1: AnimatedNumber;
  y1: AnimatedNumber;
  x2: AnimatedNumber;
  y2: AnimatedNumber;
  color?: string;
  /**
   * The box plot passes 1 for the box's top and bottom edges and 2 for its other lines.
   */
  strokeWidth?: number;
  testID?: string;
};

/** One straight line of the box plot. */
export const LevelSalaryRangeChartLine = memo(function LevelSalaryRangeChartLine({
  x1,
  y1,
  x2,
  y2,
  color = 'black',
  strokeWidth = 2,
  testID,
}: LevelSalaryRangeChartLineProps) {
  return (
    <Group>
      <Line
        testID={testID}
        x1={x1}
        y1={y1}
        x2={x2}
        y2={y2}
        color={color}
        strokeWidth={strokeWidth}
      />
    </Group>
  );
});
