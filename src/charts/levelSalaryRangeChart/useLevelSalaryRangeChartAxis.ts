import { useMemo } from 'react';

import type { AxisOptions, Sides } from '#/charts/kit/types';

const Y_KEYS = ['y'] as const;

export type LevelSalaryRangeChartAxis = {
  xKey: 'x';
  yKeys: typeof Y_KEYS;
  axisOptions: AxisOptions;
  domainPadding: Sides;
};

/** Axis settings that draw no axis: x over min … max, y over 0 … 2, dots 30 in from each side. */
export function getLevelSalaryRangeChartAxis(min: number, max: number): LevelSalaryRangeChartAxis {
  return {
    xKey: 'x',
    yKeys: Y_KEYS,
    axisOptions: {
      tickValues: { x: [min, max], y: [0, 1, 2] },
      tickCount: { x: 0, y: 0 },
      labelColor: 'transparent',
      lineWidth: 0,
    },
    domainPadding: { left: 30, right: 30 },
  };
}

/** The same objects for as long as (`min`, `max`) stays, so the chart lays out only on a change. */
export function useLevelSalaryRangeChartAxis(min: number, max: number): LevelSalaryRangeChartAxis {
  return useMemo(() => getLevelSalaryRangeChartAxis(min, max), [min, max]);
}
