/*
 * Renders the header in a test route with a seeded salary store and checks what a press or a route
 * parameter leads to. Navigation and the four search sheets are replaced by recorders: a mock
 * sheet adds its name to `mockOpened` when it is expanded and leaves its latest props in
 * `mockSheetProps`, so a test can also call a prop as the sheet would. These recorders are shared
 * by the whole module, so they are emptied before each test. The last group runs on fake timers,
 * because the job families link works by delays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TranslationService } from '#/core/i18n/TranslationService';
import { getTopStackTabInHistory } from '#/core/navigation/getTopStackTabInHistory';
import { navigate } from '#/core/navigation/navigationService';
import type { SalariesRouteParams } from '#/core/navigation/paramLists';
import { initialState } from '#/core/store/slices/salarySlice';
import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import {
  COMPANY_JOB_FAMILIES_SHEET_DELAY_MS,
  COMPANY_JOB_FAMILIES_VIEW_DELAY_MS,
  SalaryListFilterHeader,
} from '#/salaries/header/SalaryListFilterHeader';
import { renderSalarySheet } from '#/salaries/testing/renderSalarySheet';
import { TestRoute } from '#/salaries/testing/routeContext';

/**
 * One object for every `useNavigation` call, so the header's callbacks and effects that depend on
 * `navigation` see no change between renders. The `mock` prefix is what lets a hoisted `jest.mock`
 * factory refer to a variable of this module.
 */
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn(), setParams: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Factories are hoisted above the imports, so the hook is fetched with `requireActual` at call
  // time and not through an import.
  useRoute: () => jest.requireActual('#/salaries/testing/routeContext').useTestRoute(),
  useNavigation: () => mockNavigation,
}));
jest.mock('#/core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('#/core/navigation/getTopStackTabInHistory', () => ({
  getTopStackTabInHistory: jest.fn(),
}));
jest.mock('#/salaries/useGeoLocation', () => ({ useGeoLocation: () => undefined }));

// Each sheet as a handle that records its openings, so a test reads which sheet a press opened.
const mockOpened: string[] = [];
const mockInnerNavigate = jest.fn();
const mockSheetProps: Record<string, Record<string, unknown>> = {};
/**
 * Has to be a function declaration: the sheet factories call it while the imports are still being
 * resolved, before the constants above have their values. Those constants are touched only on
 * render or on `expand`, which come later.
 */
function mockSheet(name: string) {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return forwardRef(function MockSheet(props: Record<string, unknown>, ref: unknown) {
    mockSheetProps[name] = props;
    // Among the four sheets only the omnisearch receives this prop. The mock renders no navigation
    // container that could attach to the ref, so it marks the ref ready itself and sends its
    // `navigate` calls to `mockInnerNavigate`.
    const inner = props.omnisearchBottomSheetNavigationRef as
      { isReady(): boolean; navigate: unknown } | undefined;
    if (inner) {
      inner.isReady = () => true;
      inner.navigate = mockInnerNavigate;
    }
    useImperativeHandle(ref, () => ({ expand: () => mockOpened.push(name) }));
    return null;
  });
}
jest.mock('#/salaries/sheets/OmnisearchBottomSheet', () => ({
  OmnisearchBottomSheet: mockSheet('omnisearch'),
}));
jest.mock('#/salaries/sheets/JobCategorySearchBottomSheet', () => ({
  JobCategorySearchBottomSheet: mockSheet('jobCategory'),
}));
jest.mock('#/salaries/sheets/LocationSearchBottomSheet', () => ({
  LocationSearchBottomSheet: mockSheet('location'),
}));
jest.mock('#/salaries/sheets/CompanySearchBottomSheet', () => ({
  CompanySearchBottomSheet: mockSheet('company'),
}));

const google: SearchEntity = { slug: 'google', displayValue: 'Google', type: 'company' };

beforeAll(() => TranslationService.init());
beforeEach(() => {
  jest.clearAllMocks();
  // The array and the record are emptied in place because the mock sheets close over these very
  // objects. `clearAllMocks` forgets calls but keeps implementations, so a `canGoBack` set to
  // false by one test must be put back by hand.
  mockOpened.length = 0;
  for (const name of Object.keys(mockSheetProps)) delete mockSheetProps[name];
  mockNavigation.canGoBack.mockReturnValue(true);
});

/**
 * Seeds the store with the company in both places that hold it, the saved entity and
 * `companySlug`. The returned `setParams` plays the navigator: the mocked `navigation.setParams`
 * only records its call, so a test that wants the route to change renders the same mounted header
 * again with other params.
 */
function renderHeader({
  params,
  company = null,
  isLevelSelected = false,
}: {
  params?: SalariesRouteParams;
  company?: SearchEntity | null;
  isLevelSelected?: boolean;
} = {}) {
  const ui = (routeParams?: SalariesRouteParams) => (
    <TestRoute params={routeParams}>
      <SalaryListFilterHeader isLevelSelected={isLevelSelected} levelName="L5" />
    </TestRoute>
  );
  const result = renderSalarySheet(ui(params), {
    salary: {
      ...initialState,
      savedCompanyFilterData: company,
      filters: { ...initialState.filters, searchText: 'staff', companySlug: company?.slug },
    },
  });
  return { ...result, setParams: (next?: SalariesRouteParams) => result.rerender(ui(next)) };
}

describe('SalaryListFilterHeader', () => {
  it('reads the starting search in its pills', () => {
    renderHeader();
    expect(screen.getByText('Start Your Search')).toBeOnTheScreen();
    expect(screen.getByText('Software Engineer')).toBeOnTheScreen();
    expect(screen.getByText('United States')).toBeOnTheScreen();
    expect(screen.getByText('Add Company')).toBeOnTheScreen();
  });

  // The icon lies inside the bar and has a handler of its own, which opens the omnisearch as long
  // as no level is selected. Expecting exactly one entry also rules out a press that opens the
  // sheet twice.
  it.each([
    ['filter-pill-JOB_CATEGORY', 'jobCategory'],
    ['filter-pill-JOB_LOCATION', 'location'],
    ['filter-pill-COMPANY-empty', 'company'],
    ['salary-search-bar', 'omnisearch'],
    ['salary-search-bar-icon', 'omnisearch'],
  ])('opens the sheet of %s', async (testID, sheet) => {
    renderHeader();
    fireEvent.press(screen.getByTestId(testID));
    // A search sheet's code may still be on its way: the opening waits for it.
    await waitFor(() => expect(mockOpened).toEqual([sheet]));
  });

  it('mounts no sheet before its first opening, and keeps an opened one', async () => {
    renderHeader();
    // A real wait of 50 ms gives the sheets' code time to load, so the empty list shows that
    // loading alone mounts nothing.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(Object.keys(mockSheetProps)).toEqual([]);
    fireEvent.press(screen.getByTestId('filter-pill-JOB_LOCATION'));
    await waitFor(() => expect(Object.keys(mockSheetProps)).toEqual(['location']));
  });

  it('clears the company from its pill and keeps the other pills', () => {
    const { store } = renderHeader({ company: google });
    expect(screen.getByText('Google')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('filter-pill-COMPANY-clear'));
    expect(screen.getByText('Add Company')).toBeOnTheScreen();
    expect(screen.getByText('Software Engineer')).toBeOnTheScreen();
    expect(screen.getByText('United States')).toBeOnTheScreen();
    const { filters, savedCompanyFilterData } = store.getState().salary;
    expect(savedCompanyFilterData).toBeNull();
    expect(filters.companySlug).toBeUndefined();
    // The store was seeded with the text 'staff', so a falsy value here shows that clearing the
    // company drops the search text too.
    expect(filters.searchText).toBeFalsy();
    expect(mockOpened).toEqual([]);
  });
});

describe('SalaryListFilterHeader leave-level action', () => {
  // Going back needs both conditions: history to return to, and the Salaries tab as the first tab.
  // The second and third rows break one condition each and must end in `navigate`.
  it.each([
    ['goes back', true, 'SalariesTab', 'back'],
    ['opens the Salaries screen when it cannot go back', false, 'SalariesTab', 'navigate'],
    ['opens the Salaries screen when another tab heads the history', true, 'LevelsTab', 'navigate'],
  ])('%s', (_case, canGoBack, firstTab, outcome) => {
    mockNavigation.canGoBack.mockReturnValue(canGoBack);
    jest.mocked(getTopStackTabInHistory).mockReturnValue({ key: 't', name: firstTab } as never);
    renderHeader({ isLevelSelected: true });
    expect(screen.getByText('L5')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('salary-search-bar-icon'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(outcome === 'back' ? 1 : 0);
    if (outcome === 'navigate') {
      expect(navigate).toHaveBeenCalledWith('AppTabs', {
        screen: 'SalariesTab',
        params: { screen: 'Salaries', params: undefined },
      });
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
    expect(mockOpened).toEqual([]);
  });

  it('runs before a choice of the omnisearch', () => {
    jest
      .mocked(getTopStackTabInHistory)
      .mockReturnValue({ key: 't', name: 'SalariesTab' } as never);
    renderHeader({ isLevelSelected: true });
    fireEvent.press(screen.getByTestId('salary-search-bar'));
    // Calls the recorded prop as the sheet does when an entity is chosen; with a level selected,
    // that has to leave the level.
    act(() => (mockSheetProps.omnisearch.onPressItem as (item: SearchEntity) => void)(google));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the omnisearch from the bar beside the arrow', () => {
    renderHeader({ isLevelSelected: true });
    fireEvent.press(screen.getByTestId('salary-search-bar'));
    // No `waitFor` here: the omnisearch's code is imported with the header, unlike that of the
    // three deferred sheets.
    expect(mockOpened).toEqual(['omnisearch']);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('SalaryListFilterHeader openings asked for by the route', () => {
  it('opens the location sheet on arrival and clears the flag it acted on', async () => {
    const { setParams } = renderHeader({ params: { showLocationFilterBottomSheet: true } });
    await waitFor(() => expect(mockOpened).toEqual(['location']));
    expect(mockNavigation.setParams).toHaveBeenCalledWith({
      showLocationFilterBottomSheet: undefined,
    });
    // The route as the navigator leaves it: later changes open nothing.
    setParams({ queryParams: { search: 'x' } });
    // Two further changes without the flag, so a repeated opening would show as a second entry.
    setParams({ queryParams: { search: 'y' } });
    expect(mockOpened).toEqual(['location']);
  });

  describe('the company job families', () => {
    // Fake timers must be in place before the header renders, since its effect schedules the first
    // delay on mounting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows the company view after 2000 ms and the sheet 100 ms later, flag removed or not', () => {
      const { setParams } = renderHeader({
        company: google,
        params: { queryParams: { showCompanyJobCategoryBS: true } },
      });
      // The flag goes before any timer has fired, which must not cancel the opening. Counted from
      // the start: nothing at 1999 ms, the company view at 2000, the sheet still closed at 2099
      // and open at 2100.
      setParams({ queryParams: {} });
      act(() => jest.advanceTimersByTime(COMPANY_JOB_FAMILIES_VIEW_DELAY_MS - 1));
      expect(mockInnerNavigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(mockInnerNavigate).toHaveBeenCalledWith('CompanySalariesView', { company: google });
      act(() => jest.advanceTimersByTime(COMPANY_JOB_FAMILIES_SHEET_DELAY_MS - 1));
      expect(mockOpened).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(mockOpened).toEqual(['omnisearch']);
    });

    it('does neither without a company', () => {
      renderHeader({ params: { queryParams: { showCompanyJobCategoryBS: true } } });
      // 5000 ms is well past the 2100 ms that both steps take together.
      act(() => jest.advanceTimersByTime(5000));
      expect(mockInnerNavigate).not.toHaveBeenCalled();
      expect(mockOpened).toEqual([]);
    });
  });
});
