/** @jest-environment node */
import { type Db } from '../records';
import { API_HEADER, bearer, idToken, servePerTest } from '../testing';

type Comment = { id: number; reactions: number; repliesCount?: number; comments?: Comment[] };
type CommentPage = { comments: Comment[]; commentsCount: number };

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
  db.prepare('DELETE FROM comments WHERE thread_id = ?').run(THREAD);
  const insert = db.prepare(
    'INSERT INTO comments (thread_id, parent_id, user_id, created_at, doc) VALUES (?, ?, ?, ?, ?)',
  );
  db.transaction(() => {
    for (let index = 0; index < count; index += 1) {
      const createdAt = new Date(Date.UTC(2026, 0, 1) + (index % 41) * 1000).toISOString();
      const doc = { body: `c${index}`, reactions: index % 7, isDeleted: false, createdAt };
      const id = Number(
        insert.run(THREAD, null, 2, createdAt, JSON.stringify(doc)).lastInsertRowid,
      );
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
  const score = (row: (typeof rows)[number]) => {
    const votes = Number(JSON.parse(row.doc).reactions ?? 0);
    if (type === 'relevance') return votes;
    if (type === 'trending') return votes + 2 * replies(row.id);
    return 0;
  };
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

const pageUrl = (filter: Record<string, string | number>, skip: number[]) =>
  `/community/comments/loadMore?${[
    ...Object.entries(filter).map(([key, value]) => `filter[${key}]=${value}`),
    ...skip.map((id, index) => `filter[skipIds][${index}]=${id}`),
  ].join('&')}`;

describe('the comments page', () => {
  it.each([
    ['trending', 'DESC'],
    ['trending', 'ASC'],
    ['relevance', 'DESC'],
    ['new', 'DESC'],
    ['new', 'ASC'],
  ])('pages %s %s through every top-level comment in order, once each', async (type, order) => {
    const { call, db } = await start();
    seedComments(db, 120);
    const seen: number[] = [];
    for (let page = 0; page < 20; page += 1) {
      const answer = await call({
        url: pageUrl({ threadId: THREAD, type, order, limit: 25 }, seen),
        headers: API_HEADER,
      });
      const body = answer.json() as CommentPage;
      expect(body.commentsCount).toBe(120);
      if (body.comments.length === 0) break;
      for (const comment of body.comments) {
        expect(comment.repliesCount).toBeDefined();
        expect(comment.comments?.length).toBe(Math.min(2, comment.repliesCount as number));
      }
      seen.push(...body.comments.map((comment) => comment.id));
    }
    expect(seen).toEqual(expectedOrder(db, type, order));
  });

  it('pages the replies of one comment in both orders, leaving out the skipped ones', async () => {
    const { call, db } = await start();
    seedComments(db, 8);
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
    expect(asc.commentsCount).toBe(all.length);
    const desc = (
      await call({
        url: pageUrl({ parentCommentId: parent, order: 'DESC', limit: 1 }, []),
        headers: API_HEADER,
      })
    ).json() as CommentPage;
    expect(desc.comments.map((reply) => reply.id)).toEqual([all[all.length - 1]]);
  });
});

describe('posting comments', () => {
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
  const count = (db: Db) =>
    (db.prepare('SELECT COUNT(*) AS n FROM comments').get() as { n: number }).n;

  it('takes ten comments a minute from one user, then answers 429 and stores nothing more', async () => {
    const { call, db } = await start();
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
    const attempt = (body: Record<string, unknown>) =>
      call({
        method: 'POST',
        url: '/community/comments',
        headers: ravi,
        payload: { body: 'Words', identity: raviNamed, ...body },
      });
    for (let index = 0; index < 12; index += 1)
      expect((await attempt(payload)).statusCode).toBe(status);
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
    expect(count(db)).toBe(before);
  });
});
