/*
 * Checks the chart's pure calculations without rendering: levels to points, ticks, press highlight
 * and card texts. The level helper builds the input rows, and the card test feeds a point made by
 * getChartData into getLabelDisplayData, so those two are also checked together.
 */
import {
  getChartData,
  type SalaryTrajectoryChartInput,
} from '#/charts/salaryTrajectoryChart/getChartData';
import { getLabelDisplayData } from '#/charts/salaryTrajectoryChart/getLabelDisplayData';
import { getTrajectoryHighlight } from '#/charts/salaryTrajectoryChart/trajectoryHighlight';
import {
  getXTicks,
  getYTickValues,
} from '#/charts/salaryTrajectoryChart/useSalaryTrajectoryChartAxis';

const level = (name: string, base: unknown, stock: unknown, bonus?: unknown) =>
  ({
    shortestLevelName: name,
    count: 4,
    samples: [],
    base,
    stock,
    bonus,
  }) as SalaryTrajectoryChartInput;

// Three levels sit at 0.75, 1.75 and 2.75, and the end point at 3 + 2 * 0.25 = 3.5. Their totals
// are 130, 200 and 300, the last one summed from numeric texts.
it.each([
  [
    'three levels',
    [level('L3', 100, 20, 10), level('L4', 150, 50), level('L5', '200', '80', '20')],
    [0, 0.75, 1.75, 2.75, 3.5],
    300,
  ],
  ['one level', [level('L3', 100, 0, 0)], [0, 0.75, 1.5], 100],
  ['no levels', [], [0, 0.5], 0],
])('points of %s', (_, levels, xs, highestTotal) => {
  const data = getChartData(levels);
  expect(data.datasets.map((p) => p.x)).toEqual(xs);
  expect(data.highestTotal).toBe(highestTotal);
  expect(data.labels).toEqual(levels.map((l) => l.shortestLevelName));
  expect(data.datasets[0]).toEqual({ x: 0, base: 0, stock: 0, bonus: 0, shortestLevelName: '' });
});

// 'lots' becomes NaN and so does B's total; NaN > 15 is false, so A's 15 stays the highest.
it('converts numeric texts, counts an absent bonus as 0 and never lets a non-number win', () => {
  const data = getChartData([level('A', '10', '5'), level('B', 'lots', 1, 1)]);
  expect(data.datasets[1]).toMatchObject({ base: 10, stock: 5, bonus: 0, count: 4 });
  expect(data.highestTotal).toBe(15);
});

// A total of 100 gives steps of 20. A total of 0 would give six zeros, of which only the first is
// kept.
it.each([
  [100, [0, 20, 40, 60, 80, 100]],
  [0, [0]],
])('y ticks for a highest total of %d', (total, ticks) => {
  expect(getYTickValues(total)).toEqual(ticks);
});

it('labels each bar with its shortened name and leaves the ends empty', () => {
  const { values, texts } = getXTicks(['L3', 'Senior 2', 'Staff', 'E10']);
  expect(values.map((v) => texts.get(v))).toEqual(['', 'L3', 'Se..2', 'St..', 'E10', '']);
});

// With five points, 0 and 4 are the empty ends and -1 lies before the first point.
describe('getTrajectoryHighlight', () => {
  const y = { base: 100, stock: 80, bonus: 90 };
  it.each([0, 4, -1])('ignores matched index %d of five points', (index) => {
    expect(getTrajectoryHighlight(index, 5, 10, y, 200)).toBeNull();
  });

  // The indices are 2, 5 + 2 and 10 + 2. The segment heights are 40, 20 and 20, so the stack's top
  // is 200 - 80 = 120.
  it('highlights the three segments of the point and tops the whole stack', () => {
    expect(getTrajectoryHighlight(2, 5, 42, { base: 160, stock: 180, bonus: 180 }, 200)).toEqual({
      indices: [2, 7, 12],
      x: 42,
      stackTop: 120,
    });
  });
});

// The destructuring skips the empty start point at index 0.
it('formats the card texts and passes the count through', () => {
  const [, point] = getChartData([level('L4', 150000, 50000)]).datasets;
  expect(getLabelDisplayData({ data: point, locale: 'en-US', currency: 'USD' })).toEqual({
    total: '$200,000',
    base: '$150,000',
    stock: '$50,000',
    bonus: '$0',
    count: 4,
    shortestLevelName: 'L4',
  });
});
