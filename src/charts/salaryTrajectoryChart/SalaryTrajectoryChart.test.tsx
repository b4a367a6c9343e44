/*
 * Renders the trajectory chart inside its provider and drives it through the press handlers,
 * checking the legend, the card, the haptic, the drawn bars and the axis labels. Each test
 * renders, flushes, and only then presses or reads the screen. Timers are faked, so the settling
 * of a moving finger is stepped through by flushes instead of real waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { expectLinesToFitCard } from '#/charts/testing/cardFit';
import { expectCardToFollowOnlyAtRest, SECOND_POINT_MOVES } from '#/charts/testing/pressDebounce';
import { flushChart, pressHandlers, renderChart } from '#/charts/testing/renderChart';

import type { SalaryTrajectoryChartInput } from '#/charts/salaryTrajectoryChart/getChartData';
import SalaryTrajectoryChart from '#/charts/salaryTrajectoryChart/SalaryTrajectoryChart';
import { SalaryTrajectoryChartProvider } from '#/charts/salaryTrajectoryChart/SalaryTrajectoryChartContext';
import { TranslationService } from '#/core/i18n/TranslationService';

// The rest of the module stays real because the tests compare against its ImpactFeedbackStyle;
// only the call that would reach the device is replaced, by one that still returns a promise.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
}));

/**
 * Stock is a quarter and bonus a tenth of the base, so a level's total is 1.35 times its base:
 * 140000 gives $189,000 and 180000 gives $243,000.
 */
const level = (name: string, base: number): SalaryTrajectoryChartInput => ({
  shortestLevelName: name,
  count: 3,
  base,
  stock: base / 4,
  bonus: base / 10,
  samples: [],
});
const averages = [level('L3', 100000), level('L4', 140000), level('L5', 180000)];

const renderTheChart = () =>
  renderChart(<SalaryTrajectoryChart averages={averages} />, SalaryTrajectoryChartProvider);

const flush = flushChart;

// The tests look texts up by their translated wording, such as 'Base Salary', so translations are
// loaded once before any render.
beforeAll(() => TranslationService.init());
beforeEach(() => {
  // Fake time does not advance along with real time; it moves only when a test or helper advances
  // it.
  jest.useFakeTimers({ advanceTimers: false });
  // The mock is shared by the whole file, so its recorded calls are cleared or one test could pass
  // on another's haptic.
  jest.mocked(Haptics.impactAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

it('names the three parts in its legend and opens no card before a press', async () => {
  renderTheChart();
  await flush();
  const legend = screen.getByTestId('salary-trajectory-chart-legend');
  for (const name of ['Base Salary', 'Stock', 'Bonus']) {
    expect(within(legend).getByText(name)).toBeTruthy();
  }
  expect(screen.queryByTestId('salary-trajectory-chart-label')).toBeNull();
});

it("opens the pressed level's card with a light haptic, and its close button removes it", async () => {
  renderTheChart();
  await flush();
  const pan = { handlers: pressHandlers('cartesian-chart-press') };
  // The middle of the plot: the middle level of three.
  act(() => pan.handlers.onBegin({ x: 225, y: 50 }));
  await flush();
  const card = screen.getByTestId('salary-trajectory-chart-label');
  expect(within(card).getByText('Total')).toBeTruthy();
  expect(within(card).getByText('$189,000')).toBeTruthy();
  expect(screen.getByTestId('salary-active-level-line')).toBeTruthy();
  expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);

  // Lifting the finger does not close the card: its close button must still be there to press
  // after the release has been flushed.
  act(() => pan.handlers.onFinalize());
  await flush();
  await flush();
  fireEvent.press(screen.getByTestId('salary-trajectory-chart-label-close'));
  await flush();
  expect(screen.queryByTestId('salary-trajectory-chart-label')).toBeNull();
});

// Each entry supplies a way of moving to the second point and how many flushes it takes to settle;
// the card's total tells which level is shown.
it.each(SECOND_POINT_MOVES)(
  'another level keeps the first card until the finger rests, %s',
  async (_how, settlingFlushes, how) => {
    renderTheChart();
    await flush();
    // 225 is the middle level's bar (L4), 350 the last one's (L5).
    await expectCardToFollowOnlyAtRest(
      { pressId: 'cartesian-chart-press', cardId: 'salary-trajectory-chart-label', y: 50 },
      { x: 225, total: '$189,000' },
      { x: 350, total: '$243,000' },
      settlingFlushes,
      how,
    );
  },
);

it("the card's fixed height holds its texts, so none of them is squeezed out of sight", async () => {
  renderTheChart();
  await flush();
  // The card exists only while a level is picked, so a press is needed before its lines can be
  // measured against its height.
  act(() => pressHandlers('cartesian-chart-press').onBegin({ x: 225, y: 50 }));
  await flush();
  expectLinesToFitCard(screen.getByTestId('salary-trajectory-chart-label'));
});

// Two ways to have nothing to draw: named levels whose amounts are all 0, and levels with amounts
// but an empty or undefined name.
it.each([
  [
    'a tallest stack of 0 (every average 0)',
    ['L3', 'L4'].map((name) => ({ ...level(name, 0), stock: 0, bonus: 0 })),
  ],
  ['no named level', [level('', 100000), { ...level('L4', 5), shortestLevelName: undefined }]],
])('draws no bar above the floor and the one tick 0 for %s', async (_name, input) => {
  renderChart(
    <SalaryTrajectoryChart averages={input as SalaryTrajectoryChartInput[]} />,
    SalaryTrajectoryChartProvider,
  );
  await flush();
  // A zero-high segment is not drawn at all: the end points and the empty levels have no bars.
  expect(screen.getByTestId('stacked-bars')).toBeTruthy();
  // The ids, not the elements: a failing diff of host elements prints the whole tree.
  expect(screen.queryAllByTestId(/^bar-segment-/).map((bar) => bar.props.testID)).toEqual([]);
  // The tree is searched as text, so a NaN from dividing by a zero maximum would show up in any
  // prop, not just in the bars.
  const drawn = JSON.stringify(screen.toJSON());
  expect(drawn).not.toContain('NaN');
  // The y axis has the one tick 0.
  expect(drawn.match(/"\$\d[^"]*"/g)).toEqual(['"$0"']);
});

// The chart face's ascent over its size: a label's glyphs reach this far above its baseline.
const CHART_FACE_ASCENT = 1.011;

it("draws the top amount's whole height inside the canvas", async () => {
  renderTheChart();
  await flush();
  // The glyph top is the baseline less the ascent times the font size: at size 10 a label reaches
  // 10.11 above its baseline. The canvas starts at 0, so a negative result would mean clipped
  // digits.
  const tops = screen
    .getAllByTestId('y-label')
    .map(({ props }) => Number(props.y[0]) - Number(props.font.fontSize) * CHART_FACE_ASCENT);
  // Six amounts, the highest standing on the plot's top edge.
  expect(tops).toHaveLength(6);
  expect(Math.min(...tops)).toBeGreaterThanOrEqual(0);
});
