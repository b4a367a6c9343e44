/*
 * Checks the one-level chart on screen: what it draws, how a press opens the card, how the card
 * changes and closes, and how the card words its lines on narrow and wide windows. The chart is
 * rendered inside its provider, because the pressed dot lives in that context. Timers are faked,
 * so a debounced update lands only when a test flushes or advances the clock, and presses are made
 * by calling the plot's gesture handlers directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { expectLinesToFitCard } from '#/charts/testing/cardFit';
import { expectCardToFollowOnlyAtRest, SECOND_POINT_MOVES } from '#/charts/testing/pressDebounce';
import { advanceChart, flushChart, pressHandlers, renderChart } from '#/charts/testing/renderChart';
import { Dimensions, StyleSheet } from 'react-native';

import type {
  LevelPercentilesResponse,
  SalaryInfoDataPoint,
} from '#/charts/levelSalaryRangeChart/getChartData';
import { LevelSalaryActiveDataPointLabel } from '#/charts/levelSalaryRangeChart/LevelSalaryActiveDataPointLabel';
import { LevelSalaryRangeChart } from '#/charts/levelSalaryRangeChart/LevelSalaryRangeChart';
import { LevelSalaryRangeChartProvider } from '#/charts/levelSalaryRangeChart/LevelSalaryRangeChartContext';
import { LevelSalaryRangeChartLoader } from '#/charts/levelSalaryRangeChart/LevelSalaryRangeChartLoader';
import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { TranslationService } from '#/core/i18n/TranslationService';
import type { SalaryRecord } from '#/salaries';

// Keeps the rest of the real module, so ImpactFeedbackStyle is there for the assertion, and swaps
// only impactAsync for a mock that resolves at once.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
}));

/**
 * The higher total comes first, so the chart has to sort: the $100,000 record becomes index 0 and
 * the $200,000 one index 1. The null entry is dropped, and the false level is what the card shows
 * as hidden.
 */
const regionData: LevelPercentilesResponse = {
  samples: [
    { totalCompensation: 200000, baseSalary: 200000, focusTag: 'Backend', level: false },
    { totalCompensation: 100000, baseSalary: 100000, focusTag: 'ML', location: 'Austin' },
    null,
  ] as (SalaryRecord | null)[],
};

const renderTheChart = () =>
  renderChart(
    <LevelSalaryRangeChart level="Senior" regionData={regionData} locale="en-US" currency="USD" />,
    LevelSalaryRangeChartProvider,
  );

const flush = flushChart;

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeAll(() => TranslationService.init());
beforeEach(() => {
  // The clock stands still between explicit advances, so no debounce runs out by itself.
  jest.useFakeTimers({ advanceTimers: false });
  jest.mocked(Haptics.impactAsync).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('draws the box plot with its labels and a dot per submission', async () => {
  renderTheChart();
  await flush();
  expect(screen.getByText('Salary Range Chart')).toBeTruthy();
  // Three samples go in, but the null one gets no dot.
  expect(screen.getAllByTestId('scatter-point')).toHaveLength(2);
  expect(screen.getByTestId('box-plot-label-caption50th')).toBeTruthy();
  expect(screen.queryByTestId('level-salary-active-data-point-label')).toBeNull();
});

it("opens the pressed submission's card under the chart with a haptic and closes it on touch-down", async () => {
  renderTheChart();
  await flush();
  const pan = { handlers: pressHandlers('level-salary-range-chart-plot-press') };
  // A touch-down alone, with no move after it, is enough to open the card.
  act(() => pan.handlers.onBegin({ x: 440, y: 75 }));
  await flush();
  // Level and tag share one text, and each is hidden on its own: the false level is masked while
  // the tag stays readable.
  expect(screen.getByText('(hidden) Backend')).toBeTruthy();
  expect(screen.getByTestId('level-salary-active-data-point-marker')).toBeTruthy();
  expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  expect(styleOf('level-salary-active-data-point-label')).toMatchObject({
    top: 280,
    left: 18,
    width: 410,
    height: 170,
  });

  // Lifting the finger must leave the card and its record in place; it is the close control's
  // touch-down below that removes card and marker together.
  act(() => pan.handlers.onFinalize());
  await flush();
  expect(screen.getByText('(hidden) Backend')).toBeTruthy();
  // The end of the press sends the same dot once more through the debounce; let it land.
  await flush();

  fireEvent(screen.getByTestId('level-salary-active-data-point-label-close'), 'pressIn');
  await flush();
  expect(screen.queryByTestId('level-salary-active-data-point-label')).toBeNull();
  expect(screen.queryByTestId('level-salary-active-data-point-marker')).toBeNull();
});

describe('a move to another dot while the card shows', () => {
  const chart = {
    pressId: 'level-salary-range-chart-plot-press',
    cardId: 'level-salary-active-data-point-label',
    y: 75,
  };
  // Pressing at 440 matches the $200,000 dot, at 0 the $100,000 one.
  const right = { x: 440, total: '$200,000' };
  const left = { x: 0, total: '$100,000' };

  it.each(SECOND_POINT_MOVES)(
    'keeps the first dot until the finger rests, %s',
    async (_how, settlingFlushes, how) => {
      renderTheChart();
      await flush();
      await expectCardToFollowOnlyAtRest(chart, right, left, settlingFlushes, how);
    },
  );

  it('shows the first dot of the next press at once after the card was closed', async () => {
    renderTheChart();
    await flush();
    const pan = { handlers: pressHandlers(chart.pressId) };
    act(() => pan.handlers.onBegin({ x: right.x, y: chart.y }));
    // The release follows with no time between, so the flushes must let the updates of both the
    // touch-down and the release land before the card is closed. One still waiting could open the
    // card again.
    act(() => pan.handlers.onFinalize());
    await flush();
    await flush();
    fireEvent(screen.getByTestId(`${chart.cardId}-close`), 'pressIn');
    await flush();

    act(() => pan.handlers.onBegin({ x: left.x, y: chart.y }));
    // No time for a debounce to pass.
    await advanceChart(0);
    // This record's total and base salary are both $100,000, so the text may stand more than once
    // and a single-match query could throw.
    expect(within(screen.getByTestId(chart.cardId)).getAllByText(left.total)).not.toEqual([]);
  });
});

it("stands the loader's grey box plot without labels", () => {
  renderWithTheme(<LevelSalaryRangeChartLoader />);
  expect(screen.getByText('Salary Range Chart')).toBeTruthy();
  expect(screen.queryByTestId('box-plot-label-caption25th')).toBeNull();
  expect(screen.getByTestId('box-plot-box')).toBeTruthy();
});

describe('LevelSalaryActiveDataPointLabel', () => {
  // The years fields come in both forms the card must print, a range text and a plain number.
  const record: SalaryInfoDataPoint = {
    totalCompensation: '$150,000',
    baseSalary: '$120,000',
    avgAnnualStockGrantValue: '$20,000',
    avgAnnualBonusValue: 'N/A',
    level: 'Senior',
    tag: '--',
    location: 'Berlin',
    offerDate: 'Mar 5, 2024',
    yearsAtCompany: '5-10',
    yearsOfExperience: 7,
  };
  const renderCard = (windowWidth: number, data: SalaryInfoDataPoint | null = record) => {
    const actual = Dimensions.get('window');
    // The real window is read before the spy is set, so only the width differs; restoring the
    // mocks after each test brings the real window back.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...actual, width: windowWidth });
    return renderWithTheme(
      <LevelSalaryActiveDataPointLabel
        data={data}
        isVisible
        chartWidth={450}
        chartHeight={150}
        handleHideActiveDataPointLabel={() => undefined}
      />,
    );
  };

  // The wording changes between 350 and 351: at 350 the card still uses the short labels, one unit
  // wider it spells them out.
  it.each([
    [350, 'Date: Mar 5, 2024', 'YaC: 5-10', 'YoE: 7'],
    [351, 'Date Submitted: Mar 5, 2024', 'Years at Company: 5-10', 'Years of Experience: 7'],
  ])('on a window %s wide reads "%s", "%s" and "%s"', (width, date, atCompany, experience) => {
    renderCard(width);
    for (const text of [date, atCompany, experience, 'Location: Berlin']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Senior --')).toBeTruthy();
  });

  it('shows the labels with empty values when no record stands at the index', () => {
    renderCard(400, null);
    expect(screen.getByText('Total')).toBeTruthy();
    // Matched as a part of the text, since an exact match would also depend on what follows the
    // colon.
    expect(screen.getByText('Location:', { exact: false })).toBeTruthy();
    expect(screen.queryByText('$150,000')).toBeNull();
  });

  it('keeps its lines inside its fixed height', () => {
    renderCard(400);
    expectLinesToFitCard(screen.getByTestId('level-salary-active-data-point-label'));
  });
});
