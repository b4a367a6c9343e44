/**
 * Cost of a thread's comments page (the first, and one 50 pages in by cursor) and of a feed page through the whole stand-in server, at two
 * sizes in the same run. Each line prints the larger size's time over the smaller one's: a page
 * that scans and sorts every row grows by the size ratio (8x) or more, a page read through an
 * index stays far below it.
 *
 *   npm run bench:comments
 */
import { type Db, openDatabase, testApp, testSettings } from '../backend/src/testing';
import { timeAsync } from './timing';

const settings = testSettings();
const headers = { 'x-mobile-api-header': settings.apiHeader };
const THREAD_ID = 101;
const ROUNDS = 30;

// Every request is a signed-out reader's.
const server = (db: Db) => testApp({ db }).app;

/** `count` top-level comments on one thread; every tenth has three replies, votes vary. */
function seedComments(db: Db, count: number) {
  const insert = db.prepare(
    'INSERT INTO comments (thread_id, parent_id, user_id, created_at, doc) VALUES (?, ?, ?, ?, ?)',
  );
  db.transaction(() => {
    for (let index = 0; index < count; index += 1) {
      const createdAt = new Date(Date.UTC(2026, 0, 1) + index * 1000).toISOString();
      const doc = JSON.stringify({ body: `Comment ${index}`, reactions: index % 17, createdAt });
      const id = Number(insert.run(THREAD_ID, null, 2, createdAt, doc).lastInsertRowid);
      if (index % 10 === 0)
        for (let reply = 0; reply < 3; reply += 1)
          insert.run(THREAD_ID, id, 3, createdAt, JSON.stringify({ body: 'Reply', reactions: 0 }));
    }
  })();
}

/** Threads in community 2 until the database holds `total`. */
function seedThreads(db: Db, total: number) {
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM threads').get() as { n: number };
  const insert = db.prepare(
    'INSERT INTO threads (hash, alias, community_id, user_id, created_at, doc) VALUES (?, ?, ?, ?, ?, ?)',
  );
  db.transaction(() => {
    for (let index = n; index < total; index += 1) {
      const createdAt = new Date(Date.UTC(2026, 0, 1) + index * 60000).toISOString();
      const id = Number(insert.run(`b${index}`, 'bulk', 2, 2, createdAt, '{}').lastInsertRowid);
      const doc = {
        id,
        hash: `b${index}`,
        alias: 'bulk',
        title: `Bulk thread ${index}`,
        body: `<p>Body of thread ${index}</p>`,
        communityId: 2,
        userId: 2,
        views: (index * 7919) % 5000,
        createdAt,
        pinEndDate: null,
        communityPinEndDate: null,
      };
      db.prepare('UPDATE threads SET doc = ? WHERE id = ?').run(JSON.stringify(doc), id);
    }
  })();
}

async function get(app: ReturnType<typeof server>, url: string) {
  const answer = await app.inject({ url, headers });
  if (answer.statusCode !== 200) throw new Error(`${url} answered ${answer.statusCode}`);
  return answer.json() as { cursor?: string };
}

async function measure(
  sizes: [number, number],
  build: (size: number) => Db,
  urls: Record<string, (app: ReturnType<typeof server>) => Promise<string>>,
) {
  const timings: Record<string, number[]> = {};
  for (const size of sizes) {
    const app = server(build(size));
    await app.ready();
    for (const [name, url] of Object.entries(urls)) {
      const address = await url(app);
      (timings[name] ??= []).push(await timeAsync(() => get(app, address), ROUNDS));
    }
    await app.close();
  }
  return timings;
}

function print(label: string, sizes: [number, number], timings: Record<string, number[]>) {
  for (const [name, [small, large]] of Object.entries(timings)) {
    console.log(
      `${label} ${name.padEnd(24)} | ${sizes[0]}: ${small.toFixed(3)} ms | ${sizes[1]}: ${large.toFixed(3)} ms | ratio ${(large / small).toFixed(2)}x (size ratio ${sizes[1] / sizes[0]}x)`,
    );
  }
}

/** The address of a comments page `depth` pages in, reached by following each page's cursor. */
const commentsUrl =
  (type: string, depth = 0) =>
  async (app: ReturnType<typeof server>) => {
    const first = `/community/comments/loadMore?filter[threadId]=${THREAD_ID}&filter[type]=${type}&filter[order]=DESC&filter[limit]=10`;
    let url = first;
    for (let page = 0; page < depth; page += 1) {
      const { cursor } = await get(app, url);
      url = `${first}&filter[cursor]=${cursor}`;
    }
    return url;
  };

const feedUrl = (type: string, depth: number) => async (app: ReturnType<typeof server>) => {
  let url = `/community/threads/feed?filter[type]=${type}`;
  for (let page = 0; page < depth; page += 1) {
    const { cursor } = await get(app, url);
    url = `/community/threads/feed?filter[type]=${type}&filter[cursor]=${cursor}`;
  }
  return url;
};

async function main() {
  const commentSizes: [number, number] = [1000, 8000];
  print(
    'comments',
    commentSizes,
    await measure(
      commentSizes,
      (size) => {
        const db = openDatabase(':memory:');
        seedComments(db, size);
        return db;
      },
      {
        trending: commentsUrl('trending'),
        relevance: commentsUrl('relevance'),
        new: commentsUrl('new'),
        'trending page 50': commentsUrl('trending', 50),
        'relevance page 50': commentsUrl('relevance', 50),
        'new page 50': commentsUrl('new', 50),
      },
    ),
  );
  const feedSizes: [number, number] = [600, 4800];
  print(
    'feed',
    feedSizes,
    await measure(
      feedSizes,
      (size) => {
        const db = openDatabase(':memory:');
        seedThreads(db, size);
        return db;
      },
      {
        'trending first page': feedUrl('trending', 0),
        'trending page 50': feedUrl('trending', 50),
        'new first page': feedUrl('new', 0),
        'new page 50': feedUrl('new', 50),
      },
    ),
  );
}

void main();
