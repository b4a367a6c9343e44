/*
 * Runs the salary list's hooks, its FlashList and the sign-up wall together against an installed
 * search server and a test store, and checks what reaches the screen. Each test installs the
 * server first, then renders the harness, whose search result feeds the list data, the paging, the
 * pull to refresh and the wall. Tests about drawing order also hold the frames before rendering,
 * then let them through one at a time and read the screen after each. The others wait for text to
 * appear, or call the list's own props inside act.
 */
import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { holdFrames } from '#/components/testing/heldFrames';
import { TestTheme } from '#/components/testing/renderWithTheme';
import { TranslationService } from '#/core/i18n/TranslationService';
import { initialState, SALARY_SEARCH_LIMIT } from '#/core/store/slices/salarySlice';
import { SalaryListAuthWallInTurn } from '#/salaries/list/SalaryListAuthWallInTurn';
import { SalaryListItemRelativeDateMapProvider } from '#/salaries/list/SalaryListItemRelativeDateMapContext';
import { useAuthWalledInfiniteSalarySearch } from '#/salaries/list/useAuthWalledInfiniteSalarySearch';
import {
  useSalarySearchListData,
  useSalarySearchListGetItemType,
  useSalarySearchListKeyExtractor,
  useSalarySearchListRefreshControl,
  useSalarySearchListRenderItem,
} from '#/salaries/list/useSalarySearchList';
import { installSalarySearchServer } from '#/salaries/testing/salarySearchServer';
import { createSalaryTestStore, signedInAuthState } from '#/salaries/testing/salaryTestStore';

// Only the two hooks are replaced and the rest of the navigation module stays real. Jest lifts
// this call above the imports, so the modules under test get the mocked hooks too.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const route = jest.mocked(useRoute);

beforeAll(() => TranslationService.init());
afterEach(() => jest.restoreAllMocks());
// Set anew before each test, so that no test depends on what restoreAllMocks left of the mock
// after the one before. The route has no params, so the search starts from the store's filters
// alone.
beforeEach(() => route.mockReturnValue({ key: 'Salaries-1', name: 'Salaries', params: undefined }));

/**
 * Hands back the server's request log, which keeps growing as the list searches, so a test can
 * take it before rendering and count requests later.
 */
const installServer = (total: number) =>
  installSalarySearchServer({ total }, (index) => ({
    companyInfo: { name: `Company ${index}`, slug: `c${index}` },
    level: 'L4',
    baseSalary: 100000,
  })).requests;

/** The list as the Salaries page lays it out, without the header and the sheets. */
function SalaryListHarness() {
  const search = useAuthWalledInfiniteSalarySearch();
  const data = useSalarySearchListData(
    search.pagedData,
    search.isLoading,
    search.additionalRowsAvailableCount,
  );
  const renderItem = useSalarySearchListRenderItem(false);
  const getItemType = useSalarySearchListGetItemType();
  const keyExtractor = useSalarySearchListKeyExtractor();
  const refreshControl = useSalarySearchListRefreshControl(search);
  // Stays at 0 throughout, as the harness has no scroll handler to feed it.
  const distanceFromEndSV = useSharedValue(0);
  return (
    <>
      <FlashList
        testID="salary-list"
        data={data}
        renderItem={renderItem}
        getItemType={getItemType}
        keyExtractor={keyExtractor}
        refreshControl={refreshControl}
        onEndReached={search.onEndReached}
        ListEmptyComponent={<Text>no salaries</Text>}
      />
      <SalaryListAuthWallInTurn
        isLoading={search.isLoading}
        isInsufficientData={data.length < SALARY_SEARCH_LIMIT}
        distanceFromEndSV={distanceFromEndSV}
      />
    </>
  );
}

/**
 * Signed out with the initial filters unless told otherwise. Given filters are merged over the
 * initial ones, so a test changes just the filter it names.
 */
function renderList({
  isLoggedIn = false,
  filters = {},
}: { isLoggedIn?: boolean; filters?: object } = {}) {
  const { wrapper: StoreWrapper } = createSalaryTestStore({
    ...(isLoggedIn ? { auth: signedInAuthState() } : {}),
    salary: { ...initialState, filters: { ...initialState.filters, ...filters } },
  });
  // A new client for each render keeps one test's pages out of the next. Without retries a failed
  // search shows at once, and an infinite gcTime sets no clean-up timer that could outlive the
  // test.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  render(
    <StoreWrapper>
      <QueryClientProvider client={client}>
        <TestTheme>
          <SalaryListItemRelativeDateMapProvider>
            <SalaryListHarness />
          </SalaryListItemRelativeDateMapProvider>
        </TestTheme>
      </QueryClientProvider>
    </StoreWrapper>,
  );
}

/**
 * Reads the names in the order the views stand in the tree, which need not be the order of the
 * rows, since the list reuses its views.
 */
const companies = (): string[] =>
  screen.queryAllByText(/^Company \d+$/).map((node) => node.props.children);
/**
 * Compares the numbers, as a plain sort would put "Company 10" before "Company 2".
 */
const byNumber = (a: string, b: string) => Number(a.split(' ')[1]) - Number(b.split(' ')[1]);

describe('the salary list', () => {
  it('shows placeholders, then the rows with the promo third and the sign-up wall for a signed-out user', async () => {
    installServer(300);
    renderList();
    // Read right after the render with no waiting, so this is the first drawing, before the answer
    // can arrive.
    expect(screen.getAllByTestId('salary-skeleton-row').length).toBeGreaterThan(0);
    expect(await screen.findByText('Company 0')).toBeTruthy();
    // The rows below the fold come a frame later, each in its turn, placeholders holding the place.
    expect(screen.queryByText('Company 10')).toBeNull();
    expect(await screen.findByText('Company 10')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('salary-skeleton-row')).toBeNull());
    expect(screen.getByTestId('services-promo-row')).toBeTruthy();
    expect(await screen.findByTestId('salary-auth-wall-footer')).toBeTruthy();
    expect(screen.getByText('Sign Up to View More')).toBeTruthy();
  });

  it('draws neither a row nor the promo in the task that takes the answer: those on the screen come one per frame, then the rest', async () => {
    installServer(20);
    // Must come before the render: a frame asked for earlier would run by itself and draw rows
    // before the first reading.
    const frames = holdFrames();
    renderList();
    await waitFor(() => expect(frames.isWaiting()).toBe(true));
    // The placeholder list has no promo, so its place on the screen shows that the answer is
    // already in the list, while the rows and the promo still wait for their turns.
    await waitFor(() => expect(screen.getByTestId('services-promo-place')).toBeTruthy());
    expect(companies()).toEqual([]);
    expect(screen.queryByTestId('services-promo-row')).toBeNull();
    const drawn = frames.readEachFrame(6, () => [
      ...companies().sort(byNumber),
      ...(screen.queryByTestId('services-promo-row') ? ['promo'] : []),
    ]);
    // The promo is third on the screen, so the fourth is the third row; the promo's view is new
    // to the list, so it takes its own turn after the rows on the screen, which stand in the views
    // of their placeholders, and before the rows below, which come one per frame, in the order
    // their views stand in the list.
    expect(drawn.slice(0, 4)).toEqual([
      ['Company 0'],
      ['Company 0', 'Company 1'],
      ['Company 0', 'Company 1', 'Company 2'],
      ['Company 0', 'Company 1', 'Company 2', 'promo'],
    ]);
    // One more item with each frame: three rows, the promo, then two rows from below the fold. The
    // last two are only counted here, not named.
    expect(drawn.map((rows) => rows.length)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(screen.queryByTestId('services-promo-place')).toBeNull();
  });

  it('draws the sign-up wall, hidden below the edge at first, in its own turn after every row', async () => {
    installServer(20);
    const frames = holdFrames();
    renderList();
    await waitFor(() => expect(screen.getByTestId('services-promo-place')).toBeTruthy());
    // Twenty rows and the promo take 21 turns at one per frame, which leaves the wall the 22nd; 24
    // frames give it room.
    const drawn = frames.readEachFrame(24, () => ({
      rows: companies().length,
      wall: screen.queryByTestId('salary-auth-wall-footer') !== null,
    }));
    const firstWithWall = drawn.findIndex(({ wall }) => wall);
    // findIndex gives -1 when the wall has not come at all, so this fails for that as well as for
    // a wall in the very first frame, and it makes the index before it valid.
    expect(firstWithWall).toBeGreaterThan(0);
    expect(drawn[firstWithWall - 1]).toEqual({ rows: 20, wall: false });
    expect(drawn[firstWithWall]).toEqual({ rows: 20, wall: true });
  });

  it('draws the placeholders on the screen at once and those below the fold one per frame', async () => {
    // The answer is a minute away, so the test sees placeholders and nothing else.
    installSalarySearchServer({ total: 20, delayMs: 60000 }, () => ({}));
    const frames = holdFrames();
    renderList();
    // Counts the blocks inside each placeholder: 0 means that only its place is held, at the row's
    // height.
    const blocksPerPlaceholder = () =>
      screen
        .getAllByTestId('salary-skeleton-row')
        .map((view) => within(view).queryAllByTestId('skeleton').length);
    const first = blocksPerPlaceholder();
    // Four are full at once and two more fill in the frames below, so there must be more than six
    // for the last reading to show that the others still wait.
    expect(first.length).toBeGreaterThan(6);
    // Taken from the first placeholder instead of a fixed number, so a change of the placeholder's
    // layout does not break the test.
    const full = first[0];
    expect(full).toBeGreaterThan(0);
    expect(first.slice(0, 4)).toEqual([full, full, full, full]);
    expect(first.slice(4).every((count) => count === 0)).toBe(true);
    const filled = frames.readEachFrame(2, () =>
      blocksPerPlaceholder().filter((count) => count === full),
    );
    expect(filled.map((views) => views.length)).toEqual([5, 6]);
  });

  it("draws the answer's rows into the views of the placeholders they replace", async () => {
    installServer(20);
    const frames = holdFrames();
    renderList();
    const placeholders = screen.getAllByTestId('salary-skeleton-row');
    await waitFor(() => expect(screen.getByTestId('services-promo-place')).toBeTruthy());
    // Each placeholder view still stands, now for a row waiting for its turn; only the one whose
    // place the promo took may go.
    const kept = screen.getAllByTestId('salary-skeleton-row');
    // Compares the view instances themselves, so a placeholder that was unmounted and drawn again
    // would not count as kept. One may go because the promo has an item type of its own and cannot
    // take over a row's view.
    expect(placeholders.filter((view) => kept.includes(view)).length).toBeGreaterThanOrEqual(
      placeholders.length - 1,
    );
    frames.readEachFrame(1, companies);
    expect(companies()).toEqual(['Company 0']);
  });

  it('leaves the wall out when the first page is short of twenty items', async () => {
    // Eighteen rows and the promo make 19 items, one short of the limit the harness compares with;
    // 19 rows would already fill it.
    installServer(18);
    renderList();
    expect(await screen.findByText('Company 0')).toBeTruthy();
    expect(screen.queryByTestId('salary-auth-wall-footer')).toBeNull();
  });

  it('pages on for a signed-in user when the end comes near, without the wall', async () => {
    const requests = installServer(45);
    renderList({ isLoggedIn: true });
    expect(await screen.findByText('Company 0')).toBeTruthy();
    expect(screen.queryByTestId('salary-auth-wall-footer')).toBeNull();
    await act(async () => {
      screen.getByTestId('salary-list').props.onEndReached?.();
    });
    // 45 records make three pages, at offsets 0, 20 and 40, the last with five rows.
    await waitFor(() =>
      expect(requests.map((request) => request.params.offset)).toEqual([0, 20, 40]),
    );
    await act(async () => {
      screen.getByTestId('salary-list').props.onEndReached?.();
    });
    // Every record is loaded by now, so reaching the end again must ask for nothing.
    expect(requests).toHaveLength(3);
  });

  it('shows the empty view when the filters allow no search', async () => {
    const requests = installServer(5);
    renderList({ filters: { jobFamilySlug: '' } });
    expect(await screen.findByText('no salaries')).toBeTruthy();
    // The server has five records to give, so the empty view comes from no search being made, not
    // from an empty answer.
    expect(requests).toHaveLength(0);
  });

  it('refetches the loaded pages on a pull', async () => {
    const requests = installServer(5);
    renderList();
    expect(await screen.findByText('Company 0')).toBeTruthy();
    const list = screen.getByTestId('salary-list');
    const control = list.props.refreshControl;
    expect(control.props.refreshing).toBe(false);
    await act(async () => control.props.onRefresh());
    // One page was loaded, so the pull adds exactly one request to the first.
    await waitFor(() => expect(requests).toHaveLength(2));
    fireEvent.press(screen.getByText('Company 0'));
  });
});
