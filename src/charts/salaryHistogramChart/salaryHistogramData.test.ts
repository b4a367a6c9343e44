/*
 * Checks the numbers and texts behind the salary histogram without rendering a chart. The cases
 * cover bucket starts and percentile indices, the submission count that decides between histogram
 * and summary, the bar under a horizontal position, and the label, tooltip, height and marker of a
 * bar. Bucket cases build their input with marketStats and override just the percentiles or counts
 * they are about. Currency rates come from the shared store, so the cases that dispatch rates rely
 * on the reset after each test.
 */
import {
  getChartData,
  getHistogramBarHeightShare,
  getHistogramBarLabel,
  getHistogramTooltipTexts,
  histogramBarIndex,
  shouldShowHistogramChart,
  type SalaryHistogramStats,
} from '#/charts/salaryHistogramChart/getChartData';
import { marketStats } from '#/charts/salaryHistogramChart/histogramFixture';
import { getPercentileLabel } from '#/charts/salaryHistogramChart/histogramBarStyles';
import { getHistogramSubmissionCount } from '#/salaries';
import { store } from '#/core/store/store';
import { setCurrencies } from '#/core/store/slices/currencySlice';

const stats = marketStats;

// The store outlives a single test: without this reset the EUR rate of 0.5 set by one case would
// still be in place for the next.
afterEach(() => store.dispatch(setCurrencies([])));

describe('getChartData', () => {
  it('gives 5 buckets 20 thousand wide with their standard and compact starts', () => {
    const data = getChartData(stats(), 'USD', 'en-US');
    expect(data?.datasets).toEqual([
      { value: 1, label: '$100,000', labelCompact: '$100K' },
      { value: 4, label: '$120,000', labelCompact: '$120K' },
      { value: 6, label: '$140,000', labelCompact: '$140K' },
      { value: 3, label: '$160,000', labelCompact: '$160K' },
      { value: 2, label: '$180,000', labelCompact: '$180K' },
    ]);
    expect(data?.yMaxCount).toBe(6);
  });

  // A bucket holds its start but not its end. The width is (200,000 - 100,000) / 5 = 20,000, so
  // 140,000 lies exactly 2 widths in and gets index 2, while 139,999 lies 1.99995 widths in and
  // gets 1. A value below p1 is pulled up to bucket 0, but 200,000 would be index 5, past the last
  // bucket, and gives -1 instead of being pulled back to 4.
  it.each([
    ['a median exactly at a bucket end goes to the next bucket', { p50: 140000 }, 'medianIndex', 2],
    ['a median one dollar lower stays in the bucket before', { p50: 139999 }, 'medianIndex', 1],
    ['a 25th below p1 goes to bucket 0', { p25: 90000 }, 'p25Index', 0],
    ['a 90th at the last bucket end has no bucket', { p90: 200000 }, 'p90Index', -1],
    ['a 75th in the last bucket', { p75: 199999 }, 'p75Index', 4],
  ] as const)('%s', (_name, percentiles, field, index) => {
    expect(getChartData(stats(percentiles), 'USD', 'en-US')?.[field]).toBe(index);
  });

  it('rounds each start to the whole dollar, halves upwards', () => {
    // 3 buckets of 0.5 from 10: starts 10, 10.5, 11.
    const data = getChartData(
      stats({ p1: 10, p25: 10, p50: 10, p75: 10, p90: 10, p99: 11.5 }, [1, 1, 1]),
      'USD',
      'en-US',
    );
    // The start of 10.5 becomes $11, the same text as the bucket after it, so labels are not
    // unique and can't serve as keys.
    expect(data?.datasets.map((bucket) => bucket.label)).toEqual(['$10', '$11', '$11']);
  });

  // p99 stays at 200,000 in the first two cases, so the range is zero or negative and no bucket
  // width can be worked out from it. The result is still a complete object with -1 for the
  // indices, unlike absent statistics, which give undefined.
  it.each([
    ['p1 equal to p99', stats({ p1: 200000 })],
    ['p1 above p99', stats({ p1: 300000 })],
    ['no bucket counts', stats({}, [])],
    ['a missing p99', stats({ p99: undefined as unknown as number })],
  ])('gives no buckets, indices -1 and yMaxCount 0 with %s', (_name, input) => {
    expect(getChartData(input, 'USD', 'en-US')).toEqual({
      datasets: [],
      p25Index: -1,
      medianIndex: -1,
      p75Index: -1,
      p90Index: -1,
      yMaxCount: 0,
    });
  });

  it('gives nothing for absent statistics', () => {
    expect(getChartData(undefined, 'USD', 'en-US')).toBeUndefined();
    expect(getChartData(null, 'USD', 'en-US')).toBeUndefined();
  });

  it('converts the rounded dollar start at the list rate, and reads an empty currency as dollars', () => {
    store.dispatch(setCurrencies([{ code: 'EUR', rate: 0.5, symbol: '€' } as never]));
    // The first bucket starts at 100,000 dollars, and 100,000 × 0.5 = 50,000 euros.
    expect(getChartData(stats(), 'EUR', 'en-US')?.datasets[0].label).toBe('€50,000');
    expect(getChartData(stats(), '', undefined)?.datasets[1].labelCompact).toBe('$120K');
  });

  it.each([
    ['de-DE', ['90.123\u00a0€', '90.123\u00a0€'], ['90.124\u00a0€', '90.124\u00a0€']],
    ['en-US', ['€90,123', '€90.1K'], ['€90,124', '€90.1K']],
  ])('shows whole converted bounds in %s, rounded after the exchange', (locale, ...bounds) => {
    store.dispatch(setCurrencies([{ code: 'EUR', rate: 0.9012323, symbol: '€' } as never]));
    // Starts 100,000 and 100,000.5 dollars: 90,123.23 and 90,123.68 euros.
    const data = getChartData(
      stats({ p1: 100000, p25: 1e5, p50: 1e5, p75: 1e5, p90: 1e5, p99: 100001 }, [1, 1]),
      'EUR',
      locale,
    );
    expect(data?.datasets.map((bucket) => [bucket.label, bucket.labelCompact])).toEqual(bounds);
  });
});

describe('histogram or summary', () => {
  // The histogram needs more than 10 submissions: 10 fails and 11 passes. A given count wins over
  // the buckets, as 11 passes although [1, 1] adds up to 2; without a count the sum decides, so 5
  // + 6 passes and 5 + 5 does not.
  it.each([
    [10, [1, 1], false],
    [11, [1, 1], true],
    [undefined, [5, 6], true],
    [undefined, [5, 5], false],
  ])('count %s over buckets %j shows the histogram: %s', (count, buckets, isHistogram) => {
    const input = stats({}, buckets, count);
    expect(shouldShowHistogramChart(input)).toBe(isHistogram);
  });

  it.each([
    ['its count over its buckets', { count: 7, bucketCounts: [50, 50] }, 7],
    ['the sum of its buckets without a count', { bucketCounts: [4, 5, 3] }, 12],
    ['the buckets when the count is not finite', { count: NaN, bucketCounts: [4, 5] }, 9],
    ['only the finite buckets', { bucketCounts: [4, Infinity, NaN, 3] }, 7],
  ])('counts %s', (_, fields, count) => {
    // The cast lets a case leave out percentiles and other fields that the type requires.
    const input = { totalCompensation: {}, ...fields } as SalaryHistogramStats;
    expect(getHistogramSubmissionCount(input)).toBe(count);
  });

  it('counts 0 without statistics or bucket counts', () => {
    expect(getHistogramSubmissionCount(undefined)).toBe(0);
    expect(getHistogramSubmissionCount({ totalCompensation: {} } as SalaryHistogramStats)).toBe(0);
  });
});

describe('scrubbing', () => {
  const rowWidth = 400;
  // With 20 bars in 400 a bar is 20 wide, and the index is the number of whole bars left of x:
  // 19.99 gives 0, 20 gives 1 and 399 gives 19. Positions outside the row are held at the ends, so
  // -20 gives 0 and 5000 gives 19 rather than 250.
  it.each([
    [-20, 20, 0],
    [0, 20, 0],
    [19.99, 20, 0],
    [20, 20, 1],
    [399, 20, 19],
    [5000, 20, 19],
    [5000, 1, 0],
  ])('x %s over %s bars is bar %s', (x, bars, index) => {
    expect(histogramBarIndex(x, rowWidth / bars, bars - 1)).toBe(index);
  });
});

describe('bar texts and heights', () => {
  // The standard label is blank here, so the dollar texts expected below can come from
  // labelCompact alone.
  const datasets = ['$100K', '$120K', '$140K'].map((labelCompact) => ({
    value: 1,
    label: '',
    labelCompact,
  }));
  it('joins a bar with the next one and gives the last a "+"', () => {
    expect([0, 1, 2].map((index) => getHistogramBarLabel(datasets, index))).toEqual([
      '$100K - $120K',
      '$120K - $140K',
      '$140K+',
    ]);
  });

  it('gives every bar its range and its count with thousands separators before the suffix', () => {
    const counted = [1, 1234, 1234567].map((value, index) => ({ ...datasets[index], value }));
    // The suffix is appended as it stands, so it has to bring its own leading space, and a count
    // of 1 gets no singular form.
    expect(getHistogramTooltipTexts(counted, ' entries')).toEqual([
      { title: '$100K - $120K', count: '1 entries' },
      { title: '$120K - $140K', count: '1,234 entries' },
      { title: '$140K+', count: '1,234,567 entries' },
    ]);
    expect(getHistogramTooltipTexts([], ' entries')).toEqual([]);
  });

  // The largest count fills 0.75 of its slot and others scale with it: 5 / 10 × 0.75 = 0.375. A
  // largest count of 0 gives a share of 0, even for a value of 3, where a plain division would
  // give Infinity.
  it.each([
    [5, 10, 0.375],
    [10, 10, 0.75],
    [0, 0, 0],
    [3, 0, 0],
  ])('a count of %s under a largest count of %s stands %s of its slot', (value, max, share) => {
    expect(getHistogramBarHeightShare(value, max)).toBe(share);
  });

  // When percentiles fall in the same bar, the higher one names it: 75th and 90th both replace
  // Median at bar 2. A bar that no percentile falls in gets an empty text.
  it.each([
    [{ medianIndex: 2, p75Index: 4, p90Index: 5 }, 2, 'Median'],
    [{ medianIndex: 2, p75Index: 2, p90Index: 5 }, 2, '75th'],
    [{ medianIndex: 2, p75Index: 4, p90Index: 2 }, 2, '90th'],
    [{ medianIndex: 2, p75Index: 4, p90Index: 5 }, 3, ''],
  ])('percentiles %j give bar %s the marker "%s"', (indices, index, text) => {
    expect(getPercentileLabel(index, indices).text).toBe(text);
  });
});
