/*
 * Checks the chart's calculations without drawing it: statistics and card records from raw
 * samples, dot heights, positions across the width, the box plot's layout and the axis hook. The
 * cases follow the data's own path, so a layout case takes statistics of the kind the data cases
 * produce. Most expected numbers can be worked out by hand from the side room of 26 and the
 * estimated text widths. Randomness is passed in as a function where heights matter, which keeps
 * the results repeatable.
 */
import { renderHook } from '@testing-library/react-native';

import {
  getBoxPlotLayout,
  getLabelHalfWidth,
  type BoxPlotTexts,
} from '#/charts/levelSalaryRangeChart/boxPlotLayout';
import {
  getBoxPosition,
  getChartData,
  getChartDots,
  type LevelPercentilesResponse,
} from '#/charts/levelSalaryRangeChart/getChartData';
import { getBoxPlotValueText } from '#/charts/levelSalaryRangeChart/LevelSalaryRangeBarPlot';
import { useLevelSalaryRangeChartAxis } from '#/charts/levelSalaryRangeChart/useLevelSalaryRangeChartAxis';
import { getChartDimensions } from '#/charts/salaryRangeChart/useSalaryRangeChartDimensions';
import { CHART_ASPECT_RATIO, type SalaryRecord } from '#/salaries';

/**
 * The total is of unknown type and the result is cast, so texts, undefined and other malformed
 * totals can be fed in.
 */
const sample = (totalCompensation: unknown, extra: Partial<SalaryRecord> = {}) =>
  ({ totalCompensation, baseSalary: 100000, ...extra }) as SalaryRecord;
const response = (...samples: (SalaryRecord | null)[]): LevelPercentilesResponse => ({ samples });
const box = (...totals: unknown[]) =>
  getChartData('L4', response(...totals.map((total) => sample(total))), 'en-US', 'USD').boxData;

describe('getChartData', () => {
  // A quartile is the total at index floor(n * share). Four totals give indexes 1, 2 and 3, so q3
  // is already the maximum; two give 0, 1 and 1. In the mixed row '100000.75' is cut to 100000,
  // while 'abc', 0 and undefined drop out, leaving one total for all five statistics.
  it.each([
    [
      [300000, 100000, 200000, 400000],
      { min: 100000, q1: 200000, median: 300000, q3: 400000, max: 400000 },
    ],
    [[100000, 200000], { min: 100000, q1: 100000, median: 200000, q3: 200000, max: 200000 }],
    [[100000], { min: 100000, q1: 100000, median: 100000, q3: 100000, max: 100000 }],
    [
      ['100000.75', 'abc', 0, undefined],
      { min: 100000, q1: 100000, median: 100000, q3: 100000, max: 100000 },
    ],
    [[], { min: 0, q1: 0, median: 0, q3: 0, max: 0 }],
  ])('totals %j give %j', (totals, expected) => {
    expect(box(...totals)).toEqual(expected);
  });

  it('sorts the totals, skips null samples and keeps no record for a negative total', () => {
    const data = getChartData(
      'L4',
      response(
        sample(300000, { location: 'A' }),
        null,
        sample(-5000),
        sample('200000', { location: 'B' }),
      ),
      'en-US',
      'USD',
    );
    // The totals keep -5000 and the minimum follows it, but records and dots both start at 200000.
    // Index 0 therefore means location B in both lists, which the card lookup relies on.
    expect(data.points).toEqual([-5000, 200000, 300000]);
    expect(data.boxData.min).toBe(-5000);
    expect(data.salaryInfoDataPointsArray.map((record) => record.location)).toEqual(['B', 'A']);
    expect(getChartDots(data.points, () => 0.5).map((dot) => dot.x)).toEqual([200000, 300000]);
  });

  it('keeps the server order among equal totals', () => {
    const data = getChartData(
      'L4',
      response(sample(1000, { location: 'first' }), sample(1000, { location: 'second' })),
      'en-US',
      'USD',
    );
    // Equal totals fall back to their place in the answer; without that order a dot and its record
    // could not be told apart by total alone.
    expect(data.salaryInfoDataPointsArray.map((record) => record.location)).toEqual([
      'first',
      'second',
    ]);
  });

  it('gives empty lists and statistics 0 for a missing answer', () => {
    expect(getChartData('L4', null, 'en-US', 'USD')).toEqual({
      boxData: { min: 0, q1: 0, median: 0, q3: 0, max: 0 },
      points: [],
      salaryInfoDataPointsArray: [],
    });
  });

  it('fills the card record, hiding what the server hid', () => {
    // The totals 150000 and 160000 fix the order of the two records, so the destructuring gets the
    // readable one first.
    const [shown, hidden] = getChartData(
      'Senior',
      response(
        sample(150000, {
          level: 'L5 own text',
          focusTag: '',
          location: 'Berlin',
          baseSalary: 120000,
          avgAnnualStockGrantValue: 20000,
          offerDate: '2024-03-05T12:00:00Z',
          yearsAtCompany: '5-10',
          yearsOfExperience: 7,
        }),
        sample(160000, { level: false, focusTag: false, location: false }),
      ),
      'en-US',
      'USD',
    ).salaryInfoDataPointsArray;
    // The level is the argument, not the sample's own text, and an empty tag becomes the
    // placeholder. The total reads $140,000, the sum of base salary 120000 and stock 20000, and
    // not the sample's 150000, which only places the dot.
    expect(shown).toEqual({
      totalCompensation: '$140,000',
      baseSalary: '$120,000',
      avgAnnualStockGrantValue: '$20,000',
      avgAnnualBonusValue: 'N/A',
      level: 'Senior',
      tag: '--',
      location: 'Berlin',
      offerDate: 'Mar 5, 2024',
      yearsAtCompany: '5-10',
      yearsOfExperience: 7,
    });
    // The second sample has no offer date, which gives an empty text and not the hidden mark.
    expect([hidden.level, hidden.tag, hidden.location, hidden.offerDate]).toEqual([
      '(hidden)',
      '(hidden)',
      '(hidden)',
      '',
    ]);
  });
});

describe('dots', () => {
  it('jitters each dot into 0.85 … 1.15 at two decimals', () => {
    let seed = 7;
    // A small fixed linear congruential source, so the test sees the same heights every run.
    const random = () => {
      // The product stays below about 1.04e14, well inside the range where a number holds integers
      // exactly, so the sequence is the same on every run.
      seed = (seed * 48271) % 2147483647;
      return seed / 2147483647;
    };
    const heights = getChartDots(
      Array.from({ length: 200 }, (_, i) => i * 1000),
      random,
    ).map((dot) => dot.y);
    expect(Math.min(...heights)).toBeGreaterThanOrEqual(0.85);
    expect(Math.max(...heights)).toBeLessThanOrEqual(1.15);
    // Rounding a height again must change nothing, which shows it already has at most two
    // decimals.
    expect(heights.every((y) => Math.round(y * 100) / 100 === y)).toBe(true);
    // The two ends of the range: 0 gives 0.85, and 0.99999 gives 1.149997, which rounds up to
    // 1.15.
    expect(getChartDots([1], () => 0)[0].y).toBe(0.85);
    expect(getChartDots([1], () => 0.99999)[0].y).toBe(1.15);
  });
});

describe('positions', () => {
  // Both sizes keep a ratio of 3 to 1.
  it.each([
    [1000, { chartWidth: 450, chartHeight: 150 }],
    [360, { chartWidth: 360, chartHeight: 120 }],
  ])('a window %s wide gives %j', (width, size) => {
    expect(getChartDimensions(width, CHART_ASPECT_RATIO)).toEqual(size);
  });

  // On a width of 450 the scale runs from 26 to 424, 398 wide. 200000 lies halfway between 100000
  // and 300000, so it stands at 26 + 199 = 225. Equal ends and a NaN value have no usable position
  // and fall back to half the width.
  it.each([
    [200000, 100000, 300000, 450, 225],
    [100000, 100000, 300000, 450, 26],
    [300000, 100000, 300000, 450, 424],
    [100000, 100000, 100000, 450, 225],
    [Number.NaN, 0, 1, 360, 180],
  ])('x(%s) over %s … %s on %s is %s', (value, min, max, w, x) => {
    expect(getBoxPosition(value, min, max, w)).toBe(x);
  });

  const texts: BoxPlotTexts = {
    min: '$100K',
    q1: '$200K',
    median: '$300K',
    q3: '$400K',
    max: '$400K',
    caption25th: '25th',
    caption50th: '50th',
    caption75th: '75th',
  };

  it('draws the 75th line on the maximum marker and leaves the maximum label out', () => {
    const layout = getBoxPlotLayout(
      { min: 100000, q1: 200000, median: 300000, q3: 400000, max: 400000 },
      450,
      150,
      texts,
    );
    const line = (key: string) => layout.lines.find((entry) => entry.key === key);
    // With q3 equal to the maximum both lines stand at 450 - 26 = 424, where two amounts would
    // crowd each other.
    expect(line('q3')?.x1).toBe(424);
    expect(line('q1')?.x1).toBe(26 + (100000 * 398) / 300000);
    // Far apart, the quartiles' labels stand centred under their lines.
    const q1 = layout.labels.find((entry) => entry.key === 'q1')!;
    expect(q1.x).toBe(line('q1')!.x1 - getLabelHalfWidth(q1.text, q1.fontSize));
    const labels = layout.labels.map((label) => label.key);
    expect(labels).toContain('min');
    expect(labels).not.toContain('max');
    const caption = layout.labels.find((label) => label.key === 'caption25th');
    // The caption has 4 characters at size 11, so its half width is 2 * 5.5 = 11.
    expect(caption?.x).toBe((line('q1')?.x1 ?? 0) - 11);
    expect(caption?.y).toBe(14);
  });

  it('leaves the minimum label out when the 25th equals the minimum', () => {
    const layout = getBoxPlotLayout(
      { min: 100000, q1: 100000, median: 200000, q3: 200000, max: 200000 },
      450,
      150,
      texts,
    );
    expect(layout.labels.map((label) => label.key)).not.toContain('min');
    // The texts are fixed and not derived from the statistics, so q1 reads $200K here although its
    // value is 100000.
    expect(layout.labels.find((label) => label.key === 'q1')?.text).toBe('$200K');
  });

  it.each([
    ['q1', 'q3'],
    ['caption25th', 'caption75th'],
  ])('keeps the %s and %s labels of close quartiles apart on their row', (leftKey, rightKey) => {
    // The quartile lines stand at about 266.9 and 286.1, only 19.2 apart. Each amount is estimated
    // 33 wide, so with the gap of 4 the pair lacks about 17.8 and each label moves 8.9 outwards.
    // The captions are 22 wide, lack about 6.8 and move 3.4 each.
    const layout = getBoxPlotLayout(
      { min: 100000, q1: 804000, median: 830000, q3: 860000, max: 1000000 },
      360,
      150,
      { ...texts, q1: '$804K', median: '$830K', q3: '$860K' },
    );
    const find = (key: string) => layout.labels.find((label) => label.key === key)!;
    const [left, right] = [find(leftKey), find(rightKey)];
    expect(left.y).toBe(right.y);
    expect(left.x + 2 * getLabelHalfWidth(left.text, left.fontSize)).toBeLessThan(right.x);
  });

  it("draws nine lines and the box without labels, the loader's median at the middle", () => {
    const layout = getBoxPlotLayout(
      { min: 0, q1: 0.25, median: 0.5, q3: 0.75, max: 1 },
      360,
      120,
      null,
    );
    expect(layout.lines).toHaveLength(9);
    expect(layout.labels).toEqual([]);
    // The inner width is 360 - 52 = 308, so the median stands at 26 + 154 = 180 and the box runs
    // from 26 + 77 to 26 + 231.
    expect(layout.lines.find((line) => line.key === 'median')?.x1).toBe(180);
    expect([layout.box.x, layout.box.x + layout.box.width]).toEqual([103, 257]);
  });

  it('stands everything at the centre when every total is equal', () => {
    const layout = getBoxPlotLayout({ min: 5, q1: 5, median: 5, q3: 5, max: 5 }, 450, 150, null);
    const xs = layout.lines
      .filter((line) => !['min', 'max'].includes(line.key))
      .map((line) => line.x1);
    // The 26 comes from the left whisker, which still starts at the side; the other lines start at
    // the centre, and the box shrinks to no width.
    expect(new Set(xs)).toEqual(new Set([225, 26]));
    expect(layout.box).toEqual({ x: 225, y: 30, width: 0, height: 90 });
    expect(layout.lines.some((line) => Object.values(line).some((v) => Number.isNaN(v)))).toBe(
      false,
    );
  });

  it.each([
    ['25th', 11, 11],
    ['$185K', 12, 18],
  ])('"%s" at size %s is placed %s left of its anchor', (text, size, e) => {
    // Five characters count as three pairs, so '$185K' at size 12 gives 3 * 6 = 18.
    expect(getLabelHalfWidth(text, size)).toBe(e);
  });

  it('labels a negative statistic with an empty text', () => {
    expect(getBoxPlotValueText(-1, 'en-US', 'USD')).toBe('');
    expect(getBoxPlotValueText(185000, 'en-US', 'USD')).toBe('$185K');
  });

  it('hands the chart the same axis objects for as long as the pair stays', () => {
    const { result, rerender } = renderHook(
      ({ min, max }: { min: number; max: number }) => useLevelSalaryRangeChartAxis(min, max),
      { initialProps: { min: 1, max: 2 } },
    );
    const first = result.current;
    expect(first.axisOptions.tickValues).toEqual({ x: [1, 2], y: [0, 1, 2] });
    expect(first.domainPadding).toEqual({ left: 30, right: 30 });
    rerender({ min: 1, max: 2 });
    // Identity is the point here, not equality: the same pair must return the very same object,
    // and a changed maximum a new one.
    expect(result.current).toBe(first);
    rerender({ min: 1, max: 3 });
    expect(result.current).not.toBe(first);
  });
});
