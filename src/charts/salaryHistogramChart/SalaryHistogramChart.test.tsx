/*
 * Renders the histogram, its loader and its percentile summary, and checks texts, geometry,
 * colours and scrubbing. `histogram` builds statistics with round bucket edges, and `renderChart`
 * mounts them and moves the clock one frame on. Scrubs skip touch recognition: `touch` calls the
 * pan gesture's handlers with an x in the row, then `flush` lets timers and promises settle before
 * opacities are read. Time is faked throughout, so nothing that waits for a frame happens until a
 * test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Dimensions, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import {
  getChartData,
  type SalaryHistogramStats,
} from '#/charts/salaryHistogramChart/getChartData';
import { getLabelHalfWidth } from '#/charts/levelSalaryRangeChart/boxPlotLayout';
import { marketStats } from '#/charts/salaryHistogramChart/histogramFixture';
import { SalaryHistogramChart } from '#/charts/salaryHistogramChart/SalaryHistogramChart';
import {
  SalaryHistogramProvider,
  windowRowWidth,
} from '#/charts/salaryHistogramChart/SalaryHistogramContext';
import { SalaryHistogramChartLoader } from '#/charts/salaryHistogramChart/SalaryHistogramChartLoader';
import { SalaryPercentilView } from '#/charts/salaryHistogramChart/SalaryPercentilView';
import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { TranslationService } from '#/core/i18n/TranslationService';
import { MAX_CHART_WIDTH } from '#/salaries';
import { createSalaryTestStore } from '#/salaries/testing';
import { colors } from '#/theme/tokens';

// Jest lifts this call above the imports, so the chart gets the mock too. The rest of the module
// stays real, and `impactAsync` still returns a promise for callers that await or chain it.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
}));

/**
 * `p99` grows with the number of counts, so that buckets are 10,000 wide unless a test overrides
 * `p1` or `p99`: four counts span 100,000 to 140,000, and the third bucket runs from 120,000 to
 * 130,000.
 */
const histogram = (
  bucketCounts: number[],
  percentiles: Partial<SalaryHistogramStats['totalCompensation']> = {},
): SalaryHistogramStats => ({
  bucketCounts,
  totalCompensation: {
    p1: 100000,
    p25: 110000,
    p50: 150000,
    p75: 170000,
    p90: 190000,
    p99: 100000 + bucketCounts.length * 10000,
    ...percentiles,
  },
});

/**
 * Mounts the chart with its scrub layers requested a frame later. The returned `show` puts new
 * statistics into the same mounted tree, which tests updates rather than a fresh mount.
 */
function renderChart(
  stats: SalaryHistogramStats,
  mode: 'light' | 'dark' = 'light',
  locale = 'en-US',
) {
  // Created once, outside `tree`: a new wrapper type on a rerender would make React unmount the
  // chart and lose its state.
  const { wrapper: StoreWrapper } = createSalaryTestStore();
  const tree = (shown: SalaryHistogramStats) => (
    <StoreWrapper>
      <GestureHandlerRootView>
        <SalaryHistogramProvider>
          <SalaryHistogramChart histogramData={shown} locale={locale} />
        </SalaryHistogramProvider>
      </GestureHandlerRootView>
    </StoreWrapper>
  );
  const result = renderWithTheme(tree(stats), { mode });
  // The scrub layers come a frame after the bars.
  act(() => {
    jest.advanceTimersByTime(FRAME_MS);
  });
  return { ...result, show: (next: SalaryHistogramStats) => result.rerender(tree(next)) };
}

/**
 * Just over a sixtieth of a second (16.7 ms), so one step passes a frame. `renderChart` may use it
 * although it stands above, because it is not called until the module has been evaluated.
 */
const FRAME_MS = 17;

/**
 * Merges nested style arrays into one object, later entries winning. Opacities that animate are
 * read through `opacityOf` instead.
 */
const flatStyle = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

type PanHandlers = {
  onBegin: (event: { x: number }) => void;
  onUpdate: (event: { x: number }) => void;
  onTouchesUp: () => void;
};
/**
 * Looked up afresh at each call, so a test always drives the gesture registered by the latest
 * render. The cast is there because the returned type does not offer `handlers`.
 */
const scrub = () =>
  (getByGestureTestId('salary-histogram-scrub') as unknown as { handlers: PanHandlers }).handlers;

// Under jest the mappers run at once, and those a watcher dirties while they run wait for the next
// change; a tiny move of the finger within its bar is that change.
const touch = (run: () => void, x: number) =>
  act(() => {
    run();
    scrub().onUpdate({ x: x + 0.01 });
  });

/**
 * The async `act` also lets pending promises and the updates they cause finish. Its 50 ms are
 * nearly three frames of 16.7 ms.
 */
const flush = () =>
  act(async () => {
    jest.advanceTimersByTime(50);
  });

const opacityOf = (element: unknown) =>
  (getAnimatedStyle(element as never) as { opacity?: number }).opacity;

/**
 * The row width the chart assumes before any layout event. It is worked out when the module loads,
 * before the wide-window tests change the dimensions.
 */
const rowWidth = windowRowWidth(Dimensions.get('window').width);

beforeAll(() => TranslationService.init());
// The order of tests must not matter: each starts with a fresh fake clock and a haptic count of 0.
// `mockClear` forgets the calls but keeps the mock's implementation.
beforeEach(() => {
  // With `advanceTimers` off, the fake clock does not creep along with real time, so the tests
  // decide exactly how many frames pass.
  jest.useFakeTimers({ advanceTimers: false });
  jest.mocked(Haptics.impactAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

// Mounts the tree by hand, because `renderChart` already advances a frame and would hide the state
// in which bars have no scrub layers.
it('draws the bars in its first frame and their scrub layers in the next', () => {
  const { wrapper: StoreWrapper } = createSalaryTestStore();
  renderWithTheme(
    <StoreWrapper>
      <GestureHandlerRootView>
        <SalaryHistogramProvider>
          <SalaryHistogramChart histogramData={histogram([1, 4, 2, 8, 5])} locale="en-US" />
        </SalaryHistogramProvider>
      </GestureHandlerRootView>
    </StoreWrapper>,
  );
  expect(screen.getAllByTestId('salary-histogram-bar')).toHaveLength(5);
  expect(screen.queryAllByTestId('salary-histogram-tooltip')).toHaveLength(0);
  act(() => {
    jest.advanceTimersByTime(FRAME_MS);
  });
  expect(screen.getAllByTestId('salary-histogram-tooltip')).toHaveLength(5);
});

it("draws sixty bars' scrub layers a group per frame, in order, and scrubs the last bar once all are in", async () => {
  const { wrapper: StoreWrapper } = createSalaryTestStore();
  renderWithTheme(
    <StoreWrapper>
      <GestureHandlerRootView>
        <SalaryHistogramProvider>
          <SalaryHistogramChart
            histogramData={histogram(Array.from({ length: 60 }, (_, i) => i + 1))}
            locale="en-US"
          />
        </SalaryHistogramProvider>
      </GestureHandlerRootView>
    </StoreWrapper>,
  );
  expect(screen.getAllByTestId('salary-histogram-bar')).toHaveLength(60);
  // A frame at a time: under jest a frame is a timeout of its own.
  const counts = [screen.queryAllByTestId('salary-histogram-tooltip').length];
  // The limit of 50 samples ends the loop if the layers stop coming; the check for 60 below then
  // fails instead of the test hanging.
  while (counts[counts.length - 1] < 60 && counts.length < 50) {
    act(() => {
      jest.advanceTimersToNextTimer();
    });
    counts.push(screen.queryAllByTestId('salary-histogram-tooltip').length);
  }
  expect(counts[0]).toBe(0);
  expect(counts[counts.length - 1]).toBe(60);
  // `slice(1)` shifts the list by one, so `counts[frame]` is the sample before `count`: 0, 20, 40,
  // 60 would give 20, 20, 20.
  const added = counts.slice(1).map((count, frame) => count - counts[frame]);
  expect(Math.max(...added)).toBeLessThanOrEqual(20);

  const tooltips = screen.getAllByTestId('salary-histogram-tooltip');
  expect(within(tooltips[0]).getByText('$100K - $110K')).toBeTruthy();
  expect(within(tooltips[59]).getByText('60 entries')).toBeTruthy();
  // One point inside the row's right edge, which falls in the last bar's slot.
  const x = rowWidth - 1;
  touch(() => scrub().onBegin({ x }), x);
  await flush();
  // Collects the indices of the fully shown tooltips, so the check fails both when the last bar
  // stays hidden and when another shows with it.
  expect(
    screen
      .getAllByTestId('salary-histogram-tooltip')
      .map(opacityOf)
      .flatMap((opacity, index) => (opacity === 1 ? [index] : [])),
  ).toEqual([59]);
});

it('labels every third bar, titles the last range with "+" and groups the entries', async () => {
  // The last count has four digits, so that the thousands separator has something to group.
  const counts = Array.from({ length: 20 }, (_, i) => (i === 19 ? 1234 : i + 1));
  renderChart(histogram(counts));
  await flush();
  expect(screen.getByText('Salary Trends')).toBeTruthy();
  expect(screen.getAllByTestId('salary-histogram-bar')).toHaveLength(20);
  // Labels stand on bars 0, 3, 6 and so on up to 18, and bar 18 starts at 100,000 + 18 × 10,000 =
  // 280,000.
  expect(
    screen.getAllByTestId('salary-histogram-axis-label').map((label) => label.props.children),
  ).toEqual(['$100K', '$130K', '$160K', '$190K', '$220K', '$250K', '$280K']);
  const tooltips = screen.getAllByTestId('salary-histogram-tooltip');
  expect(within(tooltips[19]).getByText('$290K+')).toBeTruthy();
  expect(within(tooltips[19]).getByText('1,234 entries')).toBeTruthy();
  expect(within(tooltips[0]).getByText('$100K - $110K')).toBeTruthy();
});

// The German amounts matter most here: a format that does not shorten thousands leaves a much
// longer text than "$143K".
it.each([
  ['de-DE', 143420],
  ['de-DE', 1234567],
  ['en-US', 143420],
  ['fr-FR', 143420],
])('gives each axis label room for its whole text in %s from %s', async (locale, p1) => {
  renderChart(histogram([1, 2, 3, 4], { p1, p99: p1 * 2 }), 'light', locale);
  await flush();
  const labels = screen.getAllByTestId('salary-histogram-axis-label');
  // Without this check, a chart that drew no labels would pass, as the loop would have nothing to
  // compare.
  expect(labels.length).toBeGreaterThan(0);
  for (const label of labels) {
    const { width, fontSize } = flatStyle(label) as { width: number; fontSize: number };
    expect(width).toBeGreaterThanOrEqual(
      2 * getLabelHalfWidth(String(label.props.children), fontSize),
    );
  }
});

// An odd number of bars has a middle one, and it opens to the right: bar 10 of 21 has ten bars on
// either side.
it.each([
  [20, 9],
  [21, 10],
])('with %s bars, bars 0 to %s open their tooltip to the right', async (bars, lastRight) => {
  renderChart(histogram(Array.from({ length: bars }, () => 1)));
  await flush();
  const tooltips = screen.getAllByTestId('salary-histogram-tooltip');
  const opensRight = tooltips.map(
    (tooltip) => within(tooltip).queryByTestId('salary-histogram-tooltip-right') !== null,
  );
  // Together the two checks prove a single change of side: the last right-opening bar comes
  // directly before the first left-opening one.
  expect(opensRight.lastIndexOf(true)).toBe(lastRight);
  expect(opensRight.indexOf(false)).toBe(lastRight + 1);
});

it('shows one "90th" marker for a bucket that also holds the median', async () => {
  // 125,000 and 129,000 both fall in the bucket from 120,000 to 130,000, where the 90th percentile
  // wins the one marker. 131,000 falls in the next bucket, which makes the second marker; `p25`
  // gets none.
  renderChart(histogram([1, 2, 3, 4, 5], { p50: 125000, p75: 131000, p90: 129000 }));
  await flush();
  expect(screen.getAllByTestId('salary-histogram-marker')).toHaveLength(2);
  expect(screen.getByText('90th')).toBeTruthy();
  expect(screen.getByText('75th')).toBeTruthy();
  expect(screen.queryByText('Median')).toBeNull();
});

it('scrubs across the bars with a haptic per new bar, hides the markers and clears on lift', async () => {
  renderChart(histogram([1, 2, 3, 4, 5], { p50: 125000 }));
  await flush();
  const barWidth = rowWidth / 5;
  const tooltips = () => screen.getAllByTestId('salary-histogram-tooltip').map(opacityOf);
  const marker = () => opacityOf(screen.getAllByTestId('salary-histogram-marker')[0]);
  expect(marker()).toBe(1);

  // 1.5 bar widths is the middle of bar 1.
  touch(() => scrub().onBegin({ x: barWidth * 1.5 }), barWidth * 1.5);
  await flush();
  expect(tooltips()).toEqual([0, 1, 0, 0, 0]);
  expect(marker()).toBe(0);
  expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);

  // 1.9 bar widths is still within bar 1, so the finger has moved without reaching a new bar and
  // no second haptic may follow.
  touch(() => scrub().onUpdate({ x: barWidth * 1.9 }), barWidth * 1.9);
  await flush();
  expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);

  // A finger beyond the row's right end keeps the last bar selected.
  touch(() => scrub().onUpdate({ x: rowWidth + 100 }), rowWidth + 100);
  await flush();
  expect(tooltips()).toEqual([0, 0, 0, 0, 1]);
  expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);

  // `touch` sends one more update after the lift, and that update must not select a bar again. The
  // haptic count stays at 2, so lifting gives no haptic either.
  touch(() => scrub().onTouchesUp(), rowWidth + 50);
  await flush();
  expect(tooltips()).toEqual([0, 0, 0, 0, 0]);
  expect(marker()).toBe(1);
  expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
});

it.each([
  ['widened', 2],
  ['narrowed', 0.5],
])(
  'once the window is %s, a finger picks the bar under it by the row as laid out',
  async (_, factor) => {
    renderChart(histogram(Array.from({ length: 60 }, (_unused, i) => i + 1)));
    await flush();
    const laidOut = rowWidth * factor;
    // Reports a row width other than the one derived from the window, at the same aspect ratio.
    fireEvent(screen.getByTestId('salary-histogram-bars'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: laidOut, height: laidOut / 1.77 } },
    });
    await flush();
    const shown = () =>
      screen
        .getAllByTestId('salary-histogram-tooltip')
        .map(opacityOf)
        .flatMap((opacity, index) => (opacity === 1 ? [index] : []));
    for (const bar of [0, 30, 59]) {
      // The middle of the bar's slot in the laid-out row. Picking by the old width would miss: in
      // a row twice as wide, bar 30's middle lies at 30.5 / 60 × 2, about 1.02 old widths, which
      // is past the old row's end.
      const x = (laidOut / 60) * (bar + 0.5);
      touch(() => scrub().onBegin({ x }), x);
      await flush();
      expect(shown()).toEqual([bar]);
      touch(() => scrub().onTouchesUp(), x);
      await flush();
    }
  },
);

// A single bar fills the row but for its padding, so growing by a full fifth could push it past
// the edges. The scale is then held to row width over bar width, which is still above 1.
it('keeps the scrubbed copy of a single bar within the row', async () => {
  renderChart(histogram([5]));
  await flush();
  touch(() => scrub().onBegin({ x: rowWidth / 2 }), rowWidth / 2);
  await flush();
  const copy = flatStyle(screen.getByTestId('salary-histogram-scrubbed-bar'));
  const [{ scaleX }] = copy.transform as [{ scaleX: number }];
  expect(Number(copy.width) * scaleX).toBeLessThanOrEqual(rowWidth);
  expect(Number(copy.width) * scaleX).toBeGreaterThan(Number(copy.width));
});

it('gives the tooltips the texts of new statistics', async () => {
  const { show } = renderChart(histogram([1, 2, 3]));
  await flush();
  // Four counts move `p99` to 140,000, so bar 2, until now the open-ended last one, gets a closed
  // range and bar 3 takes over the "+".
  show(histogram([7, 2500, 3, 4]));
  await flush();
  const tooltips = screen.getAllByTestId('salary-histogram-tooltip');
  expect(tooltips).toHaveLength(4);
  expect(within(tooltips[1]).getByText('2,500 entries')).toBeTruthy();
  expect(within(tooltips[2]).getByText('$120K - $130K')).toBeTruthy();
  expect(within(tooltips[3]).getByText('$130K+')).toBeTruthy();
});

it('shows the scrubbed bar grown by a fifth at full strength exactly over its own bar', async () => {
  renderChart(histogram([1, 2, 3, 4, 5]));
  await flush();
  const barWidth = rowWidth / 5;
  // The middle of bar 2, the centre one of the five.
  touch(() => scrub().onBegin({ x: barWidth * 2.5 }), barWidth * 2.5);
  await flush();
  const bars = screen.getAllByTestId('salary-histogram-bar').map(flatStyle);
  const scrubbed = screen.getAllByTestId('salary-histogram-scrubbed-bar').map(flatStyle);
  const layers = screen.getAllByTestId('salary-histogram-tooltip');
  const lines = layers.map((layer) =>
    flatStyle(
      within(layer).queryByTestId('salary-histogram-tooltip-right') ??
        within(layer).getByTestId('salary-histogram-tooltip-left'),
    ),
  );
  // Everything in points from the row's top left corner; the slots are the row's lower 80 %.
  const rowHeight = rowWidth / 1.77;
  // Turns a percentage into points: "16%" of a row 400 high is 64. Plain numbers work as well,
  // since they go through the same parsing.
  const share = (value: unknown, of: number) => (parseFloat(String(value)) / 100) * of;
  // A style key that is absent counts as 0.
  const n = (value: unknown) => Number(value ?? 0);
  // Each resting bar's box in points: the left edge moves in by one margin, the width is what both
  // edges and both margins leave, and the base is measured down from the row's top.
  const drawn = bars.map((bar) => ({
    left: share(bar.left, rowWidth) + n(bar.marginHorizontal),
    width:
      rowWidth -
      share(bar.left, rowWidth) -
      share(bar.right, rowWidth) -
      2 * n(bar.marginHorizontal),
    base: rowHeight - share(bar.bottom, rowHeight),
    height: share(bar.height, rowHeight),
  }));
  // The highest bar takes 75 % of its slot and the others their share of that, so counts 1 to 5
  // give 15 to 75. With slots 80 % of the row high, the first bar is 12 % of the row.
  [15, 30, 45, 60, 75].forEach((inSlot, i) => {
    expect(drawn[i].height).toBeCloseTo(share(inSlot * 0.8, rowHeight));
    expect(drawn[i].base).toBeCloseTo(rowHeight * 0.84);
    const box = flatStyle(layers[i]);
    // The box hangs from the slot's centre line by a percentage, and its negative margin pulls it
    // left, so both parts are needed to find its edge.
    const boxLeft = share(box.left, rowWidth) + n(box.marginLeft);
    const boxTop = share(box.top, rowHeight) + n(box.marginTop);
    const copy = scrubbed[i];
    expect(boxLeft + n(copy.left)).toBeCloseTo(drawn[i].left);
    expect(n(copy.width)).toBeCloseTo(drawn[i].width);
    expect(n(copy.height)).toBeCloseTo(drawn[i].height);
    expect(boxTop + n(copy.top) + n(copy.height)).toBeCloseTo(drawn[i].base);
    // The line stands on the bar's centre, from the top of its slot down to the bar's base.
    const line = lines[i];
    // It is the line's left edge that stands on the centre; its 1 point of width lies to the right
    // of it.
    expect(boxLeft + n(line.left)).toBeCloseTo(drawn[i].left + drawn[i].width / 2);
    expect(boxTop + n(line.top)).toBeCloseTo(rowHeight * 0.2);
    expect(boxTop + n(line.top) + n(line.height)).toBeCloseTo(drawn[i].base);
  });
  // The resting bars keep their opacity while bar 2 is scrubbed, because the highlight is the copy
  // laid over them.
  expect(bars.map((bar) => bar.opacity)).toEqual([0.75, 0.75, 0.75, 0.75, 0.75]);
  expect(scrubbed[2]).toMatchObject({
    backgroundColor: bars[2].backgroundColor,
    borderRadius: bars[2].borderRadius,
    transform: [{ scaleX: 1.2 }],
  });
  // The copy has no opacity of its own: its layer's animated opacity shows or hides it, so a shown
  // copy is at full strength.
  expect(scrubbed[2].opacity).toBeUndefined();
  expect(layers.map(opacityOf)).toEqual([0, 0, 1, 0, 0]);
});

it.each([
  ['right', 0],
  ['left', 4],
] as const)(
  'a box opening to the %s (bar %s) reaches 10 past its line on the other side',
  async (side, index) => {
    renderChart(histogram([1, 2, 3, 4, 5]));
    await flush();
    const layer = screen.getAllByTestId('salary-histogram-tooltip')[index];
    const box = flatStyle(layer);
    const line = flatStyle(within(layer).getByTestId(`salary-histogram-tooltip-${side}`));
    expect(box).toMatchObject({ width: 110, height: 40 });
    // The line's own width counts on its far side.
    const lineEnd = Number(line.left) + Number(line.borderLeftWidth);
    // Opening right, the line starts at 9 and ends at 10, 10 from the box's left edge. Opening
    // left, it starts at 99 and ends at 100, 10 from the right edge of 110.
    expect(side === 'right' ? lineEnd : 110 - lineEnd).toBe(10);
  },
);

it.each([
  ['light', '#525252', 'green600'],
  ['dark', '#DBDBDB', 'green500'],
] as const)('in %s mode draws its texts in %s and its bars in %s', async (mode, textColor, bar) => {
  renderChart(histogram([1, 2, 3]), mode);
  await flush();
  expect(flatStyle(screen.getByText('Salary Trends')).color).toBe(textColor);
  // This range text belongs to bar 0's tooltip, which is in the tree at opacity 0 and can be
  // checked without a scrub.
  expect(flatStyle(screen.getByText('$100K - $110K')).color).toBe(textColor);
  expect(flatStyle(screen.getAllByTestId('salary-histogram-axis-label')[0]).color).toBe(textColor);
  expect(flatStyle(screen.getAllByTestId('salary-histogram-bar')[0]).backgroundColor).toBe(
    colors[bar],
  );
});

it('draws the title over an empty row when the statistics give no buckets', async () => {
  // `p1` is above the `p99` of 120,000 that two counts give, so the range runs backwards and there
  // is nothing to divide into buckets.
  renderChart(histogram([1, 2], { p1: 300000 }));
  await flush();
  expect(screen.getByText('Salary Trends')).toBeTruthy();
  expect(screen.queryAllByTestId('salary-histogram-bar')).toHaveLength(0);
});

// When the greatest count is 0, dividing a count by it would give NaN, which is no valid height;
// the bars must come out as 0 %.
it('draws bars 0 high when every count is 0', async () => {
  renderChart(histogram([0, 0, 0]));
  await flush();
  const heights = screen
    .getAllByTestId('salary-histogram-bar')
    .map((bar) => [bar.props.style].flat(3).find((style) => style?.height !== undefined)?.height);
  expect(heights).toEqual(['0%', '0%', '0%']);
});

describe('in a window wider than a phone', () => {
  // Read while the tests are being collected, before a hook changes the window, so `afterEach`
  // restores the original size.
  const phone = Dimensions.get('window');
  const desktop = { ...phone, width: 1280, height: 800 };
  // Runs before the test body, and the table holds functions rather than rendered trees, so the
  // chart and the loader first render in the wide window.
  beforeEach(() => Dimensions.set({ window: desktop, screen: desktop }));
  // The chart is still drawn here and follows the window back.
  afterEach(() => act(() => Dimensions.set({ window: phone, screen: phone })));

  // At its fixed aspect ratio a window-wide chart would be taller than the window itself.
  it.each([
    ['the chart', 'salary-histogram-chart', () => renderChart(histogram([1, 4, 2, 8, 5]))],
    [
      'its loader',
      'salary-histogram-chart-loader',
      () => renderWithTheme(<SalaryHistogramChartLoader />),
    ],
  ])("keeps %s to the width of the header's other charts, centred", (_name, testID, show) => {
    show();
    expect(flatStyle(screen.getByTestId(testID))).toMatchObject({
      width: MAX_CHART_WIDTH,
      alignSelf: 'center',
    });
  });
});

it('stands 20 skeleton bars and 6 label bars while loading', () => {
  renderWithTheme(<SalaryHistogramChartLoader />);
  expect(screen.getByText('Salary Trends')).toBeTruthy();
  expect(screen.getAllByTestId('salary-histogram-loader-bar')).toHaveLength(20);
  expect(screen.getAllByTestId('salary-histogram-loader-label')).toHaveLength(6);
});

it.each(['light', 'dark'] as const)(
  'pulses its skeletons between two colours in %s mode',
  (mode) => {
    renderWithTheme(<SalaryHistogramChartLoader />, { mode });
    // The colours are the skeleton's own props, one level above the box it draws.
    const skeletons = [
      ...screen.getAllByTestId('salary-histogram-loader-bar'),
      ...screen.getAllByTestId('salary-histogram-loader-label'),
    ].map((box) => {
      // Climbs from the drawn box to the nearest ancestor that takes an `endColor`. If there is
      // none, the box itself is returned and the colour checks below fail on its missing props.
      let node: typeof box | null = box;
      while (node && !('endColor' in node.props)) node = node.parent;
      return node ?? box;
    });
    // 20 bars and 6 labels.
    expect(skeletons).toHaveLength(26);
    for (const skeleton of skeletons) {
      const { startColor, endColor } = skeleton.props as { startColor?: string; endColor?: string };
      expect(startColor).toBeTruthy();
      expect(endColor).toBeTruthy();
      expect(startColor).not.toBe(endColor);
    }
  },
);

describe('SalaryPercentilView', () => {
  // Builds the summary with the real `getChartData`, so these tests cover the bucket arithmetic
  // together with the view.
  const summary = (percentiles: Partial<SalaryHistogramStats['totalCompensation']>) =>
    getChartData(marketStats(percentiles), 'USD', 'en-US')!;

  it('shows the median bucket start and the three percentile rows', () => {
    renderWithTheme(<SalaryPercentilView percentileData={summary({})} />);
    expect(screen.getByText('$140,000')).toBeTruthy();
    expect(screen.getByText('MEDIAN TOTAL COMP')).toBeTruthy();
    // The rows use the compact form of an amount, while the median above them is written out in
    // full.
    for (const [field, caption, amount] of [
      ['p25Index', '25TH', '$120K'],
      ['p75Index', '75TH', '$160K'],
      ['p90Index', '90TH', '$180K'],
    ]) {
      const row = screen.getByTestId(`salary-percentile-${field}`);
      expect(within(row).getByText(caption)).toBeTruthy();
      expect(within(row).getByText(amount)).toBeTruthy();
    }
  });

  it('leaves out a percentile no bucket holds', () => {
    renderWithTheme(<SalaryPercentilView percentileData={summary({ p90: 200000 })} />);
    expect(screen.queryByText('90TH')).toBeNull();
    // The neighbouring row is checked too, so that a view that drew nothing at all would not pass.
    expect(screen.getByText('75TH')).toBeTruthy();
  });

  it('renders nothing without a median bucket', () => {
    renderWithTheme(<SalaryPercentilView percentileData={summary({ p1: 200000 })} />);
    expect(screen.queryByTestId('salary-percentile-view')).toBeNull();
  });
});
