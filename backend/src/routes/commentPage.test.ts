/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openDatabase } from '../db';
import { type Db } from '../records';
import { API_HEADER, bearer, idToken, servePerTest } from '../testing';

type Comment = { id: number; reactions: number; repliesCount?: number; comments?: Comment[] };
type CommentPage = { comments: Comment[]; commentsCount: number; cursor?: string };

/**
 * The seeded thread whose comments seedComments replaces, so its tests know exactly which rows the
 * thread holds.
 */
const THREAD = 102;
const ada = bearer(idToken({ sub: 'sub-ada', email: 'ada@quorbit.example' }));
const ravi = bearer(idToken({ sub: 'sub-ravi', email: 'ravi@quorbit.example' }));
const adaAnonymous = { jobFamily: 'backend', username: 'quietfalcon', isAnonymous: true };
const raviNamed = {
  name: 'Ravi Menon',
  major: 'Computer Science',
  university: 'State University',
  isAnonymous: false,
};

const start = servePerTest();

/** Top-level comments with repeating votes, times and reply counts, so every key ties somewhere. */
function seedComments(db: Db, count: number) {
  // Clears replies as well as top-level comments, since both carry the thread's id.
  db.prepare('DELETE FROM comments WHERE thread_id = ?').run(THREAD);
  const insert = db.prepare(
    'INSERT INTO comments (thread_id, parent_id, user_id, created_at, doc) VALUES (?, ?, ?, ?, ?)',
  );
  // One transaction for all the inserts, so 1200 comments and their replies are not committed row
  // by row.
  db.transaction(() => {
    for (let index = 0; index < count; index += 1) {
      // Times repeat every 41 comments, votes every 7 and reply counts every 4. Comments 0 and
      // 1148 (41 × 7 × 4) agree in all three, so with 1200 comments some pairs are told apart by
      // id alone.
      const createdAt = new Date(Date.UTC(2026, 0, 1) + (index % 41) * 1000).toISOString();
      const doc = { body: `c${index}`, reactions: index % 7, isDeleted: false, createdAt };
      const id = Number(
        insert.run(THREAD, null, 2, createdAt, JSON.stringify(doc)).lastInsertRowid,
      );
      // Comment 3 gets three replies, more than the two a page shows. Replies take their parent's
      // time, which leaves the id to order them.
      for (let reply = 0; reply < index % 4; reply += 1)
        insert.run(THREAD, id, 3, createdAt, JSON.stringify({ body: 'r', reactions: 0 }));
    }
  })();
}

/** The order computed here from the rows, as the page promises it. */
function expectedOrder(db: Db, type: string, order: string) {
  const rows = db
    .prepare('SELECT id, created_at, doc FROM comments WHERE thread_id = ? AND parent_id IS NULL')
    .all(THREAD) as { id: number; created_at: string; doc: string }[];
  const replies = (id: number) =>
    (db.prepare('SELECT COUNT(*) AS n FROM comments WHERE parent_id = ?').get(id) as { n: number })
      .n;
  // A reply weighs two votes in "trending": 5 votes and 1 reply make 7. For "new" every score is 0
  // and time decides.
  const score = (row: (typeof rows)[number]) => {
    const votes = Number(JSON.parse(row.doc).reactions ?? 0);
    if (type === 'relevance') return votes;
    if (type === 'trending') return votes + 2 * replies(row.id);
    return 0;
  };
  // One sign turns score, time and id together, so ASC is the exact reverse of DESC even among
  // ties.
  const sign = order === 'ASC' ? 1 : -1;
  return rows
    .map((row) => ({ ...row, score: score(row) }))
    .sort(
      (a, b) =>
        sign * (a.score - b.score) ||
        sign * a.created_at.localeCompare(b.created_at) ||
        sign * (a.id - b.id),
    )
    .map((row) => row.id);
}

/**
 * Builds the nested query by hand: a threadId of 102 and skip id 7 give
 * filter[threadId]=102&filter[skipIds][0]=7.
 */
const pageUrl = (filter: Record<string, string | number>, skip: number[]) =>
  `/community/comments/loadMore?${[
    ...Object.entries(filter).map(([key, value]) => `filter[${key}]=${value}`),
    ...skip.map((id, index) => `filter[skipIds][${index}]=${id}`),
  ].join('&')}`;

const SORTS = [
  ['trending', 'DESC'],
  ['trending', 'ASC'],
  ['relevance', 'DESC'],
  ['new', 'DESC'],
  ['new', 'ASC'],
];

describe('the comments page', () => {
  // By skip ids the address grows with every page; by cursor it keeps its size at any depth.
  it.each(
    SORTS.flatMap(([type, order]) => [
      [type, order, 'skip ids', 120],
      [type, order, 'cursor', 1200],
    ]),
  )(
    'pages %s %s by %s through %i top-level comments in order, once each',
    async (type, order, by, count) => {
      const { call, db } = await start();
      seedComments(db, count as number);
      const seen: number[] = [];
      let cursor: string | undefined;
      // The bound only stops a cursor that never ends: 1200 comments at 25 a page need 48 pages,
      // and 120 need 5.
      for (let page = 0; page < 60; page += 1) {
        const filter = { threadId: THREAD, type, order, limit: 25 } as Record<
          string,
          string | number
        >;
        // When paging by skip ids the cursor is not sent back. It then only tells that another
        // page follows.
        if (cursor && by === 'cursor') filter.cursor = cursor;
        const url = pageUrl(filter, by === 'cursor' ? [] : seen);
        if (by === 'cursor') expect(url.length).toBeLessThan(300);
        const body = (await call({ url, headers: API_HEADER })).json() as CommentPage;
        expect(body.commentsCount).toBe(count);
        // Each comment brings its first two replies, or fewer if it has fewer, while repliesCount
        // tells the full number.
        for (const comment of body.comments)
          expect(comment.comments?.length).toBe(Math.min(2, comment.repliesCount as number));
        seen.push(...body.comments.map((comment) => comment.id));
        cursor = body.cursor;
        // Leaves before the length check below, because the last page may be short: 120 comments
        // end with a page of 20.
        if (!cursor) break;
        expect(body.comments).toHaveLength(25);
      }
      // Comparing whole lists catches a repeated, a missing and a misplaced comment alike.
      expect(seen).toEqual(expectedOrder(db, type as string, order as string));
    },
  );

  it.each([
    ['text that is not a cursor', () => 'not-a-cursor'],
    ['a cursor of another sort', (cursor: string) => cursor],
  ])('answers 400 for %s', async (_what, cursorFor) => {
    const { call, db } = await start();
    // Thirty comments with a limit of 10 leave more to read, so the first page does carry a
    // cursor.
    seedComments(db, 30);
    const first = (
      await call({
        url: pageUrl({ threadId: THREAD, type: 'new', limit: 10 }, []),
        headers: API_HEADER,
      })
    ).json() as CommentPage;
    // Neither request names an order, so the second case differs from its cursor in the sort type
    // alone.
    const answer = await call({
      url: pageUrl(
        { threadId: THREAD, type: 'trending', cursor: cursorFor(first.cursor as string) },
        [],
      ),
      headers: API_HEADER,
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ errors: { cursor: expect.any(String) } });
  });

  it('orders by the reply counts and votes as replies, votes and deletions change them', async () => {
    const { call, db } = await start();
    seedComments(db, 12);
    const order = async (type: string) =>
      (
        (
          await call({
            url: pageUrl({ threadId: THREAD, type, limit: 50 }, []),
            headers: API_HEADER,
          })
        ).json() as CommentPage
      ).comments.map((comment) => comment.id);
    const expectBothOrders = async () => {
      for (const type of ['trending', 'relevance'])
        expect(await order(type)).toEqual(expectedOrder(db, type, 'DESC'));
    };
    // The lowest of the twelve is comment 0, with no votes and no replies; the highest trending
    // score is 10, as for comment 11 with 4 votes and 3 replies.
    const [last] = (await order('trending')).slice(-1);
    // Seven replies raise the last comment to 14, above the 10 that led. Taking turns, the two
    // users write 4 and 3, below the limit of ten a minute.
    for (let index = 0; index < 7; index += 1) {
      const reply = await call({
        method: 'POST',
        url: '/community/comments',
        headers: index % 2 ? ada : ravi,
        payload: {
          body: `r${index}`,
          parentComment: { id: last },
          identity: index % 2 ? adaAnonymous : raviNamed,
        },
      });
      expect(reply.statusCode).toBe(201);
    }
    expect((await order('trending'))[0]).toBe(last);
    await expectBothOrders();
    // A vote on the comment that is last by relevance must move the keys of both sorts, as votes
    // count in each.
    const vote = await call({
      method: 'PUT',
      url: '/community/reactions/vote',
      headers: ada,
      payload: {
        entityType: 'comments',
        entityId: (await order('relevance')).slice(-1)[0],
        reaction: 'thumbsUp',
      },
    });
    expect(vote.statusCode).toBe(200);
    await expectBothOrders();
    // Deletes straight from the table and not through the route, so the reply count has to follow
    // the rows themselves.
    db.prepare('DELETE FROM comments WHERE parent_id = ?').run(last);
    expect((await order('trending'))[0]).not.toBe(last);
    await expectBothOrders();
  });

  it('pages the replies of one comment in both orders, leaving out the skipped ones', async () => {
    const { call, db } = await start();
    seedComments(db, 8);
    // Takes the comment with the most replies, three here, so that skipping one or limiting to one
    // still leaves something to tell apart.
    const parent = (
      db
        .prepare(
          'SELECT parent_id AS id, COUNT(*) AS n FROM comments WHERE thread_id = ? AND parent_id IS NOT NULL GROUP BY parent_id ORDER BY n DESC LIMIT 1',
        )
        .get(THREAD) as { id: number; n: number }
    ).id;
    const all = (
      db
        .prepare('SELECT id FROM comments WHERE parent_id = ? ORDER BY created_at, id')
        .all(parent) as { id: number }[]
    ).map((row) => row.id);
    const asc = (
      await call({
        url: pageUrl({ parentCommentId: parent, order: 'ASC' }, [all[0]]),
        headers: API_HEADER,
      })
    ).json() as CommentPage;
    expect(asc.comments.map((reply) => reply.id)).toEqual(all.slice(1));
    // The count covers all replies, including the skipped one.
    expect(asc.commentsCount).toBe(all.length);
    const desc = (
      await call({
        url: pageUrl({ parentCommentId: parent, order: 'DESC', limit: 1 }, []),
        headers: API_HEADER,
      })
    ).json() as CommentPage;
    // Replies share one time, so the newest is the one with the highest id, and the limit of 1
    // must apply after sorting.
    expect(desc.comments.map((reply) => reply.id)).toEqual([all[all.length - 1]]);
  });
});

describe('posting comments', () => {
  // The body is unknown on purpose, so the tests can send numbers, objects and lists as well as
  // text.
  const post = (
    call: Awaited<ReturnType<typeof start>>['call'],
    headers: Record<string, string>,
    body: unknown,
  ) =>
    call({
      method: 'POST',
      url: '/community/comments',
      headers,
      payload: { body, thread: { id: THREAD }, identity: adaAnonymous },
    });
  // Counts the whole table, so a row stored under another thread would be noticed too.
  const count = (db: Db) =>
    (db.prepare('SELECT COUNT(*) AS n FROM comments').get() as { n: number }).n;

  it('takes ten comments a minute from one user, then answers 429 and stores nothing more', async () => {
    const { call, db } = await start();
    // Uses up the minute's ten writes; each must succeed for the next attempt to be the eleventh.
    for (let index = 0; index < 10; index += 1)
      expect((await post(call, ada, `Comment ${index}`)).statusCode).toBe(201);
    const before = count(db);
    const refused = await post(call, ada, 'One too many');
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toMatchObject({
      statusCode: 429,
      message: expect.stringMatching(/minute/),
    });
    expect(count(db)).toBe(before);
    // Another user is not held back by the first one's writes.
    const other = await call({
      method: 'POST',
      url: '/community/comments',
      headers: ravi,
      payload: { body: 'Mine', thread: { id: THREAD }, identity: raviNamed },
    });
    expect(other.statusCode).toBe(201);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['on a missing thread', { thread: { id: 999999 } }, 404],
    ['under a missing comment', { parentComment: { id: 999999 } }, 404],
    ['on a private thread of a community the writer is not in', { thread: { id: 104 } }, 404],
    ['with an empty body', { thread: { id: THREAD }, body: '' }, 400],
  ])('leaves the limit untouched by attempts %s', async (_what, payload, status) => {
    const { call } = await start();
    // The case's fields are spread last, so an empty body replaces the default words.
    const attempt = (body: Record<string, unknown>) =>
      call({
        method: 'POST',
        url: '/community/comments',
        headers: ravi,
        payload: { body: 'Words', identity: raviNamed, ...body },
      });
    // Twelve attempts exceed the ten allowed. If refused ones were counted, the eleventh would
    // answer 429 instead of the expected status.
    for (let index = 0; index < 12; index += 1)
      expect((await attempt(payload)).statusCode).toBe(status);
    // The same user can still post, which shows that none of the twelve used up the limit.
    expect((await attempt({ thread: { id: THREAD } })).statusCode).toBe(201);
  });

  it.each([
    ['a number', 123],
    ['an object', { text: 'hi' }],
    ['a list', ['a', 'b']],
    ['only spaces', '   '],
    ['more than 10,000 characters', 'x'.repeat(10001)],
  ])('answers 400 for a body that is %s and stores nothing', async (_name, body) => {
    const { call, db } = await start();
    const before = count(db);
    const answer = await post(call, ada, body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ errors: { body: expect.any(String) } });
    // The status alone would not show that the row was held back, so the table is counted again.
    expect(count(db)).toBe(before);
  });
});

describe('a database made before the sort keys', () => {
  it('gains them at its next start, with the replies already there counted', () => {
    // A file is needed because the database has to outlive its first connection and be opened
    // again.
    const dir = mkdtempSync(join(tmpdir(), 'comment-keys-'));
    const file = join(dir, 'quorbit.sqlite');
    try {
      const before = openDatabase(file);
      // Takes the table back to its shape without sort keys. Indexes and triggers go first, as
      // SQLite refuses to drop a column that they still use.
      before.exec(`
        DROP INDEX comments_top_by_trending; DROP INDEX comments_top_by_relevance;
        DROP TRIGGER comments_reply_added; DROP TRIGGER comments_reply_removed;
        ALTER TABLE comments DROP COLUMN trending_score;
        ALTER TABLE comments DROP COLUMN relevance_score;
        ALTER TABLE comments DROP COLUMN replies_count;
      `);
      before.close();
      const db = openDatabase(file);
      // Counts the top-level comments whose stored reply count differs from the replies present,
      // so the expected number is 0.
      const wrong = db
        .prepare(
          `SELECT COUNT(*) AS n FROM comments c WHERE parent_id IS NULL
           AND replies_count != (SELECT COUNT(*) FROM comments r WHERE r.parent_id = c.id)`,
        )
        .get() as { n: number };
      // Shows that some comment has replies. Otherwise a column filled with zeros would satisfy
      // the check above.
      const counted = db
        .prepare('SELECT COUNT(*) AS n FROM comments WHERE replies_count > 0')
        .get() as { n: number };
      db.close();
      expect(wrong.n).toBe(0);
      expect(counted.n).toBeGreaterThan(0);
    } finally {
      // Runs on failure too, so no folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
