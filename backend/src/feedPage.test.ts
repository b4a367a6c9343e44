/** @jest-environment node */
import { type Db } from './records';
import { Store } from './store';
import { API_HEADER, serve, testApp } from './testing';

/**
 * Just the fields these tests read. `cursor` is absent on the last page.
 */
type FeedAnswer = {
  data: { id: number; views: number; createdAt: string }[];
  pageCount: number;
  cursor?: string;
};

let close: (() => Promise<unknown>) | undefined;
// Closes the server of the test that just ended and clears the reference, so it is not closed
// twice.
afterEach(async () => {
  await close?.();
  close = undefined;
});

/**
 * Adds threads to community 2 with few distinct view counts and creation times, so ties in
 * both keys occur at every page boundary.
 */
function seedThreads(db: Db, count: number) {
  // The row goes in with an empty `doc` first, because the record must contain the id that SQLite
  // gives only on insert.
  const insert = db.prepare(
    'INSERT INTO threads (hash, alias, community_id, user_id, created_at, doc) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // One transaction for all rows means one commit instead of thousands.
  db.transaction(() => {
    for (let index = 0; index < count; index += 1) {
      // Threads 0 and 97 share 00:00, 1 and 98 share 00:01, and so on, so newest-first order has
      // to fall back on the id.
      const createdAt = new Date(Date.UTC(2026, 5, 1) + (index % 97) * 60000).toISOString();
      const hash = `bulk${index}`;
      const id = Number(insert.run(hash, 'bulk', 2, 2, createdAt, '{}').lastInsertRowid);
      // Views run from 0 to 12. Each third body mentions offers, so 1200 threads hold 400 matches
      // for the search case.
      const doc = {
        id,
        hash,
        alias: 'bulk',
        title: `Bulk ${index}`,
        body: index % 3 === 0 ? 'about offers' : 'about levels',
        communityId: 2,
        userId: 2,
        views: index % 13,
        createdAt,
        pinEndDate: null,
        communityPinEndDate: null,
      };
      db.prepare('UPDATE threads SET doc = ? WHERE id = ?').run(JSON.stringify(doc), id);
    }
  })();
}

/**
 * `extra` threads come on top of the fixture threads, so 0 means the fixtures alone.
 */
async function start(extra: number) {
  const { app, db } = testApp();
  seedThreads(db, extra);
  const served = await serve(app);
  close = served.close;
  return { call: served.call, db };
}

/**
 * `%5B` and `%5D` are encoded brackets: `{ type: 'new' }` becomes `filter%5Btype%5D=new`, which
 * the server reads as `filter[type]`.
 */
const feedUrl = (filter: Record<string, string>) =>
  `/community/threads/feed?${Object.entries(filter)
    .map(([key, value]) => `filter%5B${key}%5D=${encodeURIComponent(value)}`)
    .join('&')}`;

/** Follows the cursors from the first page to the last; every address is kept for a look. */
async function pageThrough(
  call: Awaited<ReturnType<typeof start>>['call'],
  filter: Record<string, string>,
) {
  const ids: number[] = [];
  const urls: string[] = [];
  const pageCounts: number[] = [];
  let cursor: string | undefined;
  for (;;) {
    // The filter is sent again with each cursor, because the cursor holds only a position and the
    // feed type, not the community or the search.
    const url = feedUrl(cursor ? { ...filter, cursor } : filter);
    urls.push(url);
    const answer = await call({ url, headers: API_HEADER });
    expect(answer.statusCode).toBe(200);
    const page = answer.json() as FeedAnswer;
    ids.push(...page.data.map((thread) => thread.id));
    pageCounts.push(page.pageCount);
    // `pageCount` includes the page just read. With 25 threads the answers say 3, 2 and 1, and
    // only the last comes without a cursor.
    if (page.pageCount <= 1) {
      expect(page.cursor).toBeUndefined();
      return { ids, urls, pageCounts };
    }
    expect(typeof page.cursor).toBe('string');
    cursor = page.cursor;
  }
}

/**
 * The feed's order computed here from the rows: pins first, then by the type's keys. A signed-out
 * reader sees nothing of a private community.
 */
function expectedOrder(db: Db, type: string, communityId?: number, search?: string) {
  // Taken a little later than the server's own clock reading, which does not matter while the
  // tests' pins end a day ahead.
  const now = Date.now();
  const store = new Store(db);
  // Home and community feeds have separate pins, so a thread pinned in its community is not pinned
  // on Home.
  const pinField = communityId === undefined ? 'pinEndDate' : 'communityPinEndDate';
  const threads = (
    db.prepare('SELECT id, created_at, doc FROM threads').all() as {
      id: number;
      created_at: string;
      doc: string;
    }[]
  )
    .map((row) => ({ ...row, doc: JSON.parse(row.doc) as Record<string, unknown> }))
    .filter((row) => communityId === undefined || row.doc.communityId === communityId)
    .filter((row) => !store.isPrivateCommunity(Number(row.doc.communityId)))
    .filter(
      (row) =>
        !search ||
        `${String(row.doc.title)} ${String(row.doc.body)}`.toLowerCase().includes(search),
    );
  const pinned = (row: (typeof threads)[number]) => {
    const end = row.doc[pinField];
    return typeof end === 'string' && Date.parse(end) > now ? 1 : 0;
  };
  // Each comparison counts only when the ones before it give 0. For `new` the views step is fixed
  // at 0, so time decides next. Creation times share one ISO format, so comparing them as text
  // compares them as time, and the id settles what is left.
  return threads
    .sort(
      (a, b) =>
        pinned(b) - pinned(a) ||
        (type === 'new' ? 0 : Number(b.doc.views ?? 0) - Number(a.doc.views ?? 0)) ||
        b.created_at.localeCompare(a.created_at) ||
        b.id - a.id,
    )
    .map((row) => row.id);
}

describe('feed paging by cursor', () => {
  // The columns are the name, the filter sent, and the community and search given to
  // `expectedOrder`. The search goes out as `Offers` but is expected in lower case, so this also
  // checks that case is ignored.
  it.each([
    ['newest first on the Home feed', { type: 'new' }, undefined, undefined],
    ['most viewed first on the Home feed', { type: 'trending' }, undefined, undefined],
    ['most viewed first in one community', { type: 'relevance', communityId: '2' }, 2, undefined],
    ['newest first in a search', { type: 'new', search: 'Offers' }, undefined, 'offers'],
  ])(
    'pages past 1000 threads %s with every thread once, in order, at a fixed address size',
    async (_name, filter, communityId, search) => {
      const { call, db } = await start(1200);
      const { ids, urls, pageCounts } = await pageThrough(call, filter);
      const expected = expectedOrder(db, filter.type, communityId, search);
      // Guards the test itself: with a short list, the comparison below would pass without paging
      // deep.
      expect(expected.length).toBeGreaterThan(search ? 300 : 1000);
      // One comparison covers order, gaps and repeats, since any of them would make the lists
      // differ.
      expect(ids).toEqual(expected);
      // The count still to come falls by one page per page.
      expect(pageCounts).toEqual(pageCounts.map((_count, index) => pageCounts[0] - index));
      expect(Math.max(...urls.map((url) => url.length))).toBeLessThan(400);
    },
  );

  it('keeps pinned threads first, in the feed`s order, and never repeats them further down', async () => {
    const { call, db } = await start(40);
    const pinEnd = new Date(Date.now() + 86400000).toISOString();
    // All three have 7 views (7, 20 and 33 modulo 13). Unpinned, they would come after the 15
    // added threads with 8 to 12 views, so only the pin can bring them to the front.
    const pinned = ['bulk7', 'bulk20', 'bulk33'].map((hash) => {
      const row = db.prepare('SELECT id, doc FROM threads WHERE hash = ?').get(hash) as {
        id: number;
        doc: string;
      };
      const doc = { ...JSON.parse(row.doc), communityPinEndDate: pinEnd };
      db.prepare('UPDATE threads SET doc = ? WHERE id = ?').run(JSON.stringify(doc), row.id);
      return row.id;
    });
    const { ids } = await pageThrough(call, { type: 'trending', communityId: '2' });
    // Checks only which threads lead; their order is checked by the last line. The copies matter
    // because `sort` changes an array in place.
    expect([...ids.slice(0, 3)].sort()).toEqual([...pinned].sort());
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual(expectedOrder(db, 'trending', 2));
  });

  it('does not repeat a thread whose views rose after its page was read', async () => {
    const { call, db } = await start(30);
    const first = (
      await call({ url: feedUrl({ type: 'trending' }), headers: API_HEADER })
    ).json() as FeedAnswer;
    const shown = first.data.map((thread) => thread.id);
    // Readers look at the last shown thread many more times before the next page is asked for.
    const last = shown[shown.length - 1];
    const doc = JSON.parse(
      (db.prepare('SELECT doc FROM threads WHERE id = ?').get(last) as { doc: string }).doc,
    );
    // The cursor from the first page still holds the old view count. With 999999 views the thread
    // now sorts before that position, so the next page must not include it.
    db.prepare('UPDATE threads SET doc = ? WHERE id = ?').run(
      JSON.stringify({ ...doc, views: 999999 }),
      last,
    );
    const second = (
      await call({
        url: feedUrl({ type: 'trending', cursor: first.cursor as string }),
        headers: API_HEADER,
      })
    ).json() as FeedAnswer;
    // The page is still full: the thread that moved up leaves no hole.
    expect(second.data).toHaveLength(10);
    expect(second.data.some((thread) => shown.includes(thread.id))).toBe(false);
  });

  it('still leaves out the threads named in skipIds', async () => {
    const { call } = await start(0);
    const first = (
      await call({ url: feedUrl({ type: 'new' }), headers: API_HEADER })
    ).json() as FeedAnswer;
    const skip = first.data.slice(0, 3).map((thread) => thread.id);
    // `skipIds` is a list, sent as `filter[skipIds][0]`, `filter[skipIds][1]` and so on. `feedUrl`
    // builds only single values, so these are appended by hand.
    const url = `${feedUrl({ type: 'new' })}&${skip.map((id, index) => `filter%5BskipIds%5D%5B${index}%5D=${id}`).join('&')}`;
    const page = (await call({ url, headers: API_HEADER })).json() as FeedAnswer;
    expect(page.data).toHaveLength(10);
    // With the first three skipped, threads 4 to 10 of the old page move up to places 1 to 7, and
    // three further ones fill the page to ten.
    expect(page.data.slice(0, 7).map((thread) => thread.id)).toEqual(
      first.data.slice(3).map((thread) => thread.id),
    );
    expect(page.data.some((thread) => skip.includes(thread.id))).toBe(false);
  });

  // Each case stops at a different check in `decodeCursor`: the first does not parse as JSON, the
  // second is complete but made for `trending`, the third lacks `i`, and the last exceeds the
  // 200-character limit before any decoding.
  it.each([
    ['text that is not a cursor', 'not-a-cursor'],
    [
      'a cursor of another sort',
      Buffer.from(JSON.stringify({ t: 'trending', p: 0, v: 1, c: 'x', i: 1 })).toString(
        'base64url',
      ),
    ],
    [
      'a cursor without its id',
      Buffer.from(JSON.stringify({ t: 'new', p: 0, v: 0, c: 'x' })).toString('base64url'),
    ],
    ['a very long cursor', 'a'.repeat(5000)],
  ])('answers 400 for %s', async (_name, cursor) => {
    const { call } = await start(0);
    const answer = await call({ url: feedUrl({ type: 'new', cursor }), headers: API_HEADER });
    expect(answer.statusCode).toBe(400);
    // The error must be filed under `cursor`, so a client can tell which parameter was refused.
    expect(answer.json()).toMatchObject({ errors: { cursor: expect.any(String) } });
  });
});
