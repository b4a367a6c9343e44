import { decodeCursor, encodeCursor } from './cursor';
import { type Db, type ThreadDoc } from './records';

export const FEED_PAGE_SIZE = 10;

/**
 * Where a feed page ended: the sort key of its last thread. The next page is every thread that
 * sorts after it, so the address stays the same size at any depth. Views only grow, so a thread
 * already shown can never sort after the cursor again.
 */
type Cursor = { t: string; p: 0 | 1; v: number; c: string; i: number };

export type FeedQuery = {
  type: string;
  communityId?: number;
  userId?: number;
  search: string;
  skipIds: number[];
  /** Communities the reader may not see into (private ones they have not joined). */
  hiddenCommunityIds?: number[];
  /** As the client sent it; anything but a cursor this feed gave out answers 400. */
  cursor?: unknown;
  now: number;
};

const VIEWS = "json_extract(doc, '$.views')";

/** Keeps the feed's page queries on an index instead of a sort of every thread. */
export function ensureFeedIndexes(db: Db) {
  db.exec(`
    CREATE INDEX IF NOT EXISTS threads_by_time ON threads (created_at DESC, id DESC);
    CREATE INDEX IF NOT EXISTS threads_by_views ON threads (${VIEWS} DESC, created_at DESC, id DESC);
    CREATE INDEX IF NOT EXISTS threads_by_pin ON threads (json_extract(doc, '$.pinEndDate'));
    CREATE INDEX IF NOT EXISTS threads_by_community_pin ON threads (json_extract(doc, '$.communityPinEndDate'));
  `);
  db.function('feed_text_has', { deterministic: true }, (title, body, needle) =>
    `${String(title ?? '')} ${String(body ?? '')}`.toLowerCase().includes(String(needle)) ? 1 : 0,
  );
}

function decodeFeedCursor(text: unknown, type: string): Cursor {
  return decodeCursor<Cursor>(
    text,
    (cursor) =>
      cursor.t === type &&
      (cursor.p === 0 || cursor.p === 1) &&
      typeof cursor.v === 'number' &&
      Number.isFinite(cursor.v) &&
      typeof cursor.c === 'string' &&
      typeof cursor.i === 'number' &&
      Number.isSafeInteger(cursor.i),
  );
}

type Row = { id: number; created_at: string; doc: string };

/**
 * One page of the feed: pinned threads first, then the rest, each group newest first ("new") or
 * most viewed first. Threads named in `skipIds` or before the cursor are left out; `pageCount`
 * counts the pages still to come from here.
 */
export function feedPage(db: Db, query: FeedQuery) {
  const byViews = query.type !== 'new';
  const pinField = query.communityId === undefined ? 'pinEndDate' : 'communityPinEndDate';
  const nowIso = new Date(query.now).toISOString();
  const after = query.cursor === undefined ? undefined : decodeFeedCursor(query.cursor, query.type);

  const where: string[] = [];
  const params: unknown[] = [];
  if (query.communityId !== undefined) {
    where.push('community_id = ?');
    params.push(query.communityId);
  }
  if (query.userId !== undefined) {
    where.push('user_id = ?');
    params.push(query.userId);
  }
  if (query.type === 'topOfLastMonth') {
    where.push('created_at >= ?');
    params.push(new Date(query.now - 30 * 86400000).toISOString());
  }
  if (query.search) {
    where.push("feed_text_has(json_extract(doc, '$.title'), json_extract(doc, '$.body'), ?)");
    params.push(query.search);
  }
  if (query.skipIds.length > 0) {
    where.push('id NOT IN (SELECT value FROM json_each(?))');
    params.push(JSON.stringify(query.skipIds));
  }
  if (query.hiddenCommunityIds?.length) {
    where.push('community_id NOT IN (SELECT value FROM json_each(?))');
    params.push(JSON.stringify(query.hiddenCommunityIds));
  }
  const order = byViews ? `${VIEWS} DESC, created_at DESC, id DESC` : 'created_at DESC, id DESC';

  const keyOf = (row: Row, thread: ThreadDoc, p: 0 | 1): Cursor => ({
    t: query.type,
    p,
    v: byViews ? Number(thread.views ?? 0) : 0,
    c: row.created_at,
    i: row.id,
  });
  const sortsAfter = (key: Cursor, cursor: Cursor) => {
    if (key.p !== cursor.p) return key.p < cursor.p;
    if (key.v !== cursor.v) return key.v < cursor.v;
    if (key.c !== cursor.c) return key.c < cursor.c;
    return key.i < cursor.i;
  };

  // Pins are few and end by the clock: found through the pin index, then ordered here (an
  // ORDER BY would make the planner walk the order's index over every thread instead).
  const pinnedRows = db
    .prepare(
      `SELECT id, created_at, doc FROM threads WHERE ${[...where, `json_extract(doc, '$.${pinField}') > ?`].join(' AND ')}`,
    )
    .all(...params, nowIso) as Row[];
  const pinned = pinnedRows
    .map((row) => ({ row, thread: JSON.parse(row.doc) as ThreadDoc }))
    .filter(({ thread }) => {
      const end = thread[pinField];
      return typeof end === 'string' && Date.parse(end) > query.now;
    })
    .sort((a, b) => {
      const [x, y] = [keyOf(a.row, a.thread, 1), keyOf(b.row, b.thread, 1)];
      return sortsAfter(x, y) ? 1 : sortsAfter(y, x) ? -1 : 0;
    });
  const pinnedLeft = pinned.filter(
    ({ row, thread }) => after === undefined || sortsAfter(keyOf(row, thread, 1), after),
  );

  const restWhere = [...where];
  const restParams = [...params];
  if (pinned.length > 0) {
    restWhere.push('id NOT IN (SELECT value FROM json_each(?))');
    restParams.push(JSON.stringify(pinned.map(({ row }) => row.id)));
  }
  if (after && after.p === 0) {
    const byTime = '(created_at < ? OR (created_at = ? AND id < ?))';
    if (byViews) {
      restWhere.push(`(${VIEWS} < ? OR (${VIEWS} = ? AND ${byTime}))`);
      restParams.push(after.v, after.v, after.c, after.c, after.i);
    } else {
      restWhere.push(byTime);
      restParams.push(after.c, after.c, after.i);
    }
  }
  const restClause = restWhere.length > 0 ? `WHERE ${restWhere.join(' AND ')}` : '';
  const wanted = Math.max(0, FEED_PAGE_SIZE - pinnedLeft.length);
  const restRows =
    wanted === 0
      ? []
      : (db
          .prepare(
            `SELECT id, created_at, doc FROM threads ${restClause} ORDER BY ${order} LIMIT ?`,
          )
          .all(...restParams, wanted) as Row[]);
  const { n: restCount } = db
    .prepare(`SELECT COUNT(*) AS n FROM threads ${restClause}`)
    .get(...restParams) as { n: number };

  const page = [
    ...pinnedLeft
      .slice(0, FEED_PAGE_SIZE)
      .map(({ row, thread }) => ({ row, thread, p: 1 as const })),
    ...restRows.map((row) => ({ row, thread: JSON.parse(row.doc) as ThreadDoc, p: 0 as const })),
  ];
  const total = pinnedLeft.length + restCount;
  const last = page[page.length - 1];
  return {
    threads: page.map(({ thread }) => thread),
    pageCount: Math.ceil(total / FEED_PAGE_SIZE),
    // Only a page with more after it needs a way on.
    cursor:
      last && total > page.length ? encodeCursor(keyOf(last.row, last.thread, last.p)) : undefined,
  };
}
