import type { HistogramStats } from '#/salaries/api/records';

/** Submissions behind the statistics: `count`, else the sum of the buckets, else 0. */
export function getHistogramSubmissionCount(stats: HistogramStats | null | undefined): number {
  if (!stats) return 0;
  if (typeof stats.count === 'number' && Number.isFinite(stats.count)) return stats.count;
  if (!Array.isArray(stats.bucketCounts)) return 0;
  return stats.bucketCounts.reduce(
    (sum, count) => sum + (typeof count === 'number' && Number.isFinite(count) ? count : 0),
    0,
  );
}
