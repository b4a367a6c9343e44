/*
 * Renders the table header with a real query client, a salary store and a test route, and checks
 * which charts, titles, pills and sort states result. Only the edges are mocked: the API modules,
 * the image size lookup, navigation and focus. The charts come in through `SalaryChartsSlot` as
 * plain views known by test ID, so a test reads which chart was chosen and not how it is drawn.
 * Default answers are set before each test, a test overrides what it needs, and `rerenderWith`
 * then changes the header's context props or route on the same mounted tree.
 */
import { useIsFocused } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { TestTheme } from '#/components/testing/renderWithTheme';
import { push } from '#/core/navigation/navigationService';
import type { SalariesRouteParams } from '#/core/navigation/paramLists';
import { TranslationService } from '#/core/i18n/TranslationService';
import {
  handleSearchItemSelect,
  initialState,
  inputFilterTypes,
} from '#/core/store/slices/salarySlice';
import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import { companyApi } from '#/salaries/api/companyApi';
import type { CompanyLevels, HistogramStats } from '#/salaries/api/records';
import { salaryApi } from '#/salaries/api/salaryApi';
import { salaryQueryKeys } from '#/salaries/queries/keys';
import {
  NO_SALARY_CHARTS,
  type SalaryCharts,
  SalaryChartsSlot,
} from '#/salaries/header/SalaryChartsSlot';
import { SalaryTableHeader } from '#/salaries/header/SalaryTableHeader';
import {
  type SalaryTableHeaderProps,
  SalaryTableHeaderPropContext,
} from '#/salaries/header/SalaryTableHeaderPropContext';
import { selectSalaryFilters } from '#/salaries/selectors';
import { TestRoute } from '#/salaries/testing/routeContext';
import { createSalaryTestStore } from '#/salaries/testing/salaryTestStore';
import { imageSize } from '#/platform/imageSize';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The route comes from the `TestRoute` around the header, while focus is a mock function, so
  // that a test can take the screen out of focus and bring it back.
  useRoute: () => jest.requireActual('#/salaries/testing/routeContext').useTestRoute(),
  useIsFocused: jest.fn(() => true),
}));
jest.mock('#/core/navigation/navigationService', () => ({ push: jest.fn() }));
jest.mock('#/salaries/useGeoLocation', () => ({ useGeoLocation: () => undefined }));
// The company title depends on whether the logo's size can be read, so this mock decides between a
// logo that loads and one that fails.
jest.mock('#/platform/imageSize', () => ({ imageSize: { getImageSize: jest.fn() } }));
// These functions answer nothing by themselves; `beforeEach` gives them their answers, and a test
// may replace one before it renders.
jest.mock('#/salaries/api/salaryApi', () => ({
  salaryApi: {
    getHistogramByTitleLocation: jest.fn(),
    getCompanyLevelsByJobFamily: jest.fn(),
    getSalariesByLevelsAndLocation: jest.fn(),
    getSalariesByCompanyJobFamilyLevelLocation: jest.fn(),
  },
}));
jest.mock('#/salaries/api/companyApi', () => ({ companyApi: { search: jest.fn() } }));
// The filter header and the text filter have tests of their own; here they only take space.
jest.mock('#/salaries/header/SalaryListFilterHeader', () => ({
  SalaryListFilterHeader: () => null,
}));
jest.mock('#/salaries/components/CompensationAndSearchTextFilter', () => ({
  CompensationAndSearchTextFilter: () => null,
}));
jest.mock('#/salaries/components/CompanyTabBar', () => ({ CompanyTabBar: () => null }));

/**
 * Each call makes a separate component type, so when one chart replaces another React unmounts the
 * first instead of reusing it.
 */
function fakeChart(testID: string) {
  return function FakeChart() {
    return <View testID={testID} />;
  };
}
/**
 * A mock function and not a fixed view, because one test needs this chart to throw while it
 * renders.
 */
const rangeChart = jest.fn();
// The charts the screen's mounting side hands in, as stand-ins that only show where they are.
const fakeCharts: SalaryCharts = {
  ...NO_SALARY_CHARTS,
  Histogram: fakeChart('histogram'),
  HistogramLoader: fakeChart('histogram-loader'),
  Percentiles: fakeChart('percentiles'),
  LevelChart: fakeChart('level-chart'),
  LevelChartLoader: fakeChart('level-chart-loader'),
  // Runs the mock inside the component's own render, so an error it throws reaches React as a
  // render error of the chart.
  RangeChart: (props) => rangeChart(props),
  RangeChartLoader: fakeChart('range-chart-loader'),
  TrajectoryChart: fakeChart('trajectory-chart'),
};

const api = jest.mocked(salaryApi);
const getImageSize = jest.mocked(imageSize.getImageSize);

/**
 * Has an icon, so the title takes the path with a logo; the companies without an icon in the tests
 * below take the path with the name.
 */
const google: SearchEntity = {
  slug: 'google',
  name: 'Google',
  displayValue: 'Google',
  type: 'company',
  icon: 'https://cdn.test/google.png',
};
/**
 * `titles` and `titleSlugs` run in parallel. In the second level the pill reads 'L5', the second
 * title, while requests and navigation use 'senior', the first slug, so the tests can tell the
 * label and the identifier apart.
 */
const ladder: CompanyLevels = {
  company: 'Google',
  company_slug: 'google',
  levels: [
    { titles: ['L3', 'SWE II'], titleSlugs: ['l3', 'swe-ii'] },
    { titles: ['Senior Software Engineer', 'L5'], titleSlugs: ['senior', 'l5'] },
  ],
};
/**
 * Only `count` matters to these tests, as it decides between histogram and percentiles. The empty
 * `totalCompensation` is enough because the fake charts never read it.
 */
const histogram = (count: number): HistogramStats => ({
  count,
  bucketCounts: [count],
  totalCompensation: {} as HistogramStats['totalCompensation'],
});

beforeAll(() => TranslationService.init());
// `clearAllMocks` forgets calls but keeps implementations, so each default is set again here.
// Otherwise a rejected logo or a throwing chart would carry over into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useIsFocused).mockReturnValue(true);
  rangeChart.mockImplementation(() => <View testID="range-chart" />);
  api.getHistogramByTitleLocation.mockResolvedValue(histogram(40));
  api.getCompanyLevelsByJobFamily.mockResolvedValue(ladder);
  api.getSalariesByLevelsAndLocation.mockResolvedValue([
    { level: 'L3', count: 2, samples: [], baseSalaryAvg: 1, stockGrantAvg: 1, bonusAvg: 1 },
  ] as never);
  api.getSalariesByCompanyJobFamilyLevelLocation.mockResolvedValue({ samples: [{}] } as never);
  // A company with a schedule is what makes the vesting link appear.
  jest.mocked(companyApi.search).mockResolvedValue({ vesting_schedule: '25/yr,25/yr,50/yr' });
  getImageSize.mockResolvedValue({ width: 10, height: 10 });
});

/**
 * Builds a new client and store for each test, so no cached answer passes from one test to the
 * next. The header takes no direct props here: `props` goes in through the context, and the
 * company comes either from the store or from the route params.
 */
function renderHeader({
  company = null,
  route,
  props = {},
  cachedLadder,
}: {
  company?: SearchEntity | null;
  route?: SalariesRouteParams;
  props?: SalaryTableHeaderProps;
  /** A ladder fetched earlier, on the screen without a level. */
  cachedLadder?: CompanyLevels;
} = {}) {
  // Without retries a rejected request becomes an error at once and not after several delayed
  // attempts. An infinite `gcTime` keeps the cache from scheduling clean-up timers that could
  // outlive the test.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  // Puts the ladder under the key of its own query, for the family 'software-engineer', so the
  // header finds it in the cache without a request.
  if (cachedLadder) {
    queryClient.setQueryData(
      salaryQueryKeys.companyLevelsByJobFamily(company?.slug, 'software-engineer'),
      cachedLadder,
    );
  }
  const { store, wrapper: StoreWrapper } = createSalaryTestStore({
    salary: { ...initialState, savedCompanyFilterData: company },
  });
  // Calling this again yields the same tree of element types, so a rerender updates the mounted
  // header and keeps its state, store and cached answers.
  const tree = (headerProps: SalaryTableHeaderProps, params = route) => (
    <QueryClientProvider client={queryClient}>
      <StoreWrapper>
        <TestTheme>
          <TestRoute params={params}>
            <SalaryChartsSlot value={fakeCharts}>
              <SalaryTableHeaderPropContext.Provider value={headerProps}>
                <SalaryTableHeader />
              </SalaryTableHeaderPropContext.Provider>
            </SalaryChartsSlot>
          </TestRoute>
        </TestTheme>
      </StoreWrapper>
    </QueryClientProvider>
  );
  const result = render(tree(props));
  return {
    ...result,
    store,
    // When `params` is left out, the route of the first render stays in force.
    rerenderWith: (next: SalaryTableHeaderProps, params?: SalariesRouteParams) =>
      result.rerender(tree(next, params ?? route)),
  };
}

describe('SalaryTableHeader charts block', () => {
  it.each([
    [40, 'histogram'],
    [5, 'percentiles'],
  ])(
    'with %p submissions draws the %s a frame after its answer, its loader keeping the place',
    async (count, chart) => {
      api.getHistogramByTitleLocation.mockResolvedValue(histogram(count));
      const frames: FrameRequestCallback[] = [];
      // Holds the callbacks back so that the test decides when the next frame comes. `push`
      // returns the new length, which serves as the numeric handle that `requestAnimationFrame`
      // has to return.
      const frame = jest
        .spyOn(globalThis, 'requestAnimationFrame')
        .mockImplementation((callback) => frames.push(callback));
      try {
        renderHeader();
        // The chart asks for the next frame once the answer has placed it.
        await waitFor(() => expect(frames.length).toBeGreaterThan(0));
        // The answer is already there, but its frame has not run: the loader must still hold the
        // place and the chart must not be there yet.
        expect(screen.getByTestId('histogram-loader')).toBeOnTheScreen();
        expect(screen.queryByTestId(chart)).toBeNull();

        // `splice(0)` empties the list before the callbacks run, so a frame requested by one of
        // them waits for a later pass.
        act(() => frames.splice(0).forEach((callback) => callback(0)));
        expect(screen.getByTestId(chart)).toBeOnTheScreen();
        expect(screen.queryByTestId('histogram-loader')).toBeNull();
      } finally {
        // Restored even when an expectation fails; otherwise later tests would wait for frames
        // that never run.
        frame.mockRestore();
      }
    },
  );

  // Pins the boundary from both sides: 10 submissions still give percentiles, 11 give the
  // histogram.
  it.each([
    [10, 'percentiles', 'histogram'],
    [11, 'histogram', 'percentiles'],
  ])('with %p submissions in the market shows the %s, not the %s', async (count, shown, hidden) => {
    api.getHistogramByTitleLocation.mockResolvedValue(histogram(count));
    renderHeader();
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(api.getHistogramByTitleLocation).toHaveBeenCalledWith(
      'software-engineer',
      'united-states',
    );
  });

  it('shows a company with its title, level pills, range chart, switch and vesting schedule', async () => {
    renderHeader({ company: google });
    expect(await screen.findByTestId('range-chart')).toBeOnTheScreen();
    expect(screen.getByText('L3')).toBeOnTheScreen();
    expect(screen.getByText('L5')).toBeOnTheScreen();
    expect(screen.getByText('Salary Range Chart')).toBeOnTheScreen();
    expect(await screen.findByText('View typical vesting schedule')).toBeOnTheScreen();
    expect(screen.queryByTestId('histogram')).toBeNull();
    // With a company selected the market histogram is not only hidden, it is not even requested.
    expect(api.getHistogramByTitleLocation).not.toHaveBeenCalled();
    // The level list holds the first slug of each level, 'l3' and 'senior'. The last argument is
    // the focus tag, undefined here because no tag is selected.
    expect(api.getSalariesByLevelsAndLocation).toHaveBeenCalledWith(
      'google',
      'software-engineer',
      ['l3', 'senior'],
      'country',
      254,
      undefined,
    );

    fireEvent.press(screen.getByText('Trajectory Chart'));
    expect(screen.getByTestId('trajectory-chart')).toBeOnTheScreen();
    expect(screen.queryByTestId('range-chart')).toBeNull();
  });

  it('leaves out a chart that throws and keeps the rest of the header', async () => {
    // React reports a render error through `console.error` even when a boundary catches it, so the
    // expected report is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    rangeChart.mockImplementation(() => {
      throw new Error('bad chart');
    });
    renderHeader({ company: google });
    // The chart's title and the submissions heading must both survive, which shows that the error
    // takes out the chart alone and not the block around it.
    expect(await screen.findByText('Salary Range Chart')).toBeOnTheScreen();
    expect(screen.queryByTestId('range-chart')).toBeNull();
    expect(screen.getByText('Salary Submissions')).toBeOnTheScreen();
  });

  it('shows the level box plot for a route level and runs no company query for the ladder', async () => {
    // A level needs both inputs: the route's `levelInfo` supplies the slug for the request, while
    // the context props tell the header that a level is selected.
    renderHeader({
      company: google,
      route: { levelInfo: { slug: 'l5', name: 'L5' } },
      props: { isLevelSelected: true, levelName: 'L5' },
    });
    // Checked without waiting, while the request is still pending, so that the loader is seen
    // before the chart replaces it.
    expect(screen.getByTestId('level-chart-loader')).toBeOnTheScreen();
    expect(await screen.findByTestId('level-chart')).toBeOnTheScreen();
    expect(api.getSalariesByCompanyJobFamilyLevelLocation).toHaveBeenCalledWith(
      'google',
      'software-engineer',
      'l5',
      'united-states',
    );
    expect(api.getCompanyLevelsByJobFamily).not.toHaveBeenCalled();
  });

  it('shows nothing for a failed histogram query', async () => {
    api.getHistogramByTitleLocation.mockRejectedValue(new Error('down'));
    renderHeader();
    // The loader has to go as well: after a failure the place is given up, not held for a chart
    // that will not come.
    await waitFor(() => expect(screen.queryByTestId('histogram-loader')).toBeNull());
    expect(screen.queryByTestId('histogram')).toBeNull();
    expect(screen.queryByTestId('percentiles')).toBeNull();
  });

  // A tag is not a job family of its own. The ladder is requested under the parent's slug,
  // 'software-engineer', while the tag's slug travels separately as the sixth argument of the
  // level statistics.
  it('fetches the ladder of a focus tag under its family and shows no level pills', async () => {
    const tag: SearchEntity = {
      slug: 'ml',
      displayValue: 'ML',
      type: 'tag',
      parent: { slug: 'software-engineer', displayValue: 'Software Engineer', type: 'track' },
    };
    renderHeader({ company: google, route: { jobCategoryInfo: tag } });
    expect(await screen.findByTestId('range-chart')).toBeOnTheScreen();
    expect(api.getCompanyLevelsByJobFamily).toHaveBeenCalledWith('google', 'software-engineer');
    expect(api.getSalariesByLevelsAndLocation.mock.calls[0][5]).toBe('ml');
    expect(screen.queryByTestId('level-pills')).toBeNull();
  });
});

describe('SalaryTableHeader company title', () => {
  // A string passed to `getByText` must match the whole text, so 'Salaries' does not match 'Google
  // Salaries', and the two forms of the title can be told apart.
  it('says "Salaries" beside a logo that loads and the name when the next company has none', async () => {
    const { rerenderWith } = renderHeader({ company: google });
    expect(await screen.findByText('Salaries')).toBeOnTheScreen();
    expect(screen.queryByText('Google Salaries')).toBeNull();

    const acme: SearchEntity = { slug: 'acme', displayValue: 'Acme', type: 'company' };
    // The route's `companyInfo` takes precedence over the google entity that is still in the
    // store. Acme has no icon, so its name must show at once, with nothing left over from the logo
    // that loaded before.
    rerenderWith({}, { companyInfo: acme });
    expect(screen.getByText('Acme Salaries')).toBeOnTheScreen();
    expect(screen.queryByText('Salaries')).toBeNull();
  });

  it('names the company when its logo fails', async () => {
    // A failed size lookup has to end in the title with the name, not in an empty space beside
    // 'Salaries'.
    getImageSize.mockRejectedValue(new Error('404'));
    renderHeader({ company: google });
    expect(await screen.findByText('Google Salaries')).toBeOnTheScreen();
  });

  it('clears the company, and with it the text filter, from the close button', async () => {
    const { store } = renderHeader({ company: google });
    await screen.findByTestId('company-title-row');
    fireEvent.press(screen.getByTestId('company-title-close'));
    expect(store.getState().salary.savedCompanyFilterData).toBeNull();
    expect(screen.queryByTestId('company-title-row')).toBeNull();
  });
});

describe('SalaryTableHeader level pills', () => {
  // Without a guard, each tap would push a screen of its own and the user would have to go back
  // twice. The pushed slug is 'senior', although the pill reads 'L5'.
  it('pushes one level screen for a double tap', async () => {
    renderHeader({ company: google });
    const pill = await screen.findByText('L5');
    fireEvent.press(pill);
    fireEvent.press(pill);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('AppTabs', {
      screen: 'SalariesTab',
      params: { screen: 'Salaries', params: { levelInfo: { slug: 'senior', name: 'L5' } } },
    });
  });

  it('pushes one level screen for a second tap after the header draws again', async () => {
    const { rerenderWith } = renderHeader({ company: google });
    fireEvent.press(await screen.findByText('L3'));
    // Draws the header again between the two taps, so a guard that was renewed with each render
    // would let the second tap through.
    rerenderWith({ isRefetching: true });
    fireEvent.press(screen.getByText('L3'));
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('works again once the screen is shown without a level after leaving it', async () => {
    const { rerenderWith } = renderHeader({ company: google });
    fireEvent.press(await screen.findByText('L3'));
    jest.mocked(useIsFocused).mockReturnValue(false);
    // Changing the mock alone renders nothing; the fresh context value makes the header draw again
    // and read the new focus. While the screen is out of focus the guard must still hold.
    rerenderWith({});
    fireEvent.press(screen.getByText('L3'));
    expect(push).toHaveBeenCalledTimes(1);
    jest.mocked(useIsFocused).mockReturnValue(true);
    // Back in focus and without a level, the header must accept a tap again, so the total goes
    // from one push to two.
    rerenderWith({ isRefetching: false });
    fireEvent.press(screen.getByText('L3'));
    expect(push).toHaveBeenCalledTimes(2);
  });
});

describe('SalaryTableHeader sort buttons', () => {
  it('cycles the total-comp sort and turns its icon over while descending', () => {
    const { store } = renderHeader();
    // Reads the sort through the selector, from the current store state, so it can be called again
    // after each press.
    const sort = () => {
      const { sortBy, sortOrder } = selectSalaryFilters(store.getState());
      return `${sortBy} ${sortOrder}`;
    };
    // The icon's style may be an array or nested, so it is flattened before single properties are
    // compared.
    const iconStyle = () =>
      StyleSheet.flatten(screen.getByTestId('total-comp-sort-icon').props.style);
    // The icon is dimmed while another column is sorted. The presses then go through ascending,
    // upright and fully opaque, then descending, turned over, and then back to sorting by offer
    // date.
    expect(iconStyle()).toMatchObject({ opacity: 0.6 });
    expect(iconStyle().transform).toEqual([{ rotateX: '180deg' }]);

    fireEvent.press(screen.getByTestId('sort-by-total-comp'));
    expect(sort()).toBe('total_compensation ASC');
    expect(iconStyle()).toMatchObject({ opacity: 1 });
    expect(iconStyle().transform).toBeUndefined();
    fireEvent.press(screen.getByTestId('sort-by-total-comp'));
    expect(sort()).toBe('total_compensation DESC');
    expect(iconStyle().transform).toEqual([{ rotateX: '180deg' }]);
    fireEvent.press(screen.getByTestId('sort-by-total-comp'));
    expect(sort()).toBe('offer_date DESC');

    const before = store.getState().salary.filters;
    fireEvent.press(screen.getByTestId('sort-by-date'));
    // `toBe` compares identity: pressing the date while it is already the sort must leave the very
    // same filters object, not an equal copy, so nothing that depends on it has to update.
    expect(store.getState().salary.filters).toBe(before);
  });
});

describe('SalaryTableHeader refresh', () => {
  it('re-runs the level statistics of a company on a pull, not the histogram nor the ladder', async () => {
    const { rerenderWith } = renderHeader({ company: google });
    await screen.findByTestId('range-chart');
    // Drops the calls of the first load but keeps the answers, so the counts below belong to the
    // refresh alone.
    jest.clearAllMocks();
    rerenderWith({ isRefetching: true });
    await waitFor(() => expect(api.getSalariesByLevelsAndLocation).toHaveBeenCalledTimes(1));
    expect(api.getHistogramByTitleLocation).not.toHaveBeenCalled();
    expect(api.getCompanyLevelsByJobFamily).not.toHaveBeenCalled();
    expect(companyApi.search).not.toHaveBeenCalled();
  });

  it('re-runs the percentiles before the level statistics on a level route', async () => {
    // The ladder is seeded because a level route does not request it, and the level statistics
    // take their slugs from it.
    const { rerenderWith } = renderHeader({
      company: google,
      route: { levelInfo: { slug: 'l5', name: 'L5' } },
      props: { isLevelSelected: true, levelName: 'L5' },
      cachedLadder: ladder,
    });
    await screen.findByTestId('level-chart');
    await waitFor(() => expect(api.getSalariesByLevelsAndLocation).toHaveBeenCalledTimes(1));
    // Filled as each request starts. Comparing the whole array checks the order and also that each
    // request ran exactly once.
    const order: string[] = [];
    api.getSalariesByCompanyJobFamilyLevelLocation.mockImplementation(async () => {
      order.push('percentiles');
      return { samples: [{}] } as never;
    });
    api.getSalariesByLevelsAndLocation.mockImplementation(async () => {
      order.push('level statistics');
      return [];
    });
    rerenderWith({ isLevelSelected: true, levelName: 'L5', isRefetching: true });
    await waitFor(() => expect(order).toEqual(['percentiles', 'level statistics']));
    expect(api.getHistogramByTitleLocation).not.toHaveBeenCalled();
  });

  it('re-runs the market histogram on a pull without a company', async () => {
    const { rerenderWith } = renderHeader();
    await screen.findByTestId('histogram');
    rerenderWith({ isRefetching: true });
    // Two calls in all: one for the first load and one for the pull.
    await waitFor(() => expect(api.getHistogramByTitleLocation).toHaveBeenCalledTimes(2));
    // Staying in the refresh re-runs nothing more.
    rerenderWith({ isRefetching: true, levelName: 'x' });
    // Lets pending promises and effects settle, so that an unwanted third request would be counted
    // before the check. Only the change of `isRefetching` from false to true may trigger one, not
    // another render during the refresh.
    await act(async () => undefined);
    expect(api.getHistogramByTitleLocation).toHaveBeenCalledTimes(2);
  });
});

describe('SalaryTableHeader across a change of company', () => {
  const stripe: SearchEntity = {
    slug: 'stripe',
    name: 'Stripe',
    displayValue: 'Stripe',
    type: 'company',
    icon: 'https://cdn.test/stripe.png',
  };
  // Changes the company through the store, as a choice in a search sheet would, and leaves the
  // header mounted. That matters here, because these tests are about state that outlives the
  // change.
  const chooseCompany = (store: ReturnType<typeof renderHeader>['store'], item: SearchEntity) =>
    act(() => {
      store.dispatch(
        handleSearchItemSelect({ item, selectedInput: inputFilterTypes.COMPANY } as never),
      );
    });

  it('keeps the vesting schedule open while the next company loads', async () => {
    const { store } = renderHeader({ company: google });
    fireEvent.press(await screen.findByText('View typical vesting schedule'));
    // Queried anew on each call, because the toggle disappears during loading and the one that
    // comes back is another node.
    const toggle = () => screen.getByRole('button', { name: /View typical vesting schedule/ });
    expect(toggle().props.accessibilityState).toMatchObject({ expanded: true });
    let answer: (levels: CompanyLevels) => void = () => undefined;
    // Holds back only the next ladder request. The promise runs its executor at once, so `answer`
    // is already the real resolver when it is called below.
    api.getCompanyLevelsByJobFamily.mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    chooseCompany(store, stripe);
    await waitFor(() => expect(screen.queryByText('View typical vesting schedule')).toBeNull());
    await act(async () => answer({ ...ladder, company: 'Stripe', company_slug: 'stripe' }));
    await screen.findByText('View typical vesting schedule');
    // The link was gone in between, so the open state has to be kept outside the part that is
    // removed while the next company loads.
    expect(toggle().props.accessibilityState).toMatchObject({ expanded: true });
  });

  it("shows the next company's logo and name after one logo failed", async () => {
    const { store } = renderHeader({ company: google });
    const logo = await screen.findByLabelText('Company Logo');
    // The size lookup succeeded here and the image itself fails afterwards, which is a second way
    // for a logo to be dropped.
    fireEvent(logo, 'error', { nativeEvent: { error: 'not found' } });
    await waitFor(() => expect(screen.queryByLabelText('Company Logo')).toBeNull());
    chooseCompany(store, stripe);
    // The failure belongs to google's logo only. If it were remembered for the header as a whole,
    // stripe's logo would never be tried.
    await waitFor(() =>
      expect(screen.getByLabelText('Company Logo').props.source).toEqual({ uri: stripe.icon }),
    );
    // Limited to the title row, and again matched as a whole text, so 'Stripe Salaries' would not
    // pass: beside a logo the name is left out.
    expect(within(screen.getByTestId('company-title-row')).getByText('Salaries')).toBeOnTheScreen();
  });
});
