/*
 * Exercises the comments of a thread page: opening, paging, changing the sort, adding a comment
 * and failing requests. One query-cache entry holds the thread; renderThread seeds it, a disabled
 * query reads it back and the hook receives it from there, so the tests see what was written to
 * the cache. Requests go to a routed fake that records them. The hook sends one request by itself
 * on opening, so tests wait for that to settle before they act. The last group repeats the paging
 * against a server that hands out cursors.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';
import type { AxiosAdapter, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '#/core/http/apiClient';

import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import * as toast from '#/core/toast/toast';

import { FILTERS } from '#/community/commentFilters';
import { feedKeys } from '#/community/queries/keys';
import { createTestProviders, json, routeApi, thread } from '#/community/queries/feedTestKit';
import { useThread } from '#/community/queries/useThread';

import type { CommentFilter } from '#/community/api/commentsApi';
import type { CommentRecord, FeedPages, ThreadRecord } from '#/community/types';

/**
 * The tests see the hook's writes only when they land under this key, so its hash and alias have
 * to match those of the thread being rendered.
 */
const KEY = feedKeys.thread({ hash: 'h7', alias: 'a7' });
const HOME = feedKeys.feed({ type: 'trending' });

const comment = (id: number, body = `c${id}`): CommentRecord => ({ id, body });
/**
 * Both ends are included: range(1, 12) gives twelve comments with ids 1 to 12.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_v, index) => comment(from + index));

/**
 * Read by the route when a request arrives, so a test can replace the list before it renders.
 */
let serverComments: CommentRecord[];
let fake: ReturnType<typeof routeApi>;

const commentRequests = () =>
  fake.requests
    .filter((config) => config.url === '/comments/loadMore')
    .map((config) => (config.params as { filter: CommentFilter }).filter);

/**
 * Serves pages by skip ids. With 25 comments, ids 1 to 10 skipped and a limit of 10, it returns 11
 * to 20. The count stays the full 25 whatever the page holds, which is what lets the hook tell
 * whether more are left.
 */
function answer(config: InternalAxiosRequestConfig) {
  const { filter } = config.params as { filter: CommentFilter };
  const skip = new Set(filter.skipIds ?? []);
  const page = serverComments.filter((item) => !skip.has(item.id)).slice(0, filter.limit ?? 10);
  return json({ comments: page, commentsCount: serverComments.length });
}

/** The thread page: its thread comes from the cache entry the hook writes through. */
function renderThread(start: ThreadRecord, alsoInFeed = false) {
  const providers = createTestProviders();
  providers.client.setQueryData(KEY, start);
  if (alsoInFeed) {
    // The feed gets its own copy of the thread object, so a change shows up in both places only if
    // it is written to both.
    providers.client.setQueryData<FeedPages>(HOME, {
      pages: [{ data: [{ ...start }] }],
      pageParams: [[]],
    });
  }
  const hook = renderHook(
    () => {
      // Disabled, so it sends nothing and only subscribes to the entry: a write to the cache
      // re-renders the hook with the new thread.
      const { data } = useQuery<ThreadRecord>({
        queryKey: KEY,
        queryFn: () => start,
        enabled: false,
      });
      return { thread: data, ...useThread({ thread: data }) };
    },
    { wrapper: providers.Wrapper },
  );
  return { ...providers, hook };
}

const loadedIds = (current: { thread?: ThreadRecord }) =>
  current.thread?.comments?.map((c) => c.id);

beforeAll(async () => {
  // The failure tests compare translated toast text, so the translations have to be loaded first.
  await TranslationService.init();
});
beforeEach(() => {
  serverComments = range(1, 25);
  fake = routeApi(answer);
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.spyOn(Logger, 'error').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useThread paging', () => {
  it('pages 25 comments in pages of 10 and stops when all are loaded', async () => {
    const { hook } = renderThread(thread(7, { commentsCount: 25, comments: range(1, 12) }));
    // Opening cuts the list to one page and asks for the first page again.
    await waitFor(() => expect(commentRequests()).toHaveLength(1));
    // The skip ids are empty although the thread came with twelve comments: opening reloads the
    // first page and does not continue after what is there.
    expect(commentRequests()[0]).toEqual({
      type: 'trending',
      order: 'DESC',
      skipIds: [],
      threadId: 7,
      limit: 10,
    });
    await waitFor(() => expect(hook.result.current.isCommentsLoading).toBe(false));
    // Comments 11 and 12 were cut at opening, and the answer 1 to 10 replaces the ten that were
    // kept, so the list does not grow.
    expect(loadedIds(hook.result.current)).toEqual(range(1, 10).map((c) => c.id));
    expect(hook.result.current.hasMoreComments).toBe(true);

    act(() => hook.result.current.handleLoadMore());
    await waitFor(() => expect(loadedIds(hook.result.current)).toHaveLength(20));
    // The loaded ids 1 to 10 are skipped, so the second page is 11 to 20 and the list reaches 20.
    expect(commentRequests()[1].skipIds).toEqual(range(1, 10).map((c) => c.id));
    expect(hook.result.current.hasMoreComments).toBe(true);

    act(() => hook.result.current.handleLoadMore());
    await waitFor(() => expect(loadedIds(hook.result.current)).toHaveLength(25));
    await waitFor(() => expect(hook.result.current.hasMoreComments).toBe(false));
    // One request at opening and two for loading more; the last page brings only five comments.
    expect(commentRequests()).toHaveLength(3);
  });

  it('replaces comments already in the list in their place, keeping length and order', async () => {
    // The answer is in another order and lacks comment 2, so the result shows that matching goes
    // by id, that the list's own order wins and that an unmentioned comment stays.
    serverComments = [comment(3, 'edited'), comment(1, 'edited')];
    const { hook } = renderThread(
      thread(7, { commentsCount: 2, comments: [comment(1), comment(2), comment(3)] }),
    );
    await waitFor(() => expect(commentRequests()).toHaveLength(1));
    await waitFor(() => expect(hook.result.current.thread?.comments?.[0].body).toBe('edited'));
    expect(hook.result.current.thread?.comments).toEqual([
      comment(1, 'edited'),
      comment(2),
      comment(3, 'edited'),
    ]);
  });

  it('takes the first answer as the list of a thread without one, and asks nothing more', async () => {
    const { hook } = renderThread(thread(7, { commentsCount: 25 }));
    await waitFor(() => expect(loadedIds(hook.result.current)).toHaveLength(10));
    // The count of 25 exceeds the ten loaded, yet further pages wait for handleLoadMore.
    expect(commentRequests()).toHaveLength(1);
  });

  it('asks only once, at opening, for a thread with no comments', async () => {
    serverComments = [];
    const { hook } = renderThread(thread(7, { commentsCount: 0, comments: [] }));
    await waitFor(() => expect(hook.result.current.isCommentsLoading).toBe(false));
    // An empty list under a count of zero is complete, so it must not set off another automatic
    // request.
    expect(commentRequests()).toHaveLength(1);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('starts the list over in every copy on a sort change; the same sort does nothing', async () => {
    const { hook, client } = renderThread(
      thread(7, { commentsCount: 25, comments: range(1, 10) }),
      true,
    );
    await waitFor(() => expect(hook.result.current.isCommentsLoading).toBe(false));
    // The feed copy gets three comments of its own, so finding it empty later proves that the sort
    // change reached it.
    client.setQueryData<FeedPages>(
      HOME,
      (data) =>
        data && {
          ...data,
          pages: [{ data: [{ ...data.pages[0].data[0], comments: range(1, 3) }] }],
        },
    );

    // Trending is the sort the hook starts with, so choosing it again must neither clear the list
    // nor send a request.
    act(() => hook.result.current.setCommentTypeFilter(FILTERS.TREND));
    expect(commentRequests()).toHaveLength(1);

    act(() => hook.result.current.setCommentTypeFilter(FILTERS.NEW));
    // Read straight after the switch, without waiting: the copies are emptied before the new
    // sort's page has arrived.
    expect(client.getQueryData<FeedPages>(HOME)!.pages[0].data[0].comments).toEqual([]);
    await waitFor(() => expect(commentRequests()).toHaveLength(2));
    expect(commentRequests()[1]).toMatchObject({
      type: 'new',
      skipIds: [],
      threadId: 7,
      limit: 10,
    });
    await waitFor(() => expect(loadedIds(hook.result.current)).toHaveLength(10));
    expect(hook.result.current.commentFilter.type).toBe('new');
  });

  it('drops a page asked for under the sort left behind and loads the new sort from its start', async () => {
    // The two sorts return separate id ranges, 1 to 25 and 101 to 125, so any comment from the old
    // sort left in the list would show in its ids.
    const byType = (filter: CommentFilter) =>
      filter.type === FILTERS.NEW ? range(101, 125) : serverComments;
    // The promise executor runs at once, so release already resolves the gate when the next
    // statement runs; the empty function is only a starting value.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    fake = routeApi((config) => {
      const { filter } = config.params as { filter: CommentFilter };
      const skip = new Set(filter.skipIds ?? []);
      const page = byType(filter)
        .filter((item) => !skip.has(item.id))
        .slice(0, 10);
      return json({ comments: page, commentsCount: 25 });
    });
    const { hook } = renderThread(thread(7, { commentsCount: 25, comments: range(1, 10) }));
    // The opening request has to finish before the gate is installed, as it is a trending request
    // too and would be held.
    await waitFor(() => expect(hook.result.current.isCommentsLoading).toBe(false));
    // The next trending page is held back until the sort has changed.
    const adapter = (apiClient as unknown as AxiosInstance).defaults.adapter as AxiosAdapter;
    (apiClient as unknown as AxiosInstance).defaults.adapter = async (config) => {
      if ((config.params as { filter: CommentFilter }).filter.type === FILTERS.TREND) await gate;
      return adapter(config);
    };

    act(() => hook.result.current.handleLoadMore());
    act(() => hook.result.current.setCommentTypeFilter(FILTERS.NEW));
    await act(async () => release());

    await waitFor(() =>
      expect(loadedIds(hook.result.current)).toEqual(range(101, 110).map((c) => c.id)),
    );
    // The held page, asked for with ten skip ids, was already on its way at the switch. The new
    // sort is asked for once with none, so it starts at its first page.
    expect(commentRequests().map((filter) => [filter.type, filter.skipIds?.length ?? 0])).toEqual([
      ['trending', 0],
      ['trending', 10],
      ['new', 0],
    ]);
    expect(hook.result.current.commentFilter.type).toBe('new');
  });

  // The loads in flight at the switch to "new" and the order their answers (and the new sort's
  // first page) arrive in.
  it.each([
    [['next'], ['next', 'new']],
    [['next'], ['new', 'next']],
    [['refresh'], ['refresh', 'new']],
    [['refresh'], ['new', 'refresh']],
    [
      ['next', 'refresh'],
      ['refresh', 'next', 'new'],
    ],
    [
      ['next', 'refresh'],
      ['next', 'refresh', 'new'],
    ],
    [
      ['next', 'refresh'],
      ['new', 'refresh', 'next'],
    ],
    [
      ['next', 'refresh'],
      ['refresh', 'new', 'next'],
    ],
    [
      ['refresh', 'next'],
      ['next', 'refresh', 'new'],
    ],
    [
      ['refresh', 'next'],
      ['refresh', 'next', 'new'],
    ],
  ] as const)(
    'loads the new sort from its start with %j in flight, answered in the order %j',
    async (inFlight, answerOrder) => {
      fake = routeApi((config) => {
        const { filter } = config.params as { filter: CommentFilter };
        const all = filter.type === FILTERS.NEW ? range(101, 125) : serverComments;
        const skip = new Set(filter.skipIds ?? []);
        return json({
          comments: all.filter((c) => !skip.has(c.id)).slice(0, 10),
          commentsCount: 25,
        });
      });
      const { hook } = renderThread(thread(7, { commentsCount: 25, comments: range(1, 10) }));
      await waitFor(() => expect(hook.result.current.isCommentsLoading).toBe(false));

      // From here on each request waits for its turn in the answer order.
      const turns = new Map<string, () => void>();
      const waits = new Map<string, Promise<void>>();
      // Creates a label's promise on first use, from whichever side comes first: the request or
      // the answering loop. A label released before its request exists is already resolved, so
      // that request passes as soon as it is made.
      const turnOf = (label: string) => {
        if (!waits.has(label)) {
          waits.set(label, new Promise<void>((resolve) => turns.set(label, resolve)));
        }
        return waits.get(label)!;
      };
      // Tells the three loads apart by their filter alone: the new sort by its type, and under
      // trending the next page by its skip ids and a refresh by their absence.
      const labelOf = (filter: CommentFilter) =>
        filter.type === FILTERS.NEW ? 'new' : filter.skipIds?.length ? 'next' : 'refresh';
      const adapter = (apiClient as unknown as AxiosInstance).defaults.adapter as AxiosAdapter;
      // Installed after the opening load has settled; that load has no skip ids, so it would
      // otherwise be taken for a refresh and wait for a turn.
      (apiClient as unknown as AxiosInstance).defaults.adapter = async (config) => {
        await turnOf(labelOf((config.params as { filter: CommentFilter }).filter));
        return adapter(config);
      };

      for (const load of inFlight) {
        act(() => hook.result.current.handleLoadMore({ refetch: load === 'refresh' }));
      }
      act(() => hook.result.current.setCommentTypeFilter(FILTERS.NEW));
      for (const label of answerOrder) {
        await act(async () => {
          // Makes sure the resolver is registered before the next line looks it up, as the request
          // for this label may not have been made yet.
          void turnOf(label);
          turns.get(label)?.();
          // A zero timeout lets the promise callbacks of the released answer run before the next
          // label is released, which keeps the answers in the listed order.
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
      }

      await waitFor(() =>
        expect(loadedIds(hook.result.current)).toEqual(range(101, 110).map((c) => c.id)),
      );
      const asked = commentRequests().map((filter) => `${filter.type} ${filter.skipIds?.length}`);
      // Exactly one request for the new sort, with no skip ids: late answers of the old sort must
      // neither repeat it nor move its starting point.
      expect(asked.filter((request) => request.startsWith('new'))).toEqual(['new 0']);
      expect(hook.result.current.isCommentsLoading).toBe(false);
    },
  );

  it.each([
    ['a counted thread', 25, 26],
    ['a thread without a count', undefined, undefined],
  ])(
    'puts an added comment first and counts it in every copy, on %s',
    async (_case, count, next) => {
      // The combined count starts at 40 and becomes 41 in both cases; only the plain comment count
      // differs between them.
      const { hook, client } = renderThread(
        thread(7, { commentsCount: count, commentsAndRepliesCount: 40, comments: range(1, 10) }),
        true,
      );
      await waitFor(() => expect(hook.result.current.isCommentsLoading).toBe(false));

      act(() => hook.result.current.handleAddComment(comment(99)));
      await waitFor(() => expect(loadedIds(hook.result.current)?.slice(0, 2)).toEqual([99, 1]));
      expect(hook.result.current.thread).toMatchObject({ commentsAndRepliesCount: 41 });
      // A count of 25 becomes 26, while a missing count stays missing and is not turned into a
      // number.
      expect(hook.result.current.thread?.commentsCount).toBe(next);
      const feedCopy = client.getQueryData<FeedPages>(HOME)!.pages[0].data[0];
      expect(feedCopy.commentsAndRepliesCount).toBe(41);
      expect(feedCopy.commentsCount).toBe(next);
      expect(feedCopy.comments?.[0]).toEqual(comment(99));
    },
  );

  it('keeps what was shown when a page fails, with the toast and the log', async () => {
    const { hook } = renderThread(thread(7, { commentsCount: 25, comments: range(1, 10) }));
    await waitFor(() => expect(hook.result.current.isCommentsLoading).toBe(false));
    // Swapped in after the opening load succeeded, so the failure meets only the next page.
    fake = routeApi(() => ({ status: 500, body: '{"statusCode":500}' }));

    act(() => hook.result.current.handleLoadMore());
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Internal error!'));
    // The logger receives the parsed body of the response, and the message matches the text of the
    // toast.
    expect(Logger.error).toHaveBeenCalledWith({ statusCode: 500 }, 'load more comments', {
      message: 'Internal error!',
      action: 'load more comments',
    });
    expect(loadedIds(hook.result.current)).toHaveLength(10);
    // Ten of 25 are still loaded, so the user can ask for the failed page again.
    expect(hook.result.current.hasMoreComments).toBe(true);
  });

  it.each([
    ['fails', () => ({ status: 500, body: '{"statusCode":500}' })],
    ['comes back empty', () => json({ comments: [], commentsCount: 0 })],
  ])('asks for the first page once when the automatic request %s', async (_case, route) => {
    const { hook, client } = renderThread(thread(7, { commentsCount: 25, comments: range(1, 10) }));
    await waitFor(() => expect(hook.result.current.isCommentsLoading).toBe(false));
    // A new fake starts with an empty request log, so the opening request is not part of the
    // counts below.
    fake = routeApi(route);

    act(() => {
      // An empty list under a count of 25 is what makes the hook ask for the first page without
      // being told to.
      client.setQueryData<ThreadRecord>(KEY, (data) => data && { ...data, comments: [] });
    });
    await waitFor(() => expect(commentRequests()).toHaveLength(1));
    await waitFor(() => expect(hook.result.current.isCommentsLoading).toBe(false));
    // Gives a repeated request the chance to appear; without this flush the count below could be
    // read too early to notice a loop.
    await act(async () => {});
    expect(commentRequests()).toHaveLength(1);
    // An empty answer to a thread that counts 25 comments is reported just like a failed one, and
    // once.
    expect(toast.error).toHaveBeenCalledTimes(1);

    // Asking again by hand re-arms it.
    fake = routeApi(answer);
    // The list is empty and the automatic request is used up, so only this explicit refetch fills
    // it again.
    act(() => hook.result.current.handleLoadMore({ refetch: true }));
    await waitFor(() => expect(loadedIds(hook.result.current)).toHaveLength(10));
  });
});

describe('useThread paging by the server`s cursor', () => {
  /** A server that pages by cursor: the cursor names the sort and the last comment's id. */
  function answerByCursor(config: InternalAxiosRequestConfig) {
    const { filter } = config.params as { filter: CommentFilter };
    // The new sort runs from the highest id down, so its first page of 25 comments is 25 to 16.
    const list = filter.type === FILTERS.NEW ? [...serverComments].reverse() : serverComments;
    // For "trending:10" the match is at index 9, so the page starts at index 10, comment 11. A
    // cursor of another sort is ignored, and one that matches nothing gives -1 + 1 = 0; both start
    // from the top.
    const after = filter.cursor?.startsWith(`${filter.type}:`)
      ? list.findIndex((item) => `${filter.type}:${item.id}` === filter.cursor) + 1
      : 0;
    const skip = new Set(filter.skipIds ?? []);
    const rest = list.slice(after).filter((item) => !skip.has(item.id));
    const page = rest.slice(0, filter.limit ?? 10);
    const last = page[page.length - 1];
    // A cursor is sent only while comments remain after this page, so the last page has none. The
    // last comment's id is read only in that case.
    return json({
      comments: page,
      commentsCount: list.length,
      ...(rest.length > page.length ? { cursor: `${filter.type}:${last.id}` } : {}),
    });
  }

  it('pages through 1,005 comments sending only the last cursor, never the loaded ids', async () => {
    serverComments = range(1, 1005);
    fake = routeApi(answerByCursor);
    const { hook } = renderThread(thread(7, { commentsCount: 1005, comments: range(1, 10) }));
    await waitFor(() => expect(hook.result.current.isCommentsLoading).toBe(false));
    // Each round waits for the list to grow before asking again, so no two loads overlap and the
    // cursors follow one another.
    while (hook.result.current.hasMoreComments) {
      const loaded = loadedIds(hook.result.current)?.length ?? 0;
      act(() => hook.result.current.handleLoadMore());
      await waitFor(() => expect(loadedIds(hook.result.current)?.length).toBeGreaterThan(loaded));
    }
    expect(loadedIds(hook.result.current)).toEqual(serverComments.map((c) => c.id));
    const [first, ...rest] = commentRequests();
    expect(first).toMatchObject({ skipIds: [] });
    expect(first).not.toHaveProperty('cursor');
    // Opening brings 10 of the 1,005; the other 995 take 99 full pages and a last one of five.
    expect(rest).toHaveLength(100);
    rest.forEach((filter, index) => {
      expect(filter.skipIds).toEqual([]);
      // The first of these requests carries "trending:10" and the hundredth "trending:1000".
      expect(filter.cursor).toBe(`trending:${(index + 1) * 10}`);
    });
  });

  it('starts a new sort without the old sort`s cursor, then follows the new one', async () => {
    fake = routeApi(answerByCursor);
    const { hook } = renderThread(thread(7, { commentsCount: 25, comments: range(1, 10) }));
    await waitFor(() => expect(hook.result.current.isCommentsLoading).toBe(false));
    act(() => hook.result.current.handleLoadMore());
    await waitFor(() => expect(loadedIds(hook.result.current)).toHaveLength(20));

    act(() => hook.result.current.setCommentTypeFilter(FILTERS.NEW));
    // Also shows that none of the twenty trending comments stayed behind ahead of the new sort's
    // page.
    await waitFor(() =>
      expect(loadedIds(hook.result.current)).toEqual(
        range(16, 25)
          .map((c) => c.id)
          .reverse(),
      ),
    );
    act(() => hook.result.current.handleLoadMore());
    await waitFor(() => expect(loadedIds(hook.result.current)).toHaveLength(20));
    // By the switch the trending cursor had moved on to comment 20, yet the new sort's first
    // request carries no cursor. Its second continues from 16, the last comment of the page just
    // received.
    expect(commentRequests().map((filter) => [filter.type, filter.cursor, filter.skipIds])).toEqual(
      [
        ['trending', undefined, []],
        ['trending', 'trending:10', []],
        ['new', undefined, []],
        ['new', 'new:16', []],
      ],
    );
  });
});
