/*
 * Drives the useFeed hook through the real API client, store and query cache, with only the
 * transport faked. The default answer reads the variables top and pageCount, and the hook reads
 * offset through a callback, so a test changes the server or the scroll position by assigning to
 * them. Most expectations count the feed requests sent, which tells a comparison of the first page
 * from a refetch. Fake timers hold the clock for the throttle, and every variable is reset before
 * each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { paramsSerializer } from '#/core/http/paramsSerializer';
import { TranslationService } from '#/core/i18n/TranslationService';
import { saveFeed } from '#/core/store/slices/feedSlice';

import { feedKeys } from '#/community/queries/keys';
import {
  createTestProviders,
  json,
  routeApi,
  thread,
  threads,
} from '#/community/queries/feedTestKit';
import {
  FEED_REFETCH_THROTTLE_MS,
  useFeed,
  type FeedInitialState,
} from '#/community/queries/useFeed';

import type { FeedPage, FeedPages, ThreadRecord } from '#/community/types';

const NOW = Date.UTC(2026, 2, 20, 12);
const HOME: FeedInitialState = { filter: { type: 'trending' } };

type FeedRequest = { filter: Record<string, unknown> & { skipIds?: number[]; cursor?: string } };

/**
 * Read at the moment of each request or scroll check, so assigning a new value in the middle of a
 * test affects the next one.
 */
let top: ThreadRecord[];
let pageCount: number;
let offset: number;
let fake: ReturnType<typeof routeApi>;

/**
 * Reads the current fake, so a test that assigns a new one starts again from an empty list of
 * requests.
 */
const feedRequests = () =>
  fake.requests
    .filter((config) => config.url === '/threads/feed')
    .map((config) => (config.params as FeedRequest).filter);
/**
 * A first page is recognised by having no skipped ids. Later pages fetched by cursor also send an
 * empty list, so this count suits only the feeds paged by ids.
 */
const firstPageRequests = () => feedRequests().filter((filter) => !filter.skipIds?.length);

function answer(config: InternalAxiosRequestConfig) {
  const skipIds = (config.params as FeedRequest).filter.skipIds ?? [];
  if (skipIds.length === 0) return json({ data: top, pageCount });
  // Later pages: the next five ids after the highest skipped one.
  const from = Math.max(...skipIds) + 1;
  // After ids 1 to 5 were skipped, from is 6 and the page holds threads 6 to 10.
  return json({ data: threads(from, from + 1, from + 2, from + 3, from + 4), pageCount });
}

function renderFeed(
  options: { enableFeedCache?: boolean; stored?: FeedPage } = {},
  initialState = HOME,
) {
  const providers = createTestProviders();
  // The stored page has to be in the store before the hook mounts, since the tests expect it in
  // the very first render.
  if (options.stored) {
    providers.store.dispatch(
      saveFeed({ pages: [options.stored], pageParams: [[]], filter: initialState.filter }),
    );
  }
  const hook = renderHook(
    (props: FeedInitialState) =>
      useFeed(props, {
        enableFeedCache: options.enableFeedCache,
        getScrollOffsetVertical: () => offset,
      }),
    { wrapper: providers.Wrapper, initialProps: initialState },
  );
  return { ...providers, hook };
}

const ids = (data: { id: number }[]) => data.map((item) => item.id);
/**
 * Lets pending promises finish inside act, so that a request too many has the chance to show up
 * before an exact count.
 */
const settle = () => act(async () => {});

beforeAll(async () => {
  await TranslationService.init();
});
beforeEach(() => {
  // The focus throttle depends on elapsed time, so a test moves the clock itself instead of
  // waiting.
  jest.useFakeTimers({ now: NOW });
  top = threads(1, 2, 3, 4, 5);
  pageCount = 2;
  offset = 0;
  fake = routeApi(answer);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useFeed with the first-page cache', () => {
  const stored: FeedPage = { data: threads(1, 2, 3, 4, 5), pageCount: 2 };

  it('shows the stored first page at once, then checks once and refetches once', async () => {
    const { hook } = renderFeed({ enableFeedCache: true, stored });
    expect(hook.result.current.isLoading).toBe(false);
    expect(ids(hook.result.current.data)).toEqual([1, 2, 3, 4, 5]);
    // The stored records carry no such field, so the hook must add the formatted count to cached
    // threads too.
    expect(hook.result.current.data[0]).toHaveProperty('formattedViewsCount', '0');

    // One of the two requests compares the top of the feed, the other refetches it.
    await waitFor(() => expect(firstPageRequests()).toHaveLength(2));
    await settle();
    expect(feedRequests()).toHaveLength(2);
    expect(hook.result.current.showNewPostsButton).toBe(false);
  });

  // Here pages is undefined although an entry exists, so the hook has to show loading and not an
  // empty feed.
  it('fetches normally when the stored entry was written before its first page arrived', async () => {
    const providers = createTestProviders();
    providers.store.dispatch(saveFeed({ pages: undefined, pageParams: [[]], filter: HOME.filter }));
    const hook = renderHook(() => useFeed(HOME, { enableFeedCache: true }), {
      wrapper: providers.Wrapper,
    });
    expect(hook.result.current.isLoading).toBe(true);
    await waitFor(() => expect(ids(hook.result.current.data)).toEqual([1, 2, 3, 4, 5]));
  });

  it('holds new posts behind the button while the user reads 1000 points down', async () => {
    offset = 1000;
    const { hook, client } = renderFeed({ enableFeedCache: true, stored });
    await waitFor(() => expect(feedRequests()).toHaveLength(2));
    // Unchanged top: no button, the feed was refetched. Load a second page.
    await act(async () => hook.result.current.fetchNextPage());
    await waitFor(() => expect(hook.result.current.data).toHaveLength(10));

    // Thread 20 is new at the top and pushes 5 off the page, so the next comparison finds a
    // difference.
    top = threads(20, 1, 2, 3, 4);
    const before = feedRequests().length;
    await act(async () => hook.result.current.refetch(false, false));
    await waitFor(() => expect(hook.result.current.showNewPostsButton).toBe(true));
    // Only the comparison was sent: far down the list the new page is held back and the ten loaded
    // threads stay in place.
    expect(feedRequests()).toHaveLength(before + 1);
    expect(hook.result.current.data).toHaveLength(10);

    act(() => hook.result.current.renderNewPosts());
    // The held page shows at once, before the request awaited below.
    expect(ids(hook.result.current.data)).toEqual([20, 1, 2, 3, 4]);
    expect(hook.result.current.showNewPostsButton).toBe(false);
    await waitFor(() => expect(feedRequests()).toHaveLength(before + 2));
    await settle();
    // The second page is dropped, because it followed the old first page.
    expect(client.getQueryData<FeedPages>(feedKeys.feed(HOME.filter))!.pages).toHaveLength(1);
  });

  it('refetches in place when the top changed but the user is at offset 300', async () => {
    offset = 300;
    top = threads(20, 1, 2, 3, 4);
    const { hook } = renderFeed({ enableFeedCache: true, stored });
    await waitFor(() => expect(ids(hook.result.current.data)).toEqual([20, 1, 2, 3, 4]));
    // The comparison and the refetch both ask for the first page; so near the top the new posts
    // come in without a button.
    expect(firstPageRequests()).toHaveLength(2);
    expect(hook.result.current.showNewPostsButton).toBe(false);
  });

  it('lets a focus refetch through at most once per 180000 ms; the comparison always runs', async () => {
    const { hook } = renderFeed({ enableFeedCache: true, stored });
    await waitFor(() => expect(feedRequests()).toHaveLength(2));
    await settle();

    // Mounting has already sent two requests. This focus refetch falls inside the throttle window
    // and adds only the comparison, which makes three.
    await act(async () => hook.result.current.refetch(false, true));
    await settle();
    expect(feedRequests()).toHaveLength(3);

    // One millisecond past the window, so both the comparison and the refetch go out and the total
    // rises from three to five.
    act(() => jest.advanceTimersByTime(FEED_REFETCH_THROTTLE_MS + 1));
    await act(async () => hook.result.current.refetch(false, true));
    await waitFor(() => expect(feedRequests()).toHaveLength(5));
  });

  it('stores the first page it loads under the filter`s text', async () => {
    const { hook, store } = renderFeed({ enableFeedCache: true });
    await waitFor(() => expect(hook.result.current.data).toHaveLength(5));
    // Feeds are stored under the JSON text of their filter, so the order of the filter's members
    // is part of the key.
    const saved = store.getState().feed.feeds[JSON.stringify(HOME.filter)];
    expect(ids(saved.pages![0].data)).toEqual([1, 2, 3, 4, 5]);
    expect(saved.pageParams).toEqual([[]]);
  });
});

describe('useFeed paging', () => {
  it('asks for the next page with every loaded id and follows the last page`s count', async () => {
    const { hook } = renderFeed();
    await waitFor(() => expect(hook.result.current.hasMoreItems).toBe(true));
    // Set after the first page arrived with a count of 2, so only the second page says that
    // nothing follows.
    pageCount = 1;
    await act(async () => hook.result.current.fetchNextPage());
    await waitFor(() => expect(hook.result.current.data).toHaveLength(10));
    expect(feedRequests()[1].skipIds).toEqual([1, 2, 3, 4, 5]);
    expect(hook.result.current.hasMoreItems).toBe(false);
  });

  it('pages past 1000 threads by the cursor each page carries, at a fixed address size', async () => {
    // A server that ends each page with a cursor: its position in a list of 1,050 threads.
    const all = Array.from({ length: 1050 }, (_item, index) => index + 1);
    fake = routeApi((config) => {
      const { cursor } = (config.params as FeedRequest).filter;
      // The cursor 'after-10' gives 10, so the second page starts at index 10 with thread 11.
      const from = cursor ? Number(cursor.slice('after-'.length)) : 0;
      const data = threads(...all.slice(from, from + 10));
      const left = all.length - from;
      return json({
        data,
        pageCount: Math.ceil(left / 10),
        ...(left > 10 ? { cursor: `after-${from + 10}` } : {}),
      });
    });
    const { hook } = renderFeed();
    await waitFor(() => expect(hook.result.current.data).toHaveLength(10));
    // The limit of 200 stops the loop if hasMoreItems stays true; 105 pages are needed.
    for (let page = 0; page < 200 && hook.result.current.hasMoreItems; page += 1) {
      const loaded = hook.result.current.data.length;
      await act(async () => hook.result.current.fetchNextPage());
      await waitFor(() => expect(hook.result.current.data.length).toBeGreaterThan(loaded));
    }
    expect(ids(hook.result.current.data)).toEqual(all);
    const sent = feedRequests();
    // 1,050 threads at ten a page take 105 requests, the last one starting after 1040.
    expect(sent).toHaveLength(105);
    expect(sent.slice(1).every((filter) => filter.skipIds?.length === 0)).toBe(true);
    expect(sent[104].cursor).toBe('after-1040');
    const addresses = sent.map((filter) => paramsSerializer({ filter }).length);
    // Sending every loaded id would make the address grow with each page; with a cursor it stays
    // short even on the last one.
    expect(Math.max(...addresses)).toBeLessThan(100);
  });

  it('reloads every page in order from the cursors of the pages reloaded before it', async () => {
    fake = routeApi((config) => {
      const { cursor } = (config.params as FeedRequest).filter;
      const from = cursor ? Number(cursor) : 0;
      // Without a cursor the page holds threads 1 and 2 and the cursor '2', which in turn yields 3
      // and 4.
      return json({ data: threads(from + 1, from + 2), pageCount: 3, cursor: String(from + 2) });
    });
    const { hook, client } = renderFeed();
    await waitFor(() => expect(hook.result.current.data).toHaveLength(2));
    await act(async () => hook.result.current.fetchNextPage());
    await waitFor(() => expect(hook.result.current.data).toHaveLength(4));
    const before = feedRequests().length;
    await act(async () => {
      await client.refetchQueries({ queryKey: feedKeys.feed(HOME.filter) });
    });
    // The second request must carry the cursor from the page just reloaded, so the pages have to
    // be fetched one after the other.
    expect(
      feedRequests()
        .slice(before)
        .map((filter) => filter.cursor),
    ).toEqual([undefined, '2']);
    expect(ids(hook.result.current.data)).toEqual([1, 2, 3, 4]);
  });

  it('keeps only the first page on pull to refresh and reloads just that one', async () => {
    const { hook, client } = renderFeed();
    await waitFor(() => expect(hook.result.current.data).toHaveLength(5));
    // Loads pages two to five, 25 threads in all, so that a full reload would take five requests.
    for (let page = 2; page <= 5; page += 1) {
      await act(async () => hook.result.current.fetchNextPage());
      await waitFor(() => expect(hook.result.current.data).toHaveLength(page * 5));
    }
    const before = feedRequests().length;

    act(() => {
      void hook.result.current.refetch();
    });
    // Checked before any answer is awaited: the cache is cut to one page as the refresh starts,
    // which is why a single request is enough.
    expect(client.getQueryData<FeedPages>(feedKeys.feed(HOME.filter))!.pages).toHaveLength(1);
    await waitFor(() => expect(hook.result.current.data).toHaveLength(5));
    await waitFor(() => expect(hook.result.current.isRefetching).toBe(false));
    expect(feedRequests()).toHaveLength(before + 1);
    expect(feedRequests()[before].skipIds).toEqual([]);
  });

  it('shows the company of the last page that carries one', async () => {
    fake = routeApi((config) => {
      const skip = (config.params as FeedRequest).filter.skipIds ?? [];
      // The skipped ids tell the two pages apart: company A comes with the first and B with the
      // second.
      return json({
        data: skip.length ? threads(6) : threads(1),
        pageCount: 2,
        company: { name: skip.length ? 'B' : 'A' },
      });
    });
    const { hook } = renderFeed();
    await waitFor(() => expect(hook.result.current.company).toEqual({ name: 'A' }));
    await act(async () => hook.result.current.fetchNextPage());
    await waitFor(() => expect(hook.result.current.company).toEqual({ name: 'B' }));
  });

  it('survives a page without a list and a failed page', async () => {
    // The answer succeeds but has no data list, which must read as an empty feed and not break the
    // hook.
    fake = routeApi(() => json({ pageCount: 1 }));
    const { hook } = renderFeed();
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    expect(hook.result.current.data).toEqual([]);

    // Replaces the adapter on the shared client, so the mounted hook meets the failure at its next
    // request.
    fake = routeApi(() => ({ status: 500, body: '{"message":"down"}' }));
    act(() => {
      void hook.result.current.refetch();
    });
    await waitFor(() => expect(hook.result.current.isError).toBe(true));
  });

  it('follows the caller`s search text and keeps the other members in place', async () => {
    const initial = { filter: { search: 'pay', type: 'trending' as const } };
    const { hook } = renderFeed({}, initial);
    await waitFor(() => expect(feedRequests()).toHaveLength(1));
    hook.rerender({ filter: { search: 'levels', type: 'trending' } });
    await waitFor(() => expect(feedRequests()).toHaveLength(2));
    // Compares the text, not the object, because the cache key is the filter's JSON text: the same
    // members in another order would name a different feed.
    expect(JSON.stringify(hook.result.current.filter)).toBe(
      '{"search":"levels","type":"trending"}',
    );
    expect(feedRequests()[1]).toMatchObject({ search: 'levels', type: 'trending' });
  });
});

describe('useFeed keeps copies in step', () => {
  it('empties the loaded comments of an open thread whose count the feed brings newer', async () => {
    const { hook, client } = renderFeed({}, HOME);
    const threadKey = feedKeys.thread({ hash: 'h1', alias: 'a1' });
    // Stands for an open thread screen with one loaded comment and a count of 0, older than what
    // the feed is about to bring.
    client.setQueryData(
      threadKey,
      thread(1, { commentsAndRepliesCount: 0, comments: [{ id: 9 }] }),
    );
    // Still in time for the first request, because axios reaches the adapter asynchronously and
    // the answer reads top only then.
    top = [thread(1, { commentsAndRepliesCount: 3 }), ...threads(2, 3)];
    await waitFor(() => expect(hook.result.current.data).toHaveLength(3));
    await waitFor(() =>
      expect(client.getQueryData(threadKey)).toMatchObject({
        commentsAndRepliesCount: 3,
        comments: [],
      }),
    );
  });
});
