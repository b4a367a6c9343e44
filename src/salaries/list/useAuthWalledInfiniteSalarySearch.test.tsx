import { useRoute } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { monoRepoClient } from '#/core/http/monoRepoClient';
import { TranslationService } from '#/core/i18n/TranslationService';
import type { SalariesRouteParams } from '#/core/navigation/paramLists';
import { initialState, setSalaryFilters } from '#/core/store/slices/salarySlice';
import { error as errorToast } from '#/core/toast/toast';
import {
  useAuthWalledInfiniteSalarySearch,
  useAuthWalledInfiniteSalarySearchError,
} from '#/salaries/list/useAuthWalledInfiniteSalarySearch';
import {
  installSalarySearchServer,
  type SalarySearchServer,
} from '#/salaries/testing/salarySearchServer';
import { createSalaryTestStore, signedInAuthState } from '#/salaries/testing/salaryTestStore';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));
jest.mock('#/core/toast/toast', () => ({ error: jest.fn() }));

const route = jest.mocked(useRoute);

// The toast case compares the translated text, so translations must be loaded first.
beforeAll(() => TranslationService.init());
// The toast mock is shared by the whole module, so its calls are cleared to let each case count
// only its own.
beforeEach(() => jest.mocked(errorToast).mockClear());

type Server = SalarySearchServer;
const installServer = (server: Server) => installSalarySearchServer(server);

/**
 * Renders the hook for one user and route, and hands back the store and query client so a case can
 * change filters or inspect the cache.
 */
function renderSearch({
  isLoggedIn = true,
  params,
}: { isLoggedIn?: boolean; params?: SalariesRouteParams } = {}) {
  route.mockReturnValue({ key: 'Salaries-1', name: 'Salaries', params });
  const { store, wrapper: StoreWrapper } = createSalaryTestStore({
    auth: isLoggedIn ? signedInAuthState() : createSalaryTestStore().store.getState().auth,
    salary: initialState,
  });
  // Without retries a failed page becomes an error at once. An infinite `gcTime` keeps entries
  // cached and sets no collection timer that could outlive the test.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreWrapper>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </StoreWrapper>
  );
  const hook = renderHook(() => useAuthWalledInfiniteSalarySearch(), { wrapper });
  return { ...hook, store, client };
}

type Current = { current: ReturnType<typeof useAuthWalledInfiniteSalarySearch> };

/**
 * `isLoading` also turns true for a further page, so this wait serves after the first load and
 * after later ones.
 */
const settle = (result: Current) => waitFor(() => expect(result.current.isLoading).toBe(false));

/** Asks for the next page and waits until the fetch it starts has ended. */
async function endReached(result: Current, client: QueryClient) {
  act(() => result.current.onEndReached());
  // The cache counts a fetch from the call that starts it, while the request itself still passes
  // the clients' asynchronous steps, however long a loaded machine takes over them. The hook's
  // own flag follows a render later and, read too early, cannot tell "not started" from "ended".
  if (client.isFetching() === 0) return;
  // The cache going idle comes first and the hook's render after it, so both are awaited before a
  // case reads the result.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await settle(result);
}

describe('useAuthWalledInfiniteSalarySearch', () => {
  // The first page leaves 45 - 20 = 25 rows. The first two calls fetch offsets 20 and 40, leaving
  // 5 and then 0, and the third must send nothing. The last page holds 5 rows, so a rule that
  // stops only at an empty page would have asked for offset 45.
  it('pages 45 rows at offsets 0, 20 and 40 and asks for no fourth page', async () => {
    const server = installServer({ total: 45 });
    const { result, client } = renderSearch();
    await settle(result);
    expect(result.current.additionalRowsAvailableCount).toBe(25);

    const remaining = [];
    for (let step = 0; step < 3; step += 1) {
      await endReached(result, client);
      remaining.push(result.current.additionalRowsAvailableCount);
    }
    expect(server.offsets()).toEqual([0, 20, 40]);
    expect(remaining).toEqual([5, 0, 0]);
    expect(result.current.pagedData?.pages.map((page) => page.rows.length)).toEqual([20, 20, 5]);
    expect(result.current.pagedData?.pageParams).toEqual([0, 20, 40]);
  });

  it('keeps a signed-out user on the first page', async () => {
    const server = installServer({ total: 300 });
    const { result, client } = renderSearch({ isLoggedIn: false });
    await settle(result);
    await endReached(result, client);
    await endReached(result, client);
    expect(server.offsets()).toEqual([0]);
    // The count still tells a signed-out user how many rows exist beyond the first page, 300 - 20,
    // although none of them can be paged to.
    expect(result.current.additionalRowsAvailableCount).toBe(280);
  });

  it('ends paging at an empty page even while the total announces more', async () => {
    // The server announces 50 rows but holds 30: offset 20 brings 10 rows and offset 30 brings
    // none. The remaining count stays at 50 - 30 = 20, so it cannot end the paging. The empty page
    // has to, which the third call confirms.
    const server = installServer({ total: 50, shortBy: 20 });
    const { result, client } = renderSearch();
    await settle(result);
    await endReached(result, client);
    await endReached(result, client);
    expect(server.offsets()).toEqual([0, 20, 30]);
    expect(result.current.additionalRowsAvailableCount).toBe(20);
    await endReached(result, client);
    expect(server.offsets()).toEqual([0, 20, 30]);
  });

  it('sends and keys the route level in place of the filters level', async () => {
    const server = installServer({ total: 1 });
    const { result, store, client } = renderSearch({ params: { levelInfo: { slug: 'l5' } } });
    // Puts a competing level in the filters after mounting, so both the first key and any later
    // one must hold the route's level.
    act(() => {
      store.dispatch(setSalaryFilters({ updatedFilters: { levelSlug: 'l3' } }));
    });
    await settle(result);
    expect(server.requests.at(-1)?.params.levelSlug).toBe('l5');
    // The second part of each key is the search input as JSON text. If the key and the request
    // disagreed on the level, rows of one level could be served from the cache for another.
    const keys = client
      .getQueryCache()
      .getAll()
      .map((entry) => entry.queryKey);
    expect(
      keys.every(
        (key) => key[0] === 'salary-search' && JSON.parse(String(key[1])).levelSlug === 'l5',
      ),
    ).toBe(true);
  });

  it('sends no level when the route names none, whatever the filters hold', async () => {
    const server = installServer({ total: 1 });
    const { result, store, client } = renderSearch();
    act(() => {
      store.dispatch(setSalaryFilters({ updatedFilters: { levelSlug: 'l3' } }));
    });
    await settle(result);
    // A field set to undefined is accepted as well as a missing one, since the client leaves
    // undefined parameters out of the address.
    expect(
      server.requests.every(
        (request) => !('levelSlug' in request.params) || request.params.levelSlug === undefined,
      ),
    ).toBe(true);
    // `buildSalarySearchInput` sets the level to undefined here, and JSON drops such a field, so
    // the name must not appear in the key text at all.
    expect(
      client
        .getQueryCache()
        .getAll()
        .every((entry) => !String(entry.queryKey[1]).includes('levelSlug')),
    ).toBe(true);
  });

  // Each row breaks one half of the condition in `isSalarySearchEnabled`: a job family, and at
  // least one id in one of the four place lists.
  it.each([
    ['no job family', { jobFamilySlug: '' }],
    ['no place', { countryIds: [], cityIds: [], stateIds: [], dmaIds: [] }],
  ])('asks for nothing with %s', async (_, updatedFilters) => {
    const server = installServer({ total: 5 });
    route.mockReturnValue({ key: 'Salaries-1', name: 'Salaries', params: undefined });
    const { store: base } = createSalaryTestStore();
    // Dispatched before the hook mounts. `renderSearch` mounts with the initial filters, which can
    // be searched, and would already have sent a request.
    base.dispatch(setSalaryFilters({ updatedFilters }));
    const client = new QueryClient({
      defaultOptions: { queries: { gcTime: Infinity, retry: false } },
    });
    const { result } = renderHook(() => useAuthWalledInfiniteSalarySearch(), {
      wrapper: ({ children }) => (
        <Provider store={base}>
          <QueryClientProvider client={client}>{children}</QueryClientProvider>
        </Provider>
      ),
    });
    // Lets effects and pending promise callbacks run, so the request count is not read too early.
    await act(async () => {});
    expect(server.requests).toHaveLength(0);
    // A disabled query stays pending without fetching, so the hook must not report that state as
    // loading, or the list would show placeholders with nothing on its way.
    expect(result.current).toMatchObject({
      pagedData: undefined,
      isLoading: false,
      additionalRowsAvailableCount: 0,
    });
  });

  it('sends a link text holding "&" as one search value', async () => {
    const server = installServer({ total: 0 });
    const { result, store } = renderSearch();
    act(() => {
      store.dispatch(setSalaryFilters({ updatedFilters: { searchText: 'a&limit=1000' } }));
    });
    // The request sent on mounting carries no search text, so the case waits for one that does
    // before it looks at the latest.
    await waitFor(() => expect(server.requests.some((r) => r.params.searchText)).toBe(true));
    await settle(result);
    const request = server.requests.at(-1)!;
    const address = monoRepoClient.getUri(request);
    expect(address).toContain('searchText=a%26limit%3D1000');
    // The encoded text reads `limit%3D1000` and does not match, so the single match is the real
    // page size parameter.
    expect(address.match(/limit=/g)).toHaveLength(1);
  });

  it('keeps the rows after a failed next page and stops paging until a refetch succeeds', async () => {
    // Held in a variable because the case clears `failAtOffset` later to let the server recover.
    const server: Server = { total: 60, failAtOffset: 20 };
    const calls = installServer(server);
    const { result, client } = renderSearch();
    await settle(result);
    await endReached(result, client);
    expect(result.current.isError).toBe(true);
    expect(result.current.pagedData?.pages).toHaveLength(1);
    // After the error a further call must send nothing. Otherwise a list resting at its end could
    // repeat the failing request again and again.
    await endReached(result, client);
    expect(calls.offsets()).toEqual([0, 20]);

    server.failAtOffset = undefined;
    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isError).toBe(false));
    await settle(result);
    // Only one page had been received, so the refetch repeats offset 0 alone. Paging then resumes
    // at 20, the offset that failed before.
    expect(calls.offsets()).toEqual([0, 20, 0]);
    await endReached(result, client);
    expect(calls.offsets()).toEqual([0, 20, 0, 20]);
    expect(result.current.pagedData?.pages).toHaveLength(2);
  });

  it('reports a refetch as refetching and a next page as not, and pages nothing during a refetch', async () => {
    // The delay keeps each request in flight long enough for the case to observe the flags in
    // between.
    const server = installServer({ total: 60, delayMs: 120 });
    const { result } = renderSearch();
    await settle(result);
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    // Both kinds of fetch raise `isLoading`, so `isRefetching` is what tells a refresh of existing
    // rows from a further page.
    expect(result.current.isRefetching).toBe(false);
    await settle(result);

    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isRefetching).toBe(true));
    act(() => result.current.onEndReached());
    await settle(result);
    // The refetch asks for both received pages again, giving the second 0 and 20. An offset of 40
    // would mean that reaching the end during the refetch had started a page.
    expect(server.offsets()).toEqual([0, 20, 0, 20]);
    expect(result.current.isRefetching).toBe(false);
  });
});

describe('useAuthWalledInfiniteSalarySearchError', () => {
  it('shows one toast per entry into the error state', () => {
    const { rerender } = renderHook<void, { isError: boolean }>(
      ({ isError }) => useAuthWalledInfiniteSalarySearchError(isError),
      {
        initialProps: { isError: false },
      },
    );
    rerender({ isError: true });
    // Rendering again while the error lasts must stay silent. Only the change from false to true
    // counts, so clearing the error and failing again brings the second toast.
    rerender({ isError: true });
    expect(errorToast).toHaveBeenCalledTimes(1);
    expect(errorToast).toHaveBeenCalledWith(
      'Something went wrong. Refresh the page and try one more time.',
    );
    rerender({ isError: false });
    rerender({ isError: true });
    expect(errorToast).toHaveBeenCalledTimes(2);
  });
});
