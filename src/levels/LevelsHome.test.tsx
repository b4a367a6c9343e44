/*
 * Mounts the levels tab on real storage, a real query client and mocked API modules, then checks
 * the columns drawn, the selection stored and the requests sent. The summary from getLevels
 * supplies the starting companies, getCompanyLevelsByJobFamily answers with a single company's
 * ladder, and the two can be held back or failed separately to reach the states in between. Route
 * params, recorded chart draws and mock answers are shared at module level and set afresh before
 * each test. A few tests mount a provider stack with a small reader instead of the tab, to count
 * draws.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type React from 'react';
import { type ComponentType, memo, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import { TranslationService } from '#/core/i18n/TranslationService';
import storage, { appStorage } from '#/core/storage/appStorage';
import { Logger } from '#/core/logger/Logger';
import * as firstScreen from '#/core/startup/firstScreen';
import * as laterViews from '#/core/startup/laterViews';
import * as onDemand from '#/components/onDemand';
import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { LevelsCompanyNamesProvider } from '#/levels/LevelsCompanyNamesProvider';
import type { LevelsChartProps } from '#/levels/LevelsChart';
import { LevelsHome } from '#/levels/LevelsHome';
import {
  LevelsJobFamilyProvider,
  useLevelsJobFamily,
  useLevelsJobFamilyCatalogue,
} from '#/levels/LevelsJobFamilyProvider';
import { LevelsSummarySelection, useLevelsSummary } from '#/levels/LevelsSummarySelection';
import { useGetDataForLevels } from '#/levels/useGetDataForLevels';
import { levelsApi, type CompanyLevels, salaryApi } from '#/salaries';
import { createSalaryTestStore } from '#/salaries/testing';
import { error as errorToast } from '#/core/toast/toast';

/**
 * Jest lifts mock factories above the imports and lets them use outer variables whose names start
 * with "mock", so the prefix has to stay.
 */
let mockRouteParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read at each call, so params assigned later are seen at the next render.
  useRoute: () => ({ key: 'LevelsTab', name: 'LevelsTab', params: mockRouteParams }),
  // Without a navigator there is no focus event, so the effect runs as an ordinary mount effect.
  // The empty dependency list means one run per mount, even if the callback changes.
  useFocusEffect: (effect: () => void) => {
    const { useEffect: mockUseEffect } = jest.requireActual<{
      useEffect: (effect: () => void, deps: unknown[]) => void;
    }>('react');
    mockUseEffect(effect, []);
  },
}));
jest.mock('#/salaries/useGeoLocation', () => ({
  useGeoLocation: () => ({ countryId: 254, dmaId: 0 }),
}));
// The bare mocks return undefined until beforeEach gives them answers. A method added to the tab's
// queries needs a mock here and a default answer there.
jest.mock('#/salaries/api/levelsApi', () => ({
  levelsApi: {
    getLevels: jest.fn(),
    getTopCompaniesWithLevels: jest.fn(),
    getAllRolesAndCompanies: jest.fn(),
    getAllJobFamilies: jest.fn(),
    getFocusTags: jest.fn(),
    getJobTitles: jest.fn(),
  },
}));
jest.mock('#/salaries/api/salaryApi', () => ({
  salaryApi: { getCompanyLevelsByJobFamily: jest.fn() },
}));
// The columns each render of the chart is given, in order.
const mockChartDraws: string[][] = [];
// The real chart is still drawn, so its test ids can be queried. The recorder around it is
// memoised: a parent render with unchanged props adds no entry, and an entry therefore means that
// the chart received new props.
jest.mock('#/levels/LevelsChart', () => {
  const actual = jest.requireActual<{ LevelsChart: ComponentType<LevelsChartProps> }>(
    '#/levels/LevelsChart',
  );
  const { createElement, memo } = jest.requireActual<typeof React>('react');
  return {
    LevelsChart: memo(function RecordedLevelsChart(props: LevelsChartProps) {
      mockChartDraws.push(props.companiesForLevelsChart.map((item) => item.name));
      return createElement(actual.LevelsChart, props);
    }),
  };
});
jest.mock('#/core/logger/Logger', () => ({ Logger: { warn: jest.fn(), error: jest.fn() } }));
jest.mock('#/core/toast/toast', () => ({ error: jest.fn(), success: jest.fn() }));

const api = jest.mocked(levelsApi);
const getCompanyLevels = jest.mocked(salaryApi.getCompanyLevelsByJobFamily);

/**
 * One level holding the full 100 percent is the smallest ladder that draws a box. Fields in extra
 * win over the defaults, as with an empty levels list.
 */
const ladder = (company: string, extra: Partial<CompanyLevels> = {}): CompanyLevels => ({
  company,
  company_slug: company.toLowerCase(),
  levels: [{ titles: ['L1'], titleSlugs: ['l1'], percent_workforce: 100 }],
  ...extra,
});
/**
 * Delta and Omega are not in the default summary, so pressing Delta adds a company whose ladder
 * must come from its own request.
 */
const TOP = ['Acme', 'Beta', 'Gamma', 'Delta', 'Omega'].map((name) => ({
  name,
  slug: name.toLowerCase(),
  icon: `https://logo.test/${name}.png`,
}));

/**
 * With retries off, a rejected request shows as a failure at once. The infinite gcTime keeps
 * unused entries in the cache. A test that mounts twice passes its own client so that the cache
 * outlives the first mount.
 */
function mount(
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }),
) {
  const { wrapper: StoreWrapper } = createSalaryTestStore();
  // A function and not a constant, because React skips an element identical to the one it rendered
  // last; new elements make the rerender take effect.
  const ui = () => (
    <StoreWrapper>
      <QueryClientProvider client={client}>
        <LevelsHome />
      </QueryClientProvider>
    </StoreWrapper>
  );
  const view = renderWithTheme(ui());
  // A new route (the mocked one is read at render) reaches the mounted tab.
  const rerenderRoute = () => view.rerender(ui());
  return { client, ...view, rerenderRoute };
}

const storedSelection = () => appStorage.getValue('selected-companies-2');

/** Every ladder answers but Delta's, whose request fails. */
const failDeltaLadder = () =>
  getCompanyLevels.mockImplementation((company) =>
    company === 'Delta' ? Promise.reject(new Error('down')) : Promise.resolve(ladder(company)),
  );
/**
 * A count over the test so far, so callers compare it with an earlier count instead of expecting a
 * fixed number.
 */
const askedForDelta = () =>
  getCompanyLevels.mock.calls.filter(([company]) => company === 'Delta').length;

/** The tab on its three summary columns, then Delta added from the top companies. */
async function mountAndAddDelta(client?: QueryClient) {
  const view = mount(client);
  // Waiting for the three columns makes sure that Delta joins a filled selection, and is not
  // pressed while the tab still shows placeholders.
  await waitFor(() => expect(columns()).toEqual(['Acme', 'Beta', 'Gamma']));
  fireEvent.press(await screen.findByTestId('top-company-delta'));
  return view;
}

/** The chart's columns as drawn, left to right. */
const columns = () =>
  screen
    .queryAllByTestId(/^levels-column-(?!remove-|skeleton-|loading-)/)
    .map((column) => String(column.props.testID).slice('levels-column-'.length));
/**
 * The names columns() returns during loading. A test id such as "levels-column-Loading 0" gets
 * through its filter, since the excluded prefix "loading-" is lower case and ends in a hyphen.
 */
const PLACEHOLDERS = ['Loading 0', 'Loading 1', 'Loading 2'];

/**
 * Lets a test decide when a request settles, and check the screen before that. The promise
 * executor runs synchronously, so both functions are assigned by the time they are returned, which
 * the definite assignments rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeAll(() => TranslationService.init());

beforeEach(() => {
  storage.clearAll();
  mockRouteParams = undefined;
  // Clears recorded calls but keeps implementations, which is why the default answers are set
  // again below: a ladder that one test made fail would otherwise fail in the next.
  jest.clearAllMocks();
  // Emptied in place, because the chart mock holds on to this very array.
  mockChartDraws.length = 0;
  // Three companies in the summary against five in the top list: the difference is what the toggle
  // tests work with.
  api.getLevels.mockResolvedValue({ companies: [ladder('Acme'), ladder('Beta'), ladder('Gamma')] });
  api.getTopCompaniesWithLevels.mockResolvedValue(TOP);
  api.getAllRolesAndCompanies.mockResolvedValue({ 'Software Engineer': ['Acme', 'Zeta'] });
  api.getAllJobFamilies.mockResolvedValue([]);
  api.getFocusTags.mockResolvedValue([]);
  api.getJobTitles.mockResolvedValue([]);
  getCompanyLevels.mockImplementation((company) => Promise.resolve(ladder(company)));
});

describe('the Zorari tab', () => {
  it('opens on the default family, then stores the summary companies as the selection', async () => {
    mount();
    expect(screen.getByTestId('zorari-screen')).toBeTruthy();
    expect(screen.getByText('Software Engineer Zorari')).toBeTruthy();
    // Checked without waiting: the skeleton belongs to the first render, while the mocked answers
    // arrive in a later microtask.
    expect(screen.getByTestId('top-companies-skeleton')).toBeTruthy();
    await screen.findByTestId('top-companies');
    expect(storedSelection()).toEqual(
      ['Acme', 'Beta', 'Gamma'].map((name) => ({ type: 'default', name })),
    );
    // The summary is asked for by the family's name, the top companies by its slug. Both carry the
    // country from the mocked location.
    expect(api.getLevels).toHaveBeenCalledWith('Software Engineer', 254, undefined);
    expect(api.getTopCompaniesWithLevels).toHaveBeenCalledWith('software-engineer', 254, undefined);
    // Default companies with levels in the summary get their own ladder, keyed by names. The
    // ladder queries start once the stored selection has come back, so they may trail the row.
    await waitFor(() =>
      expect(
        getCompanyLevels.mock.calls.map(([company, family]) => `${company}/${family}`),
      ).toEqual(['Acme/Software Engineer', 'Beta/Software Engineer', 'Gamma/Software Engineer']),
    );
  });

  it("draws the summary's companies as columns in the render that brings it, and not again as they are stored", async () => {
    // Ladders that stay out cannot cause a draw, so what the recorder holds comes from the summary
    // and from storing its companies.
    getCompanyLevels.mockReturnValue(new Promise<never>(() => undefined));
    mount();
    await screen.findByTestId('top-companies');
    expect(columns()).toEqual(['Acme', 'Beta', 'Gamma']);
    // Storing has to be over before the draws are counted, or a redraw caused by it would come too
    // late to be noticed.
    await waitFor(() => expect(storedSelection()).toHaveLength(3));
    // Two entries, the placeholders and then the three names. A third would mean that the stored
    // selection reached the chart as new props.
    expect(mockChartDraws).toEqual([PLACEHOLDERS, ['Acme', 'Beta', 'Gamma']]);
    // Their ladders are asked for with them.
    expect(getCompanyLevels.mock.calls.map(([company]) => company)).toEqual([
      'Acme',
      'Beta',
      'Gamma',
    ]);
  });

  it('toggles a top company: the press adds it in front and highlights it, a second press removes it', async () => {
    mount();
    const delta = await screen.findByTestId('top-company-delta');
    expect(delta.props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(delta);
    // The selection stays at three: Delta goes in front of Acme, Beta and Gamma, and Gamma drops
    // off the end.
    await waitFor(() =>
      expect(storedSelection()).toEqual([
        { type: 'non-default', name: 'Delta' },
        { type: 'default', name: 'Acme' },
        { type: 'default', name: 'Beta' },
      ]),
    );
    expect(screen.getByTestId('top-company-delta').props.accessibilityState).toEqual({
      selected: true,
    });
    // The button is looked up again so that the press reaches the handler of the current render.
    // Two companies remain afterwards, as removing Delta does not bring Gamma back.
    fireEvent.press(screen.getByTestId('top-company-delta'));
    await waitFor(() => expect(storedSelection()).toHaveLength(2));
  });

  it('sends no ladder request for Standard or for summary ladders that are empty or generic', async () => {
    // Of the four stored columns, three have a reason to send no request: Standard is the
    // reference ladder, Empty has no levels in the summary and Gen is marked generic. That leaves
    // Acme.
    appStorage.setValue('selected-companies-2', [
      { type: 'non-default', name: 'Standard' },
      { type: 'default', name: 'Acme' },
      { type: 'default', name: 'Empty' },
      { type: 'default', name: 'Gen' },
    ]);
    api.getLevels.mockResolvedValue({
      companies: [
        ladder('Acme'),
        ladder('Empty', { levels: [] }),
        ladder('Gen', { generic: true }),
      ],
    });
    mount();
    // The wait for a user-added column ends once the summary is in, though Standard has no query.
    await screen.findByTestId('top-companies');
    // The panels of the empty and generic columns look up their Salaries hand-off by slug.
    const ladderQueries = getCompanyLevels.mock.calls.filter(
      ([, family]) => family === 'Software Engineer',
    );
    expect(ladderQueries.map(([company]) => company)).toEqual(['Acme']);
  });

  it.each([
    ['a plain text', 'not json'],
    ['a number', 42],
    ['a list of other things', [{ name: 1 }, 'x']],
  ])('reads %s stored under the selection and the family as absent', async (_, value) => {
    appStorage.setValue('selected-companies-2', value);
    appStorage.setValue('job-family', value);
    // A list of texts would be valid here, so the cases that are not a number store a list holding
    // a number instead.
    appStorage.setValue('recent-companies', typeof value === 'number' ? value : [1]);
    mount();
    expect(screen.getByText('Software Engineer Zorari')).toBeTruthy();
    // Three entries show that the summary's companies were taken up, as happens when nothing is
    // stored.
    await waitFor(() => expect(storedSelection()).toHaveLength(3));
    expect(Logger.warn).toHaveBeenCalled();
    // The warning may say that a value was unreadable but must not repeat what was stored.
    expect(JSON.stringify(jest.mocked(Logger.warn).mock.calls)).not.toContain('not json');
  });

  it("stores a link's compared companies over the summary's and clears companies for a link's family", async () => {
    appStorage.setValue('recent-companies', ['Old']);
    // Set before mounting, since the route is read during render. The link brings a family and two
    // companies, and the summary still answers with Acme, Beta and Gamma, which must not replace
    // them.
    mockRouteParams = {
      jobFamilyInfo: { id: 2, name: 'Product Manager', slug: 'product-manager' },
      companiesInfo: [
        { type: 'non-default', name: 'AT&T Inc' },
        { type: 'non-default', name: 'Beta' },
      ],
    };
    mount();
    expect(screen.getByText('Product Manager Zorari')).toBeTruthy();
    await waitFor(() =>
      expect(storedSelection()).toEqual([
        { type: 'non-default', name: 'AT&T Inc' },
        { type: 'non-default', name: 'Beta' },
      ]),
    );
    expect(appStorage.getValue('job-family')).toMatchObject({ slug: 'product-manager' });
    expect(appStorage.getValue('recent-companies')).toEqual([]);
    // The ampersand and the space reach the API call as they are; no encoding happens before it.
    expect(getCompanyLevels).toHaveBeenCalledWith('AT&T Inc', 'Product Manager');
  });

  it('shows the error screen with Retry when the summary failed, keeping the test id', async () => {
    // Fails the first call alone. The second falls back to the answer from beforeEach, which is
    // what lets Retry succeed.
    api.getLevels.mockRejectedValueOnce(new Error('down'));
    mount();
    await screen.findByTestId('error-screen');
    expect(screen.getByTestId('zorari-screen')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    await screen.findByTestId('top-companies');
    expect(api.getLevels).toHaveBeenCalledTimes(2);
    // The top companies did not fail, yet Retry asks for them again together with the summary.
    expect(api.getTopCompaniesWithLevels).toHaveBeenCalledTimes(2);
  });

  // Success and failure both count as the first data being drawn; if the error screen did not, the
  // held sheets would stay unmounted after a failed summary.
  it.each([
    [
      'its columns',
      'top-companies',
      (summary: ReturnType<typeof deferred<unknown>>) =>
        summary.resolve({ companies: [ladder('Acme')] }),
    ],
    [
      'its error screen',
      'error-screen',
      (summary: ReturnType<typeof deferred<unknown>>) => summary.reject(new Error('down')),
    ],
  ])('lets the held sheets mount only once it shows %s', async (_name, shownId, settle) => {
    // The spy calls through and stays installed after the test. The check for no calls below
    // depends on beforeEach clearing what earlier tests recorded.
    const marked = jest.spyOn(laterViews, 'markFirstScreenDataDrawn');
    const summary = deferred<unknown>();
    api.getLevels.mockReturnValueOnce(summary.promise as ReturnType<typeof api.getLevels>);
    mount();
    await screen.findByTestId('top-companies-skeleton');
    expect(marked).not.toHaveBeenCalled();
    // Settling inside act lets the query's update and the effects that follow it run before the
    // screen is searched.
    await act(async () => settle(summary));
    await screen.findByTestId(shownId);
    expect(marked).toHaveBeenCalled();
  });

  it('counts the first screen as in the page before its queries ask for their data', async () => {
    const laidOut = jest.spyOn(firstScreen, 'markFirstScreenLaidOut');
    mount();
    await screen.findByTestId('top-companies-skeleton');
    expect(laidOut).toHaveBeenCalled();
    expect(api.getLevels).toHaveBeenCalled();
    // Jest numbers calls with one counter shared by all mocks, so a lower number means an earlier
    // call even across two different functions.
    expect(laidOut.mock.invocationCallOrder[0]).toBeLessThan(
      api.getLevels.mock.invocationCallOrder[0],
    );
  });

  it('draws the tab once, not again right after its first frame, while its answers are on their way', async () => {
    const pending = new Promise<never>(() => undefined);
    // No answer arrives in this test, so a second draw could only come from the providers or the
    // hook themselves.
    for (const ask of Object.values(api)) ask.mockReturnValue(pending);
    const { wrapper: StoreWrapper } = createSalaryTestStore();
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // The hook runs alone inside the providers it reads from, so the count covers its own renders
    // and not those of the tab's views.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreWrapper>
        <QueryClientProvider client={client}>
          <LevelsCompanyNamesProvider>
            <LevelsJobFamilyProvider>
              <LevelsSummarySelection>{children}</LevelsSummarySelection>
            </LevelsJobFamilyProvider>
          </LevelsCompanyNamesProvider>
        </QueryClientProvider>
      </StoreWrapper>
    );
    let draws = 0;
    const { result } = renderHook(
      () => {
        draws += 1;
        return useGetDataForLevels();
      },
      { wrapper },
    );
    await act(async () => {
      // Real time passes so that a late effect or timer has the chance to cause a second draw
      // before the count is checked.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(result.current.shouldShowSkeleton).toBe(true);
    expect(draws).toBe(1);
  });

  it('asks for the lists only its closed sheets show once those sheets may mount', async () => {
    const sheetLists = [
      api.getAllJobFamilies,
      api.getFocusTags,
      api.getJobTitles,
      api.getAllRolesAndCompanies,
    ];
    // Replaces the hook's answer for the whole tab, as if the moment for mounting the held sheets
    // had not come yet.
    const allowed = jest.spyOn(onDemand, 'useLaterViewsAllowed').mockReturnValue(false);
    const view = mount();
    try {
      await waitFor(() => expect(columns()).toEqual(['Acme', 'Beta', 'Gamma']));
      // The columns are already drawn here, so the lists are not needed for the first screen.
      for (const ask of sheetLists) expect(ask).not.toHaveBeenCalled();
      allowed.mockReturnValue(true);
      // A mock's new return value does not make React render, so the tab is rendered again by hand
      // to read it.
      view.rerenderRoute();
      await waitFor(() => {
        for (const ask of sheetLists) expect(ask).toHaveBeenCalledTimes(1);
      });
    } finally {
      // Unmounting comes before restoring, so the mounted tab does not switch to the real hook.
      // Both sit in finally because clearAllMocks would leave the mocked answer in place for later
      // tests after a failure.
      view.unmount();
      allowed.mockRestore();
    }
  });

  it("leaves a reader of the summary undrawn as the summary's companies are stored", async () => {
    getCompanyLevels.mockReturnValue(new Promise<never>(() => undefined));
    const { wrapper: StoreWrapper } = createSalaryTestStore();
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const drawnSummaries: ReturnType<typeof useLevelsSummary>[] = [];
    // Memoised and without props, so it draws again just when the summary it reads from context
    // changes. The array then tells how often that happened.
    const SummaryReader = memo(function SummaryReader() {
      const summary = useLevelsSummary();
      drawnSummaries.push(summary);
      return <Text>{summary.data ? 'summary in' : 'summary out'}</Text>;
    });
    renderWithTheme(
      <StoreWrapper>
        <QueryClientProvider client={client}>
          <LevelsCompanyNamesProvider>
            <LevelsJobFamilyProvider>
              <LevelsSummarySelection>
                <SummaryReader />
              </LevelsSummarySelection>
            </LevelsJobFamilyProvider>
          </LevelsCompanyNamesProvider>
        </QueryClientProvider>
      </StoreWrapper>,
    );
    expect(await screen.findByText('summary in')).toBeTruthy();
    // The stored selection is awaited first, since a needless redraw would come from that very
    // step.
    await waitFor(() => expect(storedSelection()).toHaveLength(3));
    // Draws without data are left out, as they belong to the time before the answer.
    expect(drawnSummaries.filter((summary) => summary.data)).toHaveLength(1);
  });

  it("leaves the family's readers undrawn while the family catalogue's lists answer", async () => {
    api.getAllJobFamilies.mockResolvedValue([
      { id: 1, name: 'Software Engineer', slug: 'software-engineer', category: 'Engineering' },
    ] as Awaited<ReturnType<typeof api.getAllJobFamilies>>);
    const { wrapper: StoreWrapper } = createSalaryTestStore();
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    let familyDraws = 0;
    // Needs no memo: its element is created once by the test, and React skips an identical child
    // when a provider above it renders. A second draw would therefore come from the family context
    // itself.
    const FamilyName = () => {
      familyDraws += 1;
      return <Text>{useLevelsJobFamily().selectedJobFamily.name}</Text>;
    };
    // Reads the catalogue separately, so its text shows when the lists have answered. One family
    // in one category gives "1 groups".
    const CatalogueSize = () => <Text>{`${useLevelsJobFamilyCatalogue().size} groups`}</Text>;
    renderWithTheme(
      <StoreWrapper>
        <QueryClientProvider client={client}>
          <LevelsCompanyNamesProvider>
            <LevelsJobFamilyProvider>
              <FamilyName />
              <CatalogueSize />
            </LevelsJobFamilyProvider>
          </LevelsCompanyNamesProvider>
        </QueryClientProvider>
      </StoreWrapper>,
    );
    expect(await screen.findByText('1 groups')).toBeTruthy();
    expect(screen.getByText('Software Engineer')).toBeTruthy();
    // Checked after the catalogue has filled, so the single draw shows that the family's readers
    // are not tied to the lists.
    expect(familyDraws).toBe(1);
  });

  it('opens the about-levels drawer from the title and the information icon', async () => {
    mount();
    // Pressed right after mounting, before the summary is in: the drawer does not depend on loaded
    // levels.
    fireEvent.press(screen.getByTestId('about-levels-button'));
    expect(await screen.findByText(/Career levels are mapped based on scope/)).toBeTruthy();
  });

  it('keeps the family header and the currency badge over the error screen', async () => {
    // Rejects on each call, so the error screen cannot be replaced by a later successful answer
    // while the header is checked.
    api.getLevels.mockRejectedValue(new Error('retired family'));
    mount();
    await screen.findByTestId('error-screen');
    expect(screen.getByTestId('levels-job-family-pill')).toBeTruthy();
    expect(screen.getByText('Software Engineer')).toBeTruthy();
    expect(screen.getByTestId('levels-job-family-header')).toBeTruthy();
  });
});

describe('the Zorari chart while it loads', () => {
  // The selections have one and five entries, on either side of three, so a placeholder count
  // taken from the selection would fail in both cases.
  it.each([
    ['one', [{ type: 'non-default', name: 'Delta' }]],
    ['five', ['A', 'B', 'C', 'D', 'E'].map((name) => ({ type: 'default', name }))],
  ])('shows exactly three placeholders for a selection of %s', async (_count, selection) => {
    appStorage.setValue('selected-companies-2', selection);
    api.getLevels.mockReturnValue(new Promise(() => undefined));
    mount();
    // Lets pending microtasks finish, so the placeholders are checked after the stored selection
    // has had a chance to take effect.
    await act(async () => {
      await Promise.resolve();
    });
    expect(columns()).toEqual(PLACEHOLDERS);
    expect(screen.getAllByTestId('levels-column-skeleton-pill')).toHaveLength(3);
  });

  it("keeps the columns while an added company's ladder loads, then changes over at once", async () => {
    mount();
    await waitFor(() => expect(columns()).toEqual(['Acme', 'Beta', 'Gamma']));
    // Prepared before the press, because the press is what starts Delta's request.
    const delta = deferred<CompanyLevels>();
    getCompanyLevels.mockImplementation((company) =>
      company === 'Delta' ? delta.promise : Promise.resolve(ladder(company)),
    );
    fireEvent.press(await screen.findByTestId('top-company-delta'));
    await waitFor(() => expect(storedSelection()).toHaveLength(3));
    // Selection and chart differ on purpose here: Delta, Acme and Beta are stored, while the chart
    // keeps Gamma and leaves Delta out until its ladder arrives.
    expect(columns()).toEqual(['Acme', 'Beta', 'Gamma']);
    await act(async () => delta.resolve(ladder('Delta')));
    // Delta comes in and Gamma goes in the same change, without placeholders in between.
    await waitFor(() => expect(columns()).toEqual(['Delta', 'Acme', 'Beta']));
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('draws without a ladder that failed, says so once, and lets its pill remove it', async () => {
    failDeltaLadder();
    await mountAndAddDelta();
    // Not in the summary either: a column with its name at its place, never the old columns,
    // that says it could not be loaded instead of loading for ever.
    await waitFor(() => expect(columns()).toEqual(['Delta', 'Acme', 'Beta']));
    const failed = await screen.findByTestId('levels-failed-column-Delta');
    expect(within(failed).getByText("This company's levels could not be loaded.")).toBeTruthy();
    expect(screen.queryByTestId('levels-column-loading-Delta')).toBeNull();
    expect(errorToast).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('levels-column-remove-Delta'));
    // Removing the failed column leaves two; the company it pushed out earlier does not return.
    await waitFor(() => expect(columns()).toEqual(['Acme', 'Beta']));
    expect(storedSelection()).toEqual([
      { type: 'default', name: 'Acme' },
      { type: 'default', name: 'Beta' },
    ]);
    // The chart has been drawn again since the failure, and the message must not be repeated for
    // it.
    expect(errorToast).toHaveBeenCalledTimes(1);
  });

  it("asks again for a failed column's ladder when its Retry is pressed, and draws it", async () => {
    failDeltaLadder();
    await mountAndAddDelta();
    const failed = await screen.findByTestId('levels-failed-column-Delta');
    // Counted after the failure, so that the expected increase of one belongs to the Retry press
    // alone.
    const asked = askedForDelta();
    const retry = deferred<CompanyLevels>();
    // Swapped in before the press and held open, which separates the request being sent from its
    // ladder being drawn.
    getCompanyLevels.mockImplementation((company) =>
      company === 'Delta' ? retry.promise : Promise.resolve(ladder(company)),
    );
    fireEvent.press(within(failed).getByText('Retry'));
    await waitFor(() => expect(askedForDelta()).toBe(asked + 1));
    await act(async () => retry.resolve(ladder('Delta')));
    await waitFor(() => expect(screen.queryByTestId('levels-failed-column-Delta')).toBeNull());
    expect(screen.queryByTestId('levels-column-loading-Delta')).toBeNull();
    expect(columns()).toEqual(['Delta', 'Acme', 'Beta']);
    // The column already had its name while it was failed, so level boxes are the proof that a
    // ladder is drawn.
    expect(
      within(screen.getByTestId('levels-column-Delta')).queryAllByTestId(/^level-box-/).length,
    ).toBeGreaterThan(0);
    // Still the one message from the first failure; the retry that succeeds adds none.
    expect(errorToast).toHaveBeenCalledTimes(1);
  });

  it("asks again, after the error screen's Retry, for a ladder that failed before its column came back", async () => {
    // As the app's client: a failed entry is not asked again when a view mounts it.
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, retryOnMount: false, gcTime: Infinity } },
    });
    failDeltaLadder();
    const first = await mountAndAddDelta(client);
    await screen.findByTestId('levels-failed-column-Delta');
    // Unmounting leaves the client's cache alone, so Delta's failed entry is still there for the
    // second mount, and the stored selection still names Delta.
    first.unmount();
    // Back on the tab with the summary forgotten and the back end down for it.
    client.removeQueries({ queryKey: ['get-levels'] });
    api.getLevels.mockRejectedValueOnce(new Error('down'));
    // From here a request for Delta would succeed, so what remains to be shown is that one is
    // sent.
    getCompanyLevels.mockImplementation((company) => Promise.resolve(ladder(company)));
    mount(client);
    await screen.findByTestId('error-screen');
    // Taken on the error screen, after the second mount. With retryOnMount off, the failed entry
    // waits there until something asks for it.
    const before = askedForDelta();
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    // Exactly one more request: the error screen's Retry has to reach the failed ladder as well as
    // the summary.
    await waitFor(() => expect(askedForDelta()).toBe(before + 1));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('levels-column-Delta')).queryAllByTestId(/^level-box-/).length,
      ).toBeGreaterThan(0),
    );
    expect(screen.queryByTestId('levels-failed-column-Delta')).toBeNull();
  });

  it('holds the placeholders for a stored added column until its ladder is in', async () => {
    // Delta was added by the user and is missing from the summary, so the summary alone cannot
    // fill its column.
    appStorage.setValue('selected-companies-2', [
      { type: 'non-default', name: 'Delta' },
      { type: 'default', name: 'Acme' },
    ]);
    const delta = deferred<CompanyLevels>();
    getCompanyLevels.mockImplementation((company) =>
      company === 'Delta' ? delta.promise : Promise.resolve(ladder(company)),
    );
    mount();
    // Waits until the request is out; before that, placeholders would say nothing about waiting
    // for the ladder.
    await waitFor(() =>
      expect(getCompanyLevels).toHaveBeenCalledWith('Delta', 'Software Engineer'),
    );
    await act(async () => {
      await Promise.resolve();
    });
    expect(columns()).toEqual(PLACEHOLDERS);
    expect(screen.getByTestId('top-companies-skeleton')).toBeTruthy();
    await act(async () => delta.resolve(ladder('Delta')));
    // The stored pair is drawn as it is, without being filled up to three from the summary.
    await waitFor(() => expect(columns()).toEqual(['Delta', 'Acme']));
  });

  it('ends the wait for a new family when a column is picked before its summary arrives', async () => {
    const view = mount();
    await waitFor(() => expect(columns()).toEqual(['Acme', 'Beta', 'Gamma']));
    const summary = deferred<{ companies: CompanyLevels[] }>();
    // Answers by role, so the new family's summary can be held while another family's would
    // resolve.
    api.getLevels.mockImplementation((role) =>
      role === 'Product Manager'
        ? summary.promise
        : Promise.resolve({ companies: [ladder('Acme')] }),
    );
    // The link names a family but no companies, so the columns have to come from the new summary
    // or from a pick.
    mockRouteParams = {
      jobFamilyInfo: { id: 2, name: 'Product Manager', slug: 'product-manager' },
    };
    view.rerenderRoute();
    await waitFor(() => expect(columns()).toEqual(PLACEHOLDERS));
    // The reference ladder, picked from the company search while the summary is still out.
    fireEvent.press(screen.getByTestId('search-companies-placeholder'));
    // Rows of a sheet that is not open count as hidden from accessibility, and the query skips
    // them unless told otherwise.
    fireEvent.press(
      await screen.findByTestId('levelsStandard-Standard', { includeHiddenElements: true }),
    );
    // The pick stands alone: Acme, Beta and Gamma belonged to the previous family and are no
    // longer in the selection.
    await waitFor(() =>
      expect(storedSelection()).toEqual([{ type: 'non-default', name: 'Standard' }]),
    );
    // Pi and Rho arrive after the pick. They would have become the columns of an untouched
    // selection, but must not replace or join one the user has started.
    await act(async () => summary.resolve({ companies: [ladder('Pi'), ladder('Rho')] }));
    await waitFor(() => expect(columns()).toEqual(['Standard']));
    // No skeleton may be left, although two of the three places stay unfilled.
    expect(screen.queryByTestId('levels-column-skeleton-pill')).toBeNull();
    expect(storedSelection()).toEqual([{ type: 'non-default', name: 'Standard' }]);
  });
});
