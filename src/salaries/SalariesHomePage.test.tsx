/*
 * Renders the salaries page against a preloaded store, a fake search server and a mocked
 * navigation, and checks three things: how route parameters move into the saved filters, when the
 * list scrolls to the top, and in which frames its rows appear. `renderPage` is the common entry;
 * route parameters reach the page through `TestRoute`, and results are read from the store, the
 * navigation mock, the recorded scroll calls or the drawn tree. Timers or frames have to be taken
 * over before the page renders, since its effects schedule work at once.
 */
import { useScrollToTop } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { holdFrames } from '#/components/testing/heldFrames';
import { TranslationService } from '#/core/i18n/TranslationService';
import type { SalariesRouteParams } from '#/core/navigation/paramLists';
import { handleSearchItemSelect, initialState } from '#/core/store/slices/salarySlice';
import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import {
  type SalariesHomePageProps,
  SalariesHomePageWithoutProviders,
} from '#/salaries/SalariesHomePage';
import { SALARY_SKELETON_ITEMS } from '#/salaries/list/buildSalaryListItems';
import { SalaryDetailsBottomSheetProvider } from '#/salaries/list/SalaryDetailsBottomSheetContext';
import { SalaryListItemRelativeDateMapProvider } from '#/salaries/list/SalaryListItemRelativeDateMapContext';
import { SalaryListScrollProvider } from '#/salaries/list/SalaryListScrollProvider';
import { PLACEHOLDERS_ON_THE_GLASS } from '#/salaries/list/SalarySkeletonRow';
import { renderSalarySheet } from '#/salaries/testing/renderSalarySheet';
import { TestRoute } from '#/salaries/testing/routeContext';
import { installSalarySearchServer } from '#/salaries/testing/salarySearchServer';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables only if their
 * names start with `mock`. This one is read when a scroll method is looked up, by which time it
 * has been set.
 */
const mockScrollToOffset = jest.fn();
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const React = jest.requireActual('react');
  // The real list, with its scroll calls recorded.
  const FlashList = React.forwardRef(function RecordingFlashList(props: object, ref: unknown) {
    const inner = React.useRef(null);
    // The page's ref gets a proxy in place of the list's own handle. `scrollToOffset` goes to the
    // mock and never moves the real list; any other key is read from the real list at the moment
    // of access.
    React.useImperativeHandle(
      ref,
      () =>
        new Proxy(
          {},
          {
            get: (_target, key) =>
              key === 'scrollToOffset'
                ? mockScrollToOffset
                : (inner.current as Record<string | symbol, unknown> | null)?.[key],
          },
        ),
    );
    return React.createElement(actual.FlashList, { ...props, ref: inner });
  });
  return { ...actual, FlashList };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Loaded inside the call, because the factory runs before this file's own imports are ready.
  useRoute: () => jest.requireActual('#/salaries/testing/routeContext').useTestRoute(),
  useScrollToTop: jest.fn(),
  useIsFocused: () => true,
}));
jest.mock('#/salaries/useGeoLocation', () => ({ useGeoLocation: () => undefined }));
jest.mock('#/salaries/header/SalaryTableHeader', () => ({ SalaryTableHeader: () => null }));
jest.mock('#/salaries/components/AddSalaryPromo', () => ({ AddSalaryPromo: () => null }));
// A plain text stands in for the empty view, so the list tests can find it by its words.
jest.mock('#/salaries/components/SalarySearchEmptyView', () => ({
  SalarySearchEmptyView: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text>no salaries</Text>;
  },
}));

const newYork: SearchEntity = { id: 501, slug: 'new-york', displayValue: 'New York', type: 'dma' };
const productManager: SearchEntity = {
  slug: 'product-manager',
  displayValue: 'Product Manager',
  type: 'track',
};
/**
 * Carries its own place and job family, so applying this one entity should fill three saved
 * choices.
 */
const google: SearchEntity = {
  slug: 'google',
  displayValue: 'Google',
  type: 'company',
  location: newYork,
  jobCategory: productManager,
};

beforeAll(() => TranslationService.init());
beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations. The tab press test relies on it when
  // it reads the first call of `useScrollToTop`.
  jest.clearAllMocks();
  // By default a search finds nothing; the list tests install a server with rows over this one.
  installSalarySearchServer({ total: 0 });
});

/**
 * The contexts needed by the page without its wrapper. The saved data, search filter and chart
 * providers of `SalariesHomePage` are left out.
 */
function Providers({ children }: { children?: ReactNode }) {
  return (
    <SalaryListScrollProvider>
      <SalaryDetailsBottomSheetProvider>
        <SalaryListItemRelativeDateMapProvider>{children}</SalaryListItemRelativeDateMapProvider>
      </SalaryDetailsBottomSheetProvider>
    </SalaryListScrollProvider>
  );
}

/**
 * Starts with a text, a level and a minimum of years already in the filters, so a test can tell
 * what the page keeps from what it removes. `filters` is spread last and overrides them. The
 * navigation's `setParams` only records: a parameter the page clears stays in the test route.
 */
async function renderPage(params?: SalariesRouteParams, filters: object = {}) {
  // `addListener` must return a function, since the page's blur effect returns it as its cleanup.
  const navigation = {
    setParams: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  const props = {
    navigation,
    route: { key: 'Salaries-1', name: 'Salaries', params },
  } as unknown as SalariesHomePageProps;
  const ui = (routeParams?: SalariesRouteParams) => (
    <TestRoute params={routeParams}>
      <Providers>
        <SalariesHomePageWithoutProviders {...props} />
      </Providers>
    </TestRoute>
  );
  const result = renderSalarySheet(ui(params), {
    salary: {
      ...initialState,
      filters: {
        ...initialState.filters,
        searchText: 'staff',
        levelSlug: 'l9',
        minYearsOfExp: 2,
        ...filters,
      },
    },
  });
  // The page's drawers and sheets arrive on demand: the first render in a file fetches them.
  await act(async () => undefined);
  return {
    ...result,
    navigation,
    setParams: (next?: SalariesRouteParams) => result.rerender(ui(next)),
  };
}

describe('SalariesHomePage route parameters', () => {
  it('applies a company with its place and family in one step, keeping the text and compensation filters', async () => {
    const { store, navigation } = await renderPage({ companyInfo: google });
    const { salary } = store.getState();
    expect(salary.savedCompanyFilterData?.slug).toBe('google');
    expect(salary.savedLocationFilterData?.slug).toBe('new-york');
    expect(salary.savedJobCategoryFilterData?.slug).toBe('product-manager');
    // The id 501 lands in `dmaIds` because the company's place has the type `dma`; the text and
    // years come from the preloaded filters.
    expect(salary.filters).toMatchObject({
      companySlug: 'google',
      jobFamilySlug: 'product-manager',
      dmaIds: [501],
      searchText: 'staff',
      minYearsOfExp: 2,
    });
    expect(navigation.setParams).toHaveBeenCalledWith({ companyInfo: undefined });
  });

  it.each<[string, SalariesRouteParams, 'jobCategoryInfo' | 'locationInfo']>([
    ['a job category', { jobCategoryInfo: productManager }, 'jobCategoryInfo'],
    ['a location', { locationInfo: newYork }, 'locationInfo'],
  ])('applies %s and clears it from the route', async (_case, params, key) => {
    const { store, navigation } = await renderPage(params);
    const { salary } = store.getState();
    // One check serves both cases. The untouched state holds `software-engineer` and
    // `united-states`, so finding the parameter's slug in either slot shows that it was applied.
    expect([
      salary.savedJobCategoryFilterData?.slug,
      salary.savedLocationFilterData?.slug,
    ]).toContain(params[key]?.slug);
    expect(salary.filters.searchText).toBe('staff');
    expect(navigation.setParams).toHaveBeenCalledWith({ [key]: undefined });
  });

  // Companies and job categories are judged by their slug, locations by their id, which is why
  // `paris` is ignored despite having a slug.
  it.each<[string, SalariesRouteParams]>([
    [
      'a company without a slug',
      { companyInfo: { displayValue: 'Nameless', type: 'company' } as SearchEntity },
    ],
    [
      'a job category without a slug',
      { jobCategoryInfo: { displayValue: 'x', type: 'track' } as SearchEntity },
    ],
    [
      'a location with a slug but no id',
      { locationInfo: { slug: 'paris', displayValue: 'Paris', type: 'city' } },
    ],
  ])('ignores %s and leaves it in the route', async (_case, params) => {
    const { store, navigation } = await renderPage(params);
    expect(store.getState().salary.savedCompanyFilterData).toBeNull();
    // These two are the initial state's own choices, so nothing was selected.
    expect(store.getState().salary.savedLocationFilterData?.slug).toBe('united-states');
    expect(store.getState().salary.savedJobCategoryFilterData?.slug).toBe('software-engineer');
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('removes a level left in the stored filters by an earlier state when the route has none', async () => {
    const { store } = await renderPage();
    expect(store.getState().salary.filters.levelSlug).toBeUndefined();
  });

  it('leaves the stored filters alone while the route names a level', async () => {
    const { store } = await renderPage({ levelInfo: { slug: 'l5', name: 'L5' } });
    // The route's `l5` is not copied into the store: the page only clears the stored level when
    // the route has none, so the preloaded `l9` remains.
    expect(store.getState().salary.filters.levelSlug).toBe('l9');
  });

  it('drops only the company-roles flag from the query parameters', async () => {
    const { navigation } = await renderPage({
      queryParams: { showCompanyJobCategoryBS: true, search: 'staff' },
    });
    // The page passes the whole `queryParams` object back with the flag unset; passing the flag
    // alone would lose `search`.
    expect(navigation.setParams).toHaveBeenCalledWith({
      queryParams: { search: 'staff', showCompanyJobCategoryBS: undefined },
    });
  });
});

describe('SalariesHomePage scrolling to the top', () => {
  // Installed before the render, so the page's zero-delay scroll timer waits until a test runs it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('jumps to the top at once on a tab press', async () => {
    await renderPage();
    // The navigation hook is a mock, so the test plays the tab press itself through the ref the
    // page handed over.
    const ref = jest.mocked(useScrollToTop).mock.calls[0][0] as {
      current: { scrollToTop(): void };
    };
    act(() => ref.current.scrollToTop());
    // The top is at -100, not 0: the page negates the expanded header's offset.
    expect(mockScrollToOffset).toHaveBeenCalledWith({ offset: -100, animated: false });
  });

  it('scrolls once, animated, for two changes of the saved location within one frame', async () => {
    const { store } = await renderPage();
    // Mounting schedules a scroll too. It is run and forgotten here, so that the count below
    // covers only the two changes.
    act(() => jest.runOnlyPendingTimers());
    mockScrollToOffset.mockClear();
    const choose = (item: SearchEntity) =>
      store.dispatch(
        handleSearchItemSelect({
          item,
          selectedInput: 'JOB_LOCATION',
          skipCompAndTextFilterReset: true,
          compoundSelect: false,
          userJobFamily: productManager,
          userCountry: newYork,
        }),
      );
    // Two renders, but the first timer has not run yet when the second change arrives.
    act(() => choose(newYork));
    // The new location reruns the scroll effect, whose cleanup cancels the first change's timer,
    // leaving one to fire.
    act(() => choose({ id: 807, slug: 'bay-area', displayValue: 'Bay Area', type: 'dma' }));
    expect(mockScrollToOffset).not.toHaveBeenCalled();
    // Runs the timer that is already due without moving the clock.
    act(() => jest.advanceTimersByTime(0));
    expect(mockScrollToOffset).toHaveBeenCalledTimes(1);
    expect(mockScrollToOffset).toHaveBeenCalledWith({ offset: -100, animated: true });
  });
});

describe('SalariesHomePage list', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['placeholders while the first page loads', {}, 'salary-skeleton-row'],
    ['the empty view when the filters allow no search', { jobFamilySlug: '' }, 'no salaries'],
  ])(
    'draws %s a frame after the screen, and nothing in their place before',
    async (_case, filters, shown) => {
      installSalarySearchServer({ total: 5 });
      // Frames are held before the page renders; otherwise its turns could pass before the first
      // check.
      const frames = holdFrames();
      const page = await renderPage(undefined, filters);
      // One case is known by a test id and the other by its text, so both are tried.
      const isShown = () =>
        page.queryAllByTestId(shown).length > 0 || page.queryByText(shown) !== null;
      // Before its first turn the list gets no rows and no empty component, so an empty list does
      // not pass for an empty result.
      expect(page.queryByTestId('salary-skeleton-row')).toBeNull();
      expect(page.queryByText('no salaries')).toBeNull();
      frames.frame();
      expect(isShown()).toBe(true);
    },
  );

  it('draws the placeholders a screen shows first, then their blocks, then the rest of the first load, a frame each', async () => {
    // The answer comes after the frames read here.
    installSalarySearchServer({ total: 5, delayMs: 200 });
    const frames = holdFrames();
    const page = await renderPage();
    const drawn = () => ({
      placeholders: page.queryAllByTestId('salary-skeleton-row').length,
      hasBlocks: page.queryAllByTestId('skeleton').length > 0,
    });
    expect(drawn()).toEqual({ placeholders: 0, hasBlocks: false });
    // One entry for each turn: the first frame gives the rows that fit the screen, the second
    // turns on their blocks through the context, and the third swaps the short slice for the full
    // placeholder list.
    expect(frames.readEachFrame(3, drawn)).toEqual([
      { placeholders: PLACEHOLDERS_ON_THE_GLASS, hasBlocks: false },
      { placeholders: PLACEHOLDERS_ON_THE_GLASS, hasBlocks: true },
      { placeholders: SALARY_SKELETON_ITEMS.length, hasBlocks: true },
    ]);
  });
});
