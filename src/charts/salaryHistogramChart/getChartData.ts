import { convertToCommaSeparated } from '#/components/utils/numbers';
import { CurrencyService } from '#/core/currency/CurrencyService';
import { DEFAULT_LOCALE } from '#/core/constants/appConstants';
import { type HistogramStats, getHistogramSubmissionCount } from '#/salaries';

/** The market's histogram statistics of one job category and location; amounts in US dollars. */
export type SalaryHistogramStats = HistogramStats;

export type SalaryHistogramBucket = {
  /** Submissions in the bucket. */
  value: number;
  /** The bucket's start in the app currency, standard notation. */
  label: string;
  /** The same start in compact notation. */
  labelCompact: string;
};

export type SalaryHistogramChartData = {
  datasets: SalaryHistogramBucket[];
  /** Index of the bucket holding the percentile; -1 when none does. */
  p25Index: number;
  medianIndex: number;
  p75Index: number;
  p90Index: number;
  /** The largest bucket count; 0 without buckets. */
  yMaxCount: number;
};

/** Above this many submissions the header draws the histogram, else the percentile summary. */
export const HISTOGRAM_MIN_SUBMISSIONS_EXCLUSIVE = 10;

const USD = 'USD';

const PERCENTILE_FIELDS = [
  ['p25Index', 'p25'],
  ['medianIndex', 'p50'],
  ['p75Index', 'p75'],
  ['p90Index', 'p90'],
] as const;

/**
 * Buckets with their money labels and the buckets that hold the 25th, 50th, 75th and 90th
 * percentiles. A percentile falls into the first bucket whose end lies strictly above it.
 */
export function getChartData(
  stats: SalaryHistogramStats | null | undefined,
  currency?: string | null,
  locale?: string | null,
): SalaryHistogramChartData | undefined {
  if (!stats) return undefined;
  const targetCurrency = currency || USD;
  const targetLocale = locale || DEFAULT_LOCALE;
  const counts = Array.isArray(stats.bucketCounts) ? stats.bucketCounts : [];
  const { p1, p25, p50, p75, p90, p99 } = stats.totalCompensation ?? ({} as never);
  const percentiles = { p25, p50, p75, p90 };
  const result: SalaryHistogramChartData = {
    datasets: [],
    p25Index: -1,
    medianIndex: -1,
    p75Index: -1,
    p90Index: -1,
    yMaxCount: 0,
  };
  const n = counts.length;
  // NaN and missing ends fail this comparison too, so they give no buckets.
  if (!(p1 < p99) || n === 0) return result;
  const width = (p99 - p1) / n;
  // A bound is a whole amount in the currency it is shown in, so it is rounded after the exchange:
  // the dollar amount handed on is the one that converts to that whole amount.
  const rate = CurrencyService.getExchangedAmount(1, { currency: targetCurrency }) as number;
  let runningStart = p1;
  for (let i = 0; i < n && runningStart < p99; i += 1) {
    const count = counts[i];
    const start = p1 + i * width;
    const end = start + width;
    if (Number.isFinite(count)) result.yMaxCount = Math.max(result.yMaxCount, count);
    for (const [indexField, percentile] of PERCENTILE_FIELDS) {
      if (result[indexField] === -1 && end > percentiles[percentile]) result[indexField] = i;
    }
    // Math.round takes halves upwards, as the labels want.
    const amount = Math.round(start * rate) / rate;
    result.datasets.push({
      value: count,
      label: CurrencyService.getExchangedAmount(amount, {
        currency: targetCurrency,
        formatOptions: { locale: targetLocale, showCurrencySymbol: true },
      }),
      labelCompact: CurrencyService.getExchangedAmount(amount, {
        currency: targetCurrency,
        formatOptions: {
          locale: targetLocale,
          showCurrencySymbol: true,
          compact: true,
          minimumFractionDigits: 0,
        },
      }),
    });
    runningStart += width;
  }
  return result;
}

/** Whether the header draws the histogram (true) or the percentile summary (false). */
export function shouldShowHistogramChart(stats: SalaryHistogramStats | null | undefined): boolean {
  return getHistogramSubmissionCount(stats) > HISTOGRAM_MIN_SUBMISSIONS_EXCLUSIVE;
}

/** A bar's range text: its start to the next bar's, or its start and "+" for the last bar. */
export function getHistogramBarLabel(
  datasets: readonly SalaryHistogramBucket[],
  index: number,
): string {
  const own = datasets[index]?.labelCompact ?? '';
  const next = datasets[index + 1];
  return next ? `${own} - ${next.labelCompact}` : `${own}+`;
}

export type SalaryHistogramTooltipText = {
  /** The bar's range text (`getHistogramBarLabel`). */
  title: string;
  /** Its count with thousands separators, then the entries suffix. */
  count: string;
};

/** Every bar's tooltip texts, built once per data set: the tooltips all exist before a scrub. */
export function getHistogramTooltipTexts(
  datasets: readonly SalaryHistogramBucket[],
  entriesSuffix: string,
): SalaryHistogramTooltipText[] {
  return datasets.map((bucket, index) => ({
    title: getHistogramBarLabel(datasets, index),
    count: `${convertToCommaSeparated(bucket.value)}${entriesSuffix}`,
  }));
}

/** Share of its slot a bar stands high: at most 0.75, and 0 when the largest count is not above 0. */
export function getHistogramBarHeightShare(value: number, maxValue: number): number {
  if (!(maxValue > 0) || !Number.isFinite(value)) return 0;
  return Math.min(Math.max(value / maxValue, 0), 1) * 0.75;
}

/** The bar under a finger at `x` within the row of bars. */
export function histogramBarIndex(x: number, barWidth: number, maxIndex: number): number {
  'worklet';
  const last = Math.max(0, maxIndex);
  if (!(barWidth > 0) || !Number.isFinite(x)) return 0;
  return Math.min(Math.max(Math.floor(x / barWidth), 0), last);
}

/** Bars in the left half open their tooltip to the right. */
export function tooltipOpensRight(index: number, maxIndex: number): boolean {
  'worklet';
  return index < (maxIndex + 1) / 2;
}
