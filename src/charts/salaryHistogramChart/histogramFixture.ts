import type { SalaryHistogramStats } from '#/charts/salaryHistogramChart/getChartData';

/** Test fixture: 5 buckets 20 thousand wide from 100 to 200 thousand dollars. */
export const marketStats = (
  percentiles: Partial<SalaryHistogramStats['totalCompensation']> = {},
  bucketCounts = [1, 4, 6, 3, 2],
  count?: number,
): SalaryHistogramStats => ({
  bucketCounts,
  totalCompensation: {
    p1: 100000,
    p25: 125000,
    p50: 140000,
    p75: 165000,
    p90: 185000,
    p99: 200000,
    ...percentiles,
  },
  count,
});
