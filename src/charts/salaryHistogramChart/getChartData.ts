import type { HistogramStats } from '#/salaries/api/records';

// worked out by the chart module
export function getChartData(stats?: HistogramStats | null, _currency?: string, _locale?: string) {
  return stats ? { stats } : undefined;
}
