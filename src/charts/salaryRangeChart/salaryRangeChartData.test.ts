/*
 * Checks the range chart's data path from raw level averages to rows, plotted points, lookup
 * order, ticks and card texts. The build helper runs the data functions in sequence, each on the
 * result of the one before, and most cases compare its output with numbers worked out by hand. The
 * x labels, chart size and card texts are tested through their plain functions, so no component is
 * rendered.
 */
import {
  getChartData,
  getLookupList,
  getPlottedPoints,
  getShownLevels,
  getXTickValues,
  getYTicks,
  type SalaryRangeChartInput,
} from '#/charts/salaryRangeChart/getChartData';
import { getLabelDisplayData } from '#/charts/salaryRangeChart/getLabelDisplayData';
import { getXTickLabels } from '#/charts/salaryRangeChart/useSalaryRangeChartAxis';
import { getChartDimensions } from '#/charts/salaryRangeChart/useSalaryRangeChartDimensions';
import type { SalaryRecord } from '#/salaries';

/**
 * Takes an unknown total and casts, so a case can feed in null, undefined or text where a record
 * would hold a number.
 */
const sample = (uuid: string, totalCompensation: unknown, extra: Partial<SalaryRecord> = {}) =>
  ({ uuid, totalCompensation, ...extra }) as SalaryRecord;
/**
 * Passing null for totals gives a level whose samples are null, which differs from an empty list:
 * the row then has no dataset at all.
 */
const level = (name: string | undefined, totals: unknown[] | null): SalaryRangeChartInput => ({
  shortestLevelName: name,
  count: totals?.length ?? 0,
  base: 0,
  stock: 0,
  bonus: 0,
  samples: totals === null ? null : totals.map((t, i) => sample(`${name}-${i}`, t)),
});

const threeLevels = [
  level('L3', [150000, 180000]),
  level('L4', [220000]),
  level('L5', [300000, 260000]),
];

/**
 * Leaves getChartData's reverse argument at its default, so rows come out last level first.
 */
const build = (averages: (SalaryRangeChartInput | null)[]) => {
  const shown = getShownLevels(averages);
  const rows = getChartData(shown);
  const points = getPlottedPoints(rows);
  const lookup = getLookupList(points);
  return { shown, rows, points, lookup };
};

describe('the three-level example', () => {
  const { rows, points, lookup } = build(threeLevels);

  it('puts the last level at the bottom row', () => {
    expect(rows.map((row) => row.label)).toEqual(['L5', 'L4', 'L3']);
    // L5 comes first after the reversal, so its samples get y = 1, less the padding of 0.5. L3 is
    // the third row: 3 - 0.5 = 2.5.
    expect(points.map((p) => [p.uuid, p.y])).toEqual([
      ['L5-0', 0.5],
      ['L5-1', 0.5],
      ['L4-0', 1.5],
      ['L3-0', 2.5],
      ['L3-1', 2.5],
    ]);
  });

  it('gives ticks and labels', () => {
    const yTicks = getYTicks(rows);
    expect(yTicks.values).toEqual([0, 0.5, 1.5, 2.5, 3]);
    expect(yTicks.values.map((v) => yTicks.labels.get(v))).toEqual(['', 'L5', 'L4', 'L3', '']);
    // The highest total, 300000, over 3 - 1 gaps gives a step of 150000; the last tick is half a
    // step past the maximum, 300000 + 75000.
    expect(getXTickValues(points, 3)).toEqual([0, 150000, 300000, 375000]);
  });

  it.each([
    [0, 150000],
    [1, 180000],
    [2, 220000],
    [3, 260000],
    [4, 300000],
  ])('finds at matched index %d the sample of %d', (index, total) => {
    expect(lookup[index].totalCompensation).toBe(total);
  });
});

// B is plotted before A because rows are reversed, and the index tie-break must keep it first when
// both totals are 100.
it('keeps equal totals in plotted order, the order the kit matches in', () => {
  const { points, lookup } = build([level('A', [100]), level('B', [100])]);
  expect(lookup.map((p) => p.uuid)).toEqual(points.map((p) => p.uuid));
  expect(lookup.map((p) => p.uuid)).toEqual(['B-0', 'A-0']);
});

// A single level with equal totals gets 0, the total and its double. With 100000 and 400000 the
// spread is 300000, so half of it, 150000, is added at each end. When all totals are 0 the zero
// multiples are filtered out, leaving the first tick and the end tick, both 0.
it.each([
  ['one level of equal totals', [level('L1', [200, 200])], [0, 200, 400]],
  ['one spread-out level', [level('L1', [100000, 400000])], [-50000, 100000, 400000, 550000]],
  ['levels that total 0', [level('A', [0]), level('B', [null, 'x'])], [0, 0]],
  ['no named level', [level(undefined, [5]), level('', [9])], [0]],
  ['no levels', [], [0]],
])('x ticks of %s', (_, averages, ticks) => {
  const { shown, points } = build(averages);
  expect(getXTickValues(points, shown.length)).toEqual(ticks);
});

// Eight levels give 0, seven multiples of 8000 / 7 and the end tick, nine in all; those at odd
// positions get an empty label.
it('labels every second x tick of eight levels only', () => {
  const averages = Array.from({ length: 8 }, (_, i) => level(`L${i}`, [(i + 1) * 1000]));
  const { points } = build(averages);
  const ticks = getXTickValues(points, 8);
  expect(ticks).toHaveLength(9);
  const labels = getXTickLabels(ticks, 8, 'en-US', 'USD');
  expect(ticks.map((t) => labels.get(t) !== '')).toEqual([
    true,
    false,
    true,
    false,
    true,
    false,
    true,
    false,
    true,
  ]);
});

// Number(undefined) is NaN and becomes 0, while the text '12' is read as 12. A keeps its row, so
// later rows would still get the right height.
it('gives a level without samples a row and no dots, and reads a missing total as 0', () => {
  const { rows, points } = build([level('A', null), level('B', [undefined, '12'])]);
  expect(rows.map((row) => [row.label, row.dataset?.length])).toEqual([
    ['B', 2],
    ['A', undefined],
  ]);
  expect(points.map((p) => p.x)).toEqual([0, 12]);
});

// With no rows the top edge equals the bottom edge, so 0 appears twice.
it('gives no rows without named levels: y ticks 0 and 0', () => {
  const { rows } = build([level(undefined, [1])]);
  expect(getYTicks(rows).values).toEqual([0, 0]);
});

// Passing false keeps the given order, so the labels read upwards as listed.
it('shortens long level names and keeps their number', () => {
  const rows = getChartData([level('Senior', []), level('Staff 2', []), level('L10', [])], false);
  const ticks = getYTicks(rows);
  expect(ticks.values.map((v) => ticks.labels.get(v))).toEqual(['', 'Se..', 'St..2', 'L10', '']);
});

// 390 is under the width cap and stays, giving 390 × 0.625 = 243.75; 1000 is cut to 450, giving
// 281.25.
it.each([
  [390, 390, 243.75],
  [1000, 450, 281.25],
])('a window %d wide gives a chart of %d × %d', (window, width, height) => {
  expect(getChartDimensions(window, 0.625)).toEqual({ chartWidth: width, chartHeight: height });
});

describe('getLabelDisplayData', () => {
  it.each([
    [{ level: false, focusTag: 'Backend' }, '(hidden) Backend'],
    [{ level: 'L4', focusTag: 'Backend' }, 'L4 Backend'],
    [{}, ''],
  ])('titles %j as %j', (fields, title) => {
    expect(
      getLabelDisplayData({ data: sample('a', 1, fields as Partial<SalaryRecord>) }).title,
    ).toBe(title);
  });

  // The stock grant is left out on purpose to get N/A. Noon UTC is still March 5 in zones less
  // than twelve hours away, which keeps the expected date steady.
  it('formats a full sample and shows N/A for a missing part', () => {
    const texts = getLabelDisplayData({
      data: sample('a', 160000, {
        baseSalary: 150000,
        avgAnnualBonusValue: 10000,
        location: false,
        offerDate: '2024-03-05T12:00:00.000Z',
        yearsAtCompany: 2,
        yearsOfExperience: '5-10',
      }),
      locale: 'en-US',
      currency: 'USD',
    });
    expect(texts).toMatchObject({
      totalCompensation: '$160,000',
      baseSalary: '$150,000',
      avgAnnualStockGrantValue: 'N/A',
      avgAnnualBonusValue: '$10,000',
      location: '(hidden)',
      offerDate: 'Mar 5, 2024',
      yearsAtCompany: 2,
      yearsOfExperience: '5-10',
    });
  });

  it('reads no sample as an empty one', () => {
    expect(getLabelDisplayData({ data: null })).toMatchObject({
      title: '',
      offerDate: '',
      baseSalary: 'N/A',
    });
  });
});
