/*
 * Runs the cache operations on a real QueryClient filled with feeds, single threads and an
 * unrelated list. Thread 7 sits in several entries, and twice in one of them, so the tests can
 * tell the first copy from later ones. Many checks compare by reference, because an entry that was
 * not changed must keep its very object. The client is rebuilt and refilled before each test.
 */
import { hashKey, QueryClient } from '@tanstack/react-query';

import { feedKeys } from '#/community/queries/keys';
import {
  removeThreadFromQueries,
  updateThreadInQueries,
} from '#/community/queries/queryDataOperations';

import type { FeedPages, ThreadRecord } from '#/community/types';

/**
 * Views start at 1, so a 2 shows that the recipe ran exactly once on that copy.
 */
const thread = (id: number, overrides: Partial<ThreadRecord> = {}): ThreadRecord => ({
  id,
  hash: `h${id}`,
  alias: `a${id}`,
  views: 1,
  ...overrides,
});
const pagesOf = (...pages: ThreadRecord[][]): FeedPages => ({
  pages: pages.map((data) => ({ data, pageCount: 2 })),
  pageParams: pages.map((_page, index) => (index === 0 ? [] : [index])),
});

const HOME = feedKeys.feed({ type: 'trending' });
const SEARCH = feedKeys.feed({ search: 'pay', type: 'new' });
const OTHER = feedKeys.feed({ type: 'new' });
const THREAD_7 = feedKeys.thread({ hash: 'h7', alias: 'a7' });
const THREAD_8 = feedKeys.thread({ hash: 'h8', alias: 'a8' });
const LOADING = feedKeys.feed({ communityId: 3 });
const WITHOUT_DATA = feedKeys.feed({ onlyMy: true });
const COMMUNITIES = ['community', 'list'];

let client: QueryClient;

/**
 * HOME holds thread 7 on its first and third page, which shows where the search stops. The
 * communities entry also has an item with id 7, but its key lies outside the feed prefix.
 */
function fill() {
  client.setQueryData(HOME, pagesOf([thread(1), thread(7)], [thread(2)], [thread(7)]));
  client.setQueryData(SEARCH, pagesOf([thread(7)]));
  client.setQueryData(OTHER, pagesOf([thread(3)]));
  client.setQueryData(THREAD_7, thread(7, { comments: [] }));
  client.setQueryData(THREAD_8, thread(8));
  // A feed still loading, and one whose second page came without a list.
  client.getQueryCache().build(client, { queryKey: LOADING });
  client.setQueryData(WITHOUT_DATA, {
    pages: [{ pageCount: 1 }, { data: [thread(7)] }],
    pageParams: [[], []],
  });
  client.setQueryData(COMMUNITIES, [{ id: 7, name: 'not a thread' }]);
}

/**
 * Keeps the data objects themselves, not copies, so a later toBe can tell an untouched entry from
 * an equal new one.
 */
function snapshot() {
  return Object.fromEntries(
    client
      .getQueryCache()
      .getAll()
      .map((query) => [query.queryHash, query.state.data]),
  );
}

const raiseViews = (draft: ThreadRecord) => {
  draft.views = (draft.views ?? 0) + 1;
};

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  fill();
});
afterEach(() => client.clear());

describe('updateThreadInQueries', () => {
  it('changes the first copy in every entry under the prefix, and only that copy', () => {
    updateThreadInQueries(client, ['feed'], 7, raiseViews);

    const home = client.getQueryData<FeedPages>(HOME)!;
    // The first copy is the second item of page one; the copy on page three keeps its single view.
    expect(home.pages[0].data[1].views).toBe(2);
    expect(home.pages[2].data[0].views).toBe(1);
    expect(client.getQueryData<FeedPages>(SEARCH)!.pages[0].data[0].views).toBe(2);
    expect(client.getQueryData<ThreadRecord>(THREAD_7)!.views).toBe(2);
    // The first page of this entry has no list, so the search has to pass over it to reach the
    // copy on the second.
    expect(client.getQueryData<FeedPages>(WITHOUT_DATA)!.pages[1].data[0].views).toBe(2);
    expect(client.getQueryData<{ id: number }[]>(COMMUNITIES)).toEqual([
      { id: 7, name: 'not a thread' },
    ]);
  });

  it('gives new objects only along the changed path and keeps every other value', () => {
    const before = snapshot();
    const home = before[hashKey(HOME)] as FeedPages;

    updateThreadInQueries(client, ['feed'], 7, raiseViews);

    const after = snapshot();
    // Compares by reference: an entry rewritten with equal content would be listed here as
    // changed.
    const changed = Object.keys(after).filter((hash) => after[hash] !== before[hash]);
    expect(changed.sort()).toEqual(
      [HOME, SEARCH, THREAD_7, WITHOUT_DATA].map((key) => hashKey(key)).sort(),
    );
    const next = after[hashKey(HOME)] as FeedPages;
    expect(next.pages[0]).not.toBe(home.pages[0]);
    // Thread 1 shares the changed page with thread 7, yet its record must stay the same object.
    expect(next.pages[0].data[0]).toBe(home.pages[0].data[0]);
    expect(next.pages[1]).toBe(home.pages[1]);
    expect(next.pages[2]).toBe(home.pages[2]);
    expect(next.pageParams).toBe(home.pageParams);
  });

  it('keeps every entry when the recipe changes nothing, and skips entries without data', () => {
    const before = snapshot();
    // The value is already 1, so Immer hands back the original object and the entry is not
    // written.
    updateThreadInQueries(client, ['feed'], 7, (draft) => {
      draft.views = 1;
    });
    const after = snapshot();
    for (const hash of Object.keys(before)) expect(after[hash]).toBe(before[hash]);
    expect(client.getQueryData(LOADING)).toBeUndefined();
  });

  it('compares ids strictly: the text "7" is another thread', () => {
    const before = snapshot();
    // The cast gets a string past the type checker; the strict comparison then finds no thread, so
    // no entry changes.
    updateThreadInQueries(client, ['feed'], '7' as unknown as number, raiseViews);
    expect(snapshot()).toEqual(before);
  });
});

describe('removeThreadFromQueries', () => {
  it('removes the first copy from every paged entry and leaves the thread`s own entry', () => {
    const before = snapshot();
    removeThreadFromQueries(client, ['feed'], { id: 7 });

    const home = client.getQueryData<FeedPages>(HOME)!;
    // Thread 7 leaves page one but remains on page three, and page two is untouched.
    expect(home.pages.map((page) => page.data.map((item) => item.id))).toEqual([[1], [2], [7]]);
    expect(client.getQueryData<FeedPages>(SEARCH)!.pages[0].data).toEqual([]);
    expect(client.getQueryData<FeedPages>(WITHOUT_DATA)!.pages[1].data).toEqual([]);
    // A single thread's entry has no pages, so removal skips it and an open thread screen keeps
    // its data.
    expect(client.getQueryData(THREAD_7)).toBe(before[hashKey(THREAD_7)]);
    expect(client.getQueryData(OTHER)).toBe(before[hashKey(OTHER)]);
    expect(client.getQueryData(COMMUNITIES)).toBe(before[hashKey(COMMUNITIES)]);
  });
});
