import { type ComponentType, createContext, Fragment, type ReactNode, useContext } from 'react';

import { Logger } from '#/core/logger/Logger';
import type { HistogramStats, LevelPercentiles } from '#/salaries/api/records';
import type { LevelAverage } from '#/salaries/salaryUtils';

/** One level's percentiles in the selected region. */
export type LevelChartProps = {
  level?: string | null;
  regionData?: LevelPercentiles;
  locale?: string;
  currency?: string;
};

/** The company's per-level averages, for the range and trajectory charts. */
export type LevelAveragesChartProps = { averages: LevelAverage[] };

/** The market histogram of a title in a location. */
export type HistogramChartProps = { histogramData: HistogramStats; locale?: string };

/** The percentile summary shown instead of the histogram for few submissions. */
export type PercentilesProps = { histogramData: HistogramStats; currency?: string; locale?: string };

/**
 * The charts the salary screen draws. The charts build on the salary records, so the salary
 * screen cannot reach them itself: whoever mounts the screen hands them in through this slot.
 */
export type SalaryCharts = {
  /** The state the charts keep across the screen's list; wraps the whole screen. */
  Providers: ComponentType<{ children: ReactNode }>;
  /** The layer the charts' tooltip cards are drawn in, over the whole header. */
  CardLayer: ComponentType<{ children?: ReactNode }>;
  LevelChart: ComponentType<LevelChartProps>;
  LevelChartLoader: ComponentType;
  RangeChart: ComponentType<LevelAveragesChartProps>;
  RangeChartLoader: ComponentType;
  TrajectoryChart: ComponentType<LevelAveragesChartProps>;
  Histogram: ComponentType<HistogramChartProps>;
  HistogramLoader: ComponentType;
  Percentiles: ComponentType<PercentilesProps>;
};

const Nothing = () => null;
const PassThrough = ({ children }: { children?: ReactNode }) => <Fragment>{children}</Fragment>;

/** Charts that draw nothing: for a mount that deliberately shows the screen without them. */
export const NO_SALARY_CHARTS: SalaryCharts = {
  Providers: PassThrough,
  CardLayer: PassThrough,
  LevelChart: Nothing,
  LevelChartLoader: Nothing,
  RangeChart: Nothing,
  RangeChartLoader: Nothing,
  TrajectoryChart: Nothing,
  Histogram: Nothing,
  HistogramLoader: Nothing,
  Percentiles: Nothing,
};

const SalaryChartsContext = createContext<SalaryCharts | null>(null);

export const SalaryChartsSlot = SalaryChartsContext.Provider;

export const UNFILLED_SALARY_CHARTS = 'The salary screen was mounted without its charts slot';

let hasLoggedUnfilled = false;
function reportUnfilledOnce() {
  if (hasLoggedUnfilled) return;
  hasLoggedUnfilled = true;
  void Logger.error(new Error(UNFILLED_SALARY_CHARTS), 'Salary charts');
}

/**
 * A screen mounted without the slot would quietly lose its charts, so in development and tests
 * that is an error; a release build logs it once and goes on without charts.
 */
export function useSalaryCharts(): SalaryCharts {
  const charts = useContext(SalaryChartsContext);
  if (charts) return charts;
  if (__DEV__) throw new Error(UNFILLED_SALARY_CHARTS);
  reportUnfilledOnce();
  return NO_SALARY_CHARTS;
}
