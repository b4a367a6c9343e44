/*
 * Renders the range chart inside its provider and plays a finger by calling the chart's press
 * handlers directly, then looks for dots, axis labels, marker and card in the tree. The provider
 * is needed because the context's default value holds no active point, and without one the chart
 * draws no card. Timers are fake, so a test flushes after a render or press before it looks at the
 * result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { expectLinesToFitCard } from '#/charts/testing/cardFit';
import { expectCardToFollowOnlyAtRest, SECOND_POINT_MOVES } from '#/charts/testing/pressDebounce';
import { flushChart, pressHandlers, renderChart } from '#/charts/testing/renderChart';

import type { SalaryRangeChartInput } from '#/charts/salaryRangeChart/getChartData';
import SalaryRangeChart from '#/charts/salaryRangeChart/SalaryRangeChart';
import { SalaryRangeChartProvider } from '#/charts/salaryRangeChart/SalaryRangeChartContext';
import type { SalaryRecord } from '#/salaries';

// The rest of the module stays real, because the press test compares against its
// ImpactFeedbackStyle. The replaced function still returns a promise, as the real one does.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
}));

/**
 * The cast allows records with just the fields a test needs.
 */
const sample = (uuid: string, total: number, extra: Partial<SalaryRecord> = {}) =>
  ({ uuid, totalCompensation: total, baseSalary: total, ...extra }) as SalaryRecord;
/**
 * Two samples, one sample and null: three dots in all, but three named levels. The hidden level
 * together with the focus tag of sample c produces the title "(hidden) Backend", by which the
 * press test recognises its card.
 */
const averages: SalaryRangeChartInput[] = [
  {
    shortestLevelName: 'L3',
    count: 2,
    base: 0,
    stock: 0,
    bonus: 0,
    samples: [sample('a', 150000), sample('b', 180000)],
  },
  {
    shortestLevelName: 'L4',
    count: 1,
    base: 0,
    stock: 0,
    bonus: 0,
    samples: [sample('c', 220000, { level: false, focusTag: 'Backend' })],
  },
  { shortestLevelName: 'L5', count: 1, base: 0, stock: 0, bonus: 0, samples: null },
];

const renderTheChart = () =>
  renderChart(<SalaryRangeChart averages={averages} />, SalaryRangeChartProvider);

const flush = flushChart;

beforeEach(() => {
  // With advanceTimers off, the fake clock does not move along with real time, so delayed work
  // waits until a test advances it.
  jest.useFakeTimers({ advanceTimers: false });
  jest.mocked(Haptics.impactAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

it('draws a dot per sample and rows for every named level', async () => {
  renderTheChart();
  await flush();
  expect(screen.getAllByTestId('scatter-point')).toHaveLength(3);
  // One more row than there are levels with dots: L5 has null samples and still keeps its label.
  expect(screen.getAllByTestId('y-label')).toHaveLength(3);
  const drawn = JSON.stringify(screen.toJSON());
  expect(['L5', 'L4', 'L3'].map((name) => drawn.includes(`"${name}"`))).toEqual([true, true, true]);
  expect(screen.queryByTestId('salary-active-data-point-label')).toBeNull();
});

it("keeps the card's lines inside its fixed height", async () => {
  renderTheChart();
  await flush();
  // Pressing at the plot's right end opens the card of the $220,000 sample, which also has a title
  // to lay out.
  act(() => pressHandlers('cartesian-chart-press').onBegin({ x: 450, y: 10 }));
  await flush();
  await flush();
  expectLinesToFitCard(screen.getByTestId('salary-active-data-point-label'));
});

it('shows the marker and the card of the pressed sample with a light haptic, and closes them', async () => {
  renderTheChart();
  await flush();
  const plotRight = 450;
  // The finger stays down: only the touch-down reaches the gesture.
  const pan = { handlers: pressHandlers('cartesian-chart-press') };
  act(() => pan.handlers.onBegin({ x: plotRight, y: 10 }));
  await flush();
  await flush();
  expect(screen.getByTestId('salary-active-data-point-marker')).toBeTruthy();
  expect(screen.getByTestId('salary-active-data-point-line')).toBeTruthy();
  expect(screen.getByText('(hidden) Backend')).toBeTruthy();
  expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);

  // Lifting the finger keeps the point.
  act(() => pan.handlers.onFinalize());
  await flush();
  expect(screen.getByText('(hidden) Backend')).toBeTruthy();

  await flush();
  await flush();
  // Card and marker depend on the same active point, so closing the card has to remove both.
  fireEvent.press(screen.getByTestId('salary-active-data-point-label-close'));
  await flush();
  expect(screen.queryByTestId('salary-active-data-point-label')).toBeNull();
  expect(screen.queryByTestId('salary-active-data-point-marker')).toBeNull();
});

// Runs once for each way of moving to a second point. The two presses lie at opposite ends of the
// plot, so the totals on the card tell clearly which sample it shows.
it.each(SECOND_POINT_MOVES)(
  'another sample keeps the first card until the finger rests, %s',
  async (_how, settlingFlushes, how) => {
    renderTheChart();
    await flush();
    // The plot's right end matches the $220,000 sample, its left end the $150,000 one.
    await expectCardToFollowOnlyAtRest(
      { pressId: 'cartesian-chart-press', cardId: 'salary-active-data-point-label', y: 10 },
      { x: 450, total: '$220,000' },
      { x: 0, total: '$150,000' },
      settlingFlushes,
      how,
    );
  },
);

it("leaves the padding's label empty where it would run into the largest total's", async () => {
  // Seven levels: the tick half a step past the largest total stands closer to it than two
  // slanted labels need.
  const sevenLevels = Array.from({ length: 7 }, (_, i) => ({
    shortestLevelName: `L${i + 3}`,
    count: 1,
    base: 0,
    stock: 0,
    bonus: 0,
    samples: [sample(`s${i}`, 300000 + i * 84000)],
  }));
  // The largest total is 300,000 + 6 × 84,000 = 804,000, which makes six steps of 134,000. Half a
  // step further would be 871,000, the label that must stay away.
  renderChart(<SalaryRangeChart averages={sevenLevels} />, SalaryRangeChartProvider);
  await flush();
  const drawn = JSON.stringify(screen.toJSON());
  // Collects the quoted texts that begin with a dollar sign and a digit, so an empty label is left
  // out while an unwanted "$871K" would break the exact list below.
  const amounts = drawn.match(/"\$\d[^"]*"/g);
  expect(amounts).toEqual([
    '"$0"',
    '"$134K"',
    '"$268K"',
    '"$402K"',
    '"$536K"',
    '"$670K"',
    '"$804K"',
  ]);
  expect(screen.getAllByTestId('x-label')).toHaveLength(7);
});
