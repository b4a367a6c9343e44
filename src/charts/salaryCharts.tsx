/*
 * Gathers the salary charts, their loaders and their context providers into one object that fits
 * the `SalaryCharts` type. `Providers` has to stand above the charts, since they share their state
 * through those contexts. The percentile summary works from its props instead: it turns the raw
 * statistics into display data here.
 */
import { memo, type ReactNode, useMemo } from 'react';

import { ChartCardLayer } from '#/charts/frame/ChartCardLayer';
import { LevelSalaryRangeChart } from '#/charts/levelSalaryRangeChart/LevelSalaryRangeChart';
import { LevelSalaryRangeChartProvider } from '#/charts/levelSalaryRangeChart/LevelSalaryRangeChartContext';
import { LevelSalaryRangeChartLoader } from '#/charts/levelSalaryRangeChart/LevelSalaryRangeChartLoader';
import { getChartData } from '#/charts/salaryHistogramChart/getChartData';
import { SalaryHistogramChart } from '#/charts/salaryHistogramChart/SalaryHistogramChart';
import { SalaryHistogramChartLoader } from '#/charts/salaryHistogramChart/SalaryHistogramChartLoader';
import { SalaryHistogramProvider } from '#/charts/salaryHistogramChart/SalaryHistogramContext';
import { SalaryPercentilView } from '#/charts/salaryHistogramChart/SalaryPercentilView';
import SalaryRangeChart from '#/charts/salaryRangeChart/SalaryRangeChart';
import { SalaryRangeChartProvider } from '#/charts/salaryRangeChart/SalaryRangeChartContext';
import { SalaryRangeChartLoader } from '#/charts/salaryRangeChart/SalaryRangeChartLoader';
import SalaryTrajectoryChart from '#/charts/salaryTrajectoryChart/SalaryTrajectoryChart';
import { SalaryTrajectoryChartProvider } from '#/charts/salaryTrajectoryChart/SalaryTrajectoryChartContext';
import type { PercentilesProps, SalaryCharts } from '#/salaries';

/**
 * Children stand inside all four providers, so one wrapper serves whichever charts are mounted
 * below it.
 */
function SalaryChartProviders({ children }: { children: ReactNode }) {
  return (
    <SalaryHistogramProvider>
      <SalaryRangeChartProvider>
        <SalaryTrajectoryChartProvider>
          <LevelSalaryRangeChartProvider>{children}</LevelSalaryRangeChartProvider>
        </SalaryTrajectoryChartProvider>
      </SalaryRangeChartProvider>
    </SalaryHistogramProvider>
  );
}

/**
 * `memo` compares the props by identity, so a parent that renders again with the same statistics
 * object, currency and locale costs nothing here.
 */
const SalaryPercentiles = memo(function SalaryPercentiles({
  histogramData,
  currency,
  locale,
}: PercentilesProps) {
  // Statistics rebuilt as a new object are worked out again even when their numbers are equal.
  const percentileData = useMemo(
    () => getChartData(histogramData, currency, locale),
    [histogramData, currency, locale],
  );
  // Statistics that yield no chart data draw nothing, not an empty summary.
  return percentileData ? <SalaryPercentilView percentileData={percentileData} /> : null;
});

/** The charts of the salary screen, for the slot its mounting side fills. */
export const salaryCharts: SalaryCharts = {
  Providers: SalaryChartProviders,
  CardLayer: ChartCardLayer,
  LevelChart: LevelSalaryRangeChart,
  LevelChartLoader: LevelSalaryRangeChartLoader,
  RangeChart: SalaryRangeChart,
  RangeChartLoader: SalaryRangeChartLoader,
  TrajectoryChart: SalaryTrajectoryChart,
  Histogram: SalaryHistogramChart,
  HistogramLoader: SalaryHistogramChartLoader,
  Percentiles: SalaryPercentiles,
};
