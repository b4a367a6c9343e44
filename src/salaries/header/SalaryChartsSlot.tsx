import { type ComponentType, createContext, Fragment, type ReactNode, useContext } from 'react';

import type { useSalaryTableHeaderQueries } from '#/salaries/header/useSalaryTableHeaderQueries';

type HeaderData = ReturnType<typeof useSalaryTableHeaderQueries>;
type Locale = HeaderData['locale'];
type Currency = HeaderData['currency'];
type Averages = { averages: HeaderData['levelAverages'] };
type Histogram = NonNullable<HeaderData['histogram']['data']>;

/**
 * The charts the salary screen draws. The charts build on the salary records, so the salary
 * screen cannot reach them itself: whoever mounts the screen hands them in through this slot.
 */
export type SalaryCharts = {
  /** The state the charts keep across the screen's list; wraps the whole screen. */
  Providers: ComponentType<{ children: ReactNode }>;
  /** The layer the charts' tooltip cards are drawn in, over the whole header. */
  CardLayer: ComponentType<{ children?: ReactNode }>;
  LevelChart: ComponentType<{
    level?: string | null;
    regionData?: HeaderData['percentiles']['data'];
    locale?: Locale;
    currency?: Currency;
  }>;
  LevelChartLoader: ComponentType;
  RangeChart: ComponentType<Averages>;
  RangeChartLoader: ComponentType;
  TrajectoryChart: ComponentType<Averages>;
  Histogram: ComponentType<{ histogramData: Histogram; locale?: Locale }>;
  HistogramLoader: ComponentType;
  /** The percentile summary shown instead of the histogram for few submissions. */
  Percentiles: ComponentType<{ histogramData: Histogram; currency?: Currency; locale?: Locale }>;
};

const Nothing = () => null;
const PassThrough = ({ children }: { children?: ReactNode }) => <Fragment>{children}</Fragment>;

/** An unfilled slot: the screen works and shows no charts. */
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

const SalaryChartsContext = createContext<SalaryCharts>(NO_SALARY_CHARTS);

export const SalaryChartsSlot = SalaryChartsContext.Provider;

export function useSalaryCharts(): SalaryCharts {
  return useContext(SalaryChartsContext);
}
