/*
 * Exercises the feed through its rendered output, with API answers supplied by routeApi and a
 * store made for each render. The header tests cover sorting, the create row and what the feed
 * writes to the store; the state tests cover the first load and a failing refresh; the paging
 * tests check when a second request goes out. Layout is never computed here, so sizes and scroll
 * positions are fired by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { expandLoginSignupAuthWallBottomSheet } from '#/auth/loginWall/LoginWallService';
import { TranslationService } from '#/core/i18n/TranslationService';
import { push } from '#/core/navigation/navigationService';
import { setLoggedInUser } from '#/core/store/slices/authSlice';
import { setPoll } from '#/core/store/slices/pollSlice';

import { Feed, type FeedProps } from '#/community/feed/Feed';
import { renderInStack } from '#/community/feed/screenTestKit';
import { createTestProviders, json, routeApi, thread } from '#/community/queries/feedTestKit';
import { useSearchSortOptions } from '#/community/home/searchSortOptions';

import type { CommunityRecord } from '#/core/types/CommunityRecord';
import type { User } from '#/core/types/User';

// The rest of the module stays real; these three are replaced so that a navigation is recorded
// instead of carried out.
jest.mock('#/core/navigation/navigationService', () => ({
  ...jest.requireActual('#/core/navigation/navigationService'),
  navigate: jest.fn(async () => undefined),
  push: jest.fn(async () => undefined),
  getCurrentRoute: jest.fn(async () => ({ key: 'Home-1', name: 'Home' })),
}));
/**
 * Jest lets a lifted mock factory use outer variables only when their names start with "mock". The
 * value is read at each call, so a test can switch the platform before it renders.
 */
let mockOsName = 'android';
jest.mock('#/platform/os', () => ({ getOsName: () => mockOsName }));
jest.mock('#/auth/loginWall/LoginWallService', () => ({
  ...jest.requireActual('#/auth/loginWall/LoginWallService'),
  expandLoginSignupAuthWallBottomSheet: jest.fn(),
}));

beforeAll(() => TranslationService.init());
// Clearing the mocks forgets their calls but keeps their implementations; the platform has to be
// put back by hand, or the iOS test would affect those after it.
afterEach(() => {
  jest.clearAllMocks();
  mockOsName = 'android';
});

const COMMUNITY = { id: 5, name: 'Design', hash: 'c5', alias: 'design' } as CommunityRecord;

/**
 * The user is stored before rendering, so the first render already sees a signed-in user. The
 * providers are made anew for each call, and no store is shared between tests.
 */
function renderFeed(props: FeedProps, { signedIn = false } = {}) {
  const providers = createTestProviders();
  if (signedIn) providers.store.dispatch(setLoggedInUser({ id: 1, email: 'a@b.c' } as User));
  return renderInStack(() => <Feed {...props} />, providers);
}

/**
 * The search options come from a hook, which can only be called while a component renders.
 */
function SearchOptionsProbe() {
  return (
    <Feed
      withFilter
      availableFilters={useSearchSortOptions()}
      initialState={{ filter: { search: 'x', type: 'relevance' } }}
    />
  );
}

describe('Feed header', () => {
  beforeEach(() => routeApi(() => json({ data: [thread(1, { title: 'First' })], pageCount: 1 })));

  it('offers Trending, New and Top of Last 14 Days and names the current sort', async () => {
    renderFeed({ withFilter: true });
    expect(within(screen.getByTestId('sort-by-trigger')).getByText('Sort by:')).toBeTruthy();
    expect(screen.getByTestId('sort-by-selected')).toHaveTextContent('Trending');
    fireEvent.press(screen.getByTestId('sort-by-trigger'));
    // The id topOfLastMonth belongs to the label "Top of Last 14 Days", so labels are looked up by
    // id and compared by text.
    const labels = ['trending', 'new', 'topOfLastMonth'].map(
      (id) => screen.getByTestId(`dropdown-label-${id}`).props.children,
    );
    expect(labels).toEqual(['Trending', 'New', 'Top of Last 14 Days']);
    fireEvent.press(screen.getByText('New'));
    await waitFor(() => expect(screen.getByTestId('sort-by-selected')).toHaveTextContent('New'));
  });

  it('offers the search sorts New, Relevance and Top of Last 14 Days in the iOS action sheet', () => {
    mockOsName = 'ios';
    renderInStack(SearchOptionsProbe);
    expect(screen.getByTestId('sort-by-selected')).toHaveTextContent('Relevance');
    fireEvent.press(screen.getByTestId('sort-by-trigger'));
    expect(screen.getByTestId('menu-selected-relevance')).toBeTruthy();
    // The trigger also shows the current sort, so its node is left out; otherwise "Relevance"
    // would be listed twice.
    const listed = screen
      .getAllByText(/^(Trending|New|Relevance|Top of Last 14 Days)$/)
      .filter((node) => node.props.testID !== 'sort-by-selected')
      .map((node) => node.props.children);
    expect(listed).toEqual(['New', 'Relevance', 'Top of Last 14 Days']);
    fireEvent.press(screen.getByText('New'));
    expect(screen.getByTestId('sort-by-selected')).toHaveTextContent('New');
  });

  it('shows the selector with no options when given an empty list', () => {
    renderFeed({ withFilter: true, availableFilters: [] });
    // An empty list is not replaced by the default sorts, which the first test gets by leaving the
    // property out. With no option to match the current type, the selected label is blank.
    expect(screen.getByTestId('sort-by-selected')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('sort-by-trigger'));
    expect(screen.queryByTestId(/^dropdown-label-/)).toBeNull();
  });

  it('sends a signed-out user to the login wall with source CreatePost and opens nothing', async () => {
    renderFeed({ withCreate: true });
    fireEvent.press(screen.getByTestId('create-post-row'));
    await waitFor(() => expect(expandLoginSignupAuthWallBottomSheet).toHaveBeenCalledTimes(1));
    expect(jest.mocked(expandLoginSignupAuthWallBottomSheet).mock.calls[0][0]).toMatchObject({
      sourceParams: { source: 'CreatePost' },
    });
    // Checked after the wait for the wall, when the press has already taken its signed-out path.
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['a community feed proposes its community', COMMUNITY, { communityToPostTo: COMMUNITY }],
    ['the Home feed opens the form without parameters', undefined, undefined],
  ])('%s', async (_name, community, params) => {
    renderFeed({ withCreate: true, community }, { signedIn: true });
    fireEvent.press(screen.getByTestId('create-post-row'));
    await waitFor(() => expect(push).toHaveBeenCalledWith('CreateUpdatePost', params));
    expect(expandLoginSignupAuthWallBottomSheet).not.toHaveBeenCalled();
  });

  it('stores its filter and its community in the feed slice', async () => {
    // The slice's community comes from postModalProps, not from the community property. Without an
    // initial state the filter is just the trending type.
    const { store } = renderFeed({ postModalProps: { community: COMMUNITY } });
    await waitFor(() => expect(store.getState().feed.filter).toEqual({ type: 'trending' }));
    expect(store.getState().feed.community).toEqual(COMMUNITY);
  });
});

describe('Feed states', () => {
  it('shows the empty text only once the first load is over', async () => {
    // Holds the resolver of the pending request, so the test decides when the first load ends.
    let answer: (value: unknown) => void = () => undefined;
    routeApi(() => new Promise((resolve) => (answer = resolve)) as never);
    renderFeed({});
    expect(screen.queryByText('There are no posts to display yet')).toBeNull();
    await act(async () => answer(json({ data: [], pageCount: 0 })));
    expect(await screen.findByText('There are no posts to display yet')).toBeTruthy();
  });

  it('ends the pull to refresh even when the refetch fails, and resets the poll state', async () => {
    let fails = false;
    // The flag is read at each request: the first load succeeds, and the refresh fails once the
    // flag is set.
    routeApi(() =>
      fails ? { status: 500, body: '{"message":"down"}' } : json({ data: [], pageCount: 0 }),
    );
    const { store } = renderFeed({});
    await screen.findByText('There are no posts to display yet');
    // Puts an entry into the poll state, so that the empty state at the end proves a reset took
    // place.
    store.dispatch(
      setPoll({
        id: '9',
        poll: {
          selectedOptions: [],
          hasUserVoted: false,
          participants: 0,
          optionVotes: {},
          showResults: false,
        },
      }),
    );
    fails = true;
    // Looked up again at each use, because the props of an element found earlier would show an old
    // refreshing value.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => {
      refresh().props.onRefresh();
    });
    await waitFor(() => expect(refresh().props.refreshing).toBe(false));
    // The reset comes after the awaited refetch in the same try block, so this also shows that a
    // failed request does not make refetch reject.
    expect(store.getState().poll).toEqual({});
  });
});

describe('Feed paging', () => {
  /** Two pages of two threads; the feed requests' parameters, in order. */
  function routeTwoPages() {
    const requests: unknown[] = [];
    routeApi((config) => {
      requests.push(config.params);
      // A request without skipIds gets threads 1 and 2; one that skips those gets 3 and 4.
      const skipIds = (config.params as { filter: { skipIds?: number[] } }).filter.skipIds ?? [];
      return json({
        data: [thread(skipIds.length ? 3 : 1), thread(skipIds.length ? 4 : 2)],
        pageCount: 2,
      });
    });
    return requests;
  }

  it('asks for the next page when a scroll nears the end, after an end call found no page yet', async () => {
    const requests = routeTwoPages();
    renderFeed({});
    const list = screen.getByTestId('feed-list');
    // The list's own call while nothing has loaded: no page to ask for yet.
    await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(screen.getAllByTestId('thread-view')).toHaveLength(2));
    expect(requests).toHaveLength(1);
    await act(async () => {
      // 2400 - 800 - 600 leaves 1000 to the end, within the limit of 1600, twice the visible
      // height.
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y: 600 },
          contentSize: { height: 2400, width: 400 },
          layoutMeasurement: { height: 800, width: 400 },
        },
      });
    });
    await waitFor(() =>
      expect(requests).toContainEqual({ filter: expect.objectContaining({ skipIds: [1, 2] }) }),
    );
  });

  // With no scroll the distance is 1200 - 800 = 400, within 1600, or 3000 - 800 = 2200, beyond it.
  it.each([
    ['asks for the next page', 1200, true],
    ['asks for nothing more', 3000, false],
  ])(
    'once the first page lands and is measured without a scroll, %s for content %d high in 800',
    async (_, contentHeight, asksForMore) => {
      const requests = routeTwoPages();
      renderFeed({});
      const list = screen.getByTestId('feed-list');
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
      });
      // This early call finds no page to load; the later request must therefore come from the
      // feed's own check of the landed page.
      await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
      await waitFor(() => expect(screen.getAllByTestId('thread-view')).toHaveLength(2));
      await act(async () => {
        fireEvent(list, 'contentSizeChange', 400, contentHeight);
      });
      if (asksForMore) {
        await waitFor(() => expect(requests).toHaveLength(2));
        expect(requests[1]).toEqual({ filter: expect.objectContaining({ skipIds: [1, 2] }) });
      } else {
        // Lets pending work finish, so that an unwanted request would have been recorded before
        // the count.
        await act(async () => undefined);
        expect(requests).toHaveLength(1);
      }
    },
  );

  it('does not ask for more while the end is farther than twice the visible height', async () => {
    const requests: unknown[] = [];
    routeApi((config) => {
      requests.push(config.params);
      // A page count of 2 leaves more to load, so only the distance, 3000 - 800 = 2200 against
      // 1600, holds the next request back.
      return json({ data: [thread(1), thread(2)], pageCount: 2 });
    });
    renderFeed({});
    await waitFor(() => expect(screen.getAllByTestId('thread-view')).toHaveLength(2));
    const list = screen.getByTestId('feed-list');
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y: 0 },
          contentSize: { height: 3000, width: 400 },
          layoutMeasurement: { height: 800, width: 400 },
        },
      });
    });
    await act(async () => undefined);
    expect(requests).toHaveLength(1);
  });
});
