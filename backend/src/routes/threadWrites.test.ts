/** @jest-environment node */
import { type Db } from '../records';
import { API_HEADER, bearer, idToken, servePerTest } from '../testing';

const ada = bearer(idToken({ sub: 'sub-ada', email: 'ada@quorbit.example' }));
const ravi = bearer(idToken({ sub: 'sub-ravi', email: 'ravi@quorbit.example' }));
const adaAnonymous = { jobFamily: 'backend', username: 'quietfalcon', isAnonymous: true };

const start = servePerTest();

/**
 * Reads the stored document straight from the database, so the assertions check what was kept and
 * not just what was answered. The thread must exist, or reading `doc` throws.
 */
const threadDoc = (db: Db, id: number) =>
  JSON.parse(
    (db.prepare('SELECT doc FROM threads WHERE id = ?').get(id) as { doc: string }).doc,
  ) as Record<string, unknown>;

describe('thread bodies', () => {
  // Shared by the create and edit tests; the first item of each pair only fills the test title.
  // The last body is one character over the limit, and the 50,000-character test below covers the
  // accepted side of that boundary.
  const hostile: [string, unknown][] = [
    ['a number', 123],
    ['an object', { html: '<p>hi</p>' }],
    ['a list', ['<p>a</p>']],
    ['longer than 50,000 characters', 'x'.repeat(50001)],
  ];

  it.each(hostile)('refuses a new post whose body is %s, storing nothing', async (_name, body) => {
    const { call, db } = await start();
    // A function, so that the same query runs again after the request and shows that no row was
    // added.
    const count = () => (db.prepare('SELECT COUNT(*) AS n FROM threads').get() as { n: number }).n;
    const before = count();
    const answer = await call({
      method: 'POST',
      url: '/community/threads',
      headers: ada,
      payload: { title: 'A post', body, communityId: 2, identity: adaAnonymous },
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ errors: { body: expect.any(String) } });
    expect(count()).toBe(before);
  });

  it.each(hostile)(
    'refuses an edit whose body is %s, keeping the old body',
    async (_name, body) => {
      const { call, db } = await start();
      const before = threadDoc(db, 101).body;
      const answer = await call({
        method: 'PATCH',
        url: '/community/threads/101',
        headers: ada,
        payload: { body },
      });
      expect(answer.statusCode).toBe(400);
      // The status alone wouldn't show that the old body survived, so the stored one is compared
      // as well.
      expect(threadDoc(db, 101).body).toBe(before);
    },
  );

  it('takes a body of exactly 50,000 characters', async () => {
    const { call } = await start();
    const answer = await call({
      method: 'POST',
      url: '/community/threads',
      headers: ada,
      payload: { title: 'A post', body: 'y'.repeat(50000), communityId: 2, identity: adaAnonymous },
    });
    expect(answer.statusCode).toBe(201);
  });
});

describe('pinning', () => {
  // Works on thread 102 throughout; the caller picks the scope by passing `pinEndDate` or
  // `communityPinEndDate`.
  const pin = (call: Awaited<ReturnType<typeof start>>['call'], body: Record<string, unknown>) =>
    call({
      method: 'PATCH',
      url: '/community/threads/pin/toggle',
      headers: ada,
      payload: { threadId: 102, ...body },
    });
  // Reads the clock on each call, so two calls may differ by milliseconds; a test that compares
  // the value later must keep it in a variable.
  const soon = () => new Date(Date.now() + 3 * 86400000).toISOString();

  // The cases cover text that isn't a date-time, a date without a time, a day that doesn't exist
  // (30 February), hour 24, a missing zone and a number. Parsing with `Date` alone wouldn't be
  // enough to refuse them: it accepts `2027-01-01T24:00:00Z` as the following midnight, for
  // example.
  it.each([
    ['1'],
    ['../1'],
    ['42'],
    ['2027-01-01'],
    ['2027-02-30T10:00:00Z'],
    ['2027-01-01T24:00:00Z'],
    ['2027-01-01T10:00:00'],
    [12345],
  ])('refuses %j as the end of a pin, leaving the thread unpinned', async (end) => {
    const { call, db } = await start();
    const answer = await pin(call, { pinEndDate: end });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ errors: { pinEndDate: expect.any(String) } });
    expect(threadDoc(db, 102).pinEndDate).toBeNull();
  });

  it('takes a full date-time with a zone offset and keeps it in UTC', async () => {
    const { call, db } = await start();
    expect((await pin(call, { pinEndDate: '2099-01-02T10:30:00+02:00' })).statusCode).toBe(200);
    // 10:30 at two hours ahead of UTC is 08:30 UTC.
    expect(threadDoc(db, 102).pinEndDate).toBe('2099-01-02T08:30:00.000Z');
  });

  it.each(['pinEndDate', 'communityPinEndDate'])(
    'answers 400 for a second %s while the first runs, and pins again after an unpin',
    async (field) => {
      const { call, db } = await start();
      const first = soon();
      expect((await pin(call, { [field]: first })).statusCode).toBe(200);
      const again = await pin(call, { [field]: soon() });
      expect(again.statusCode).toBe(400);
      expect(again.json()).toMatchObject({ errors: { [field]: 'already pinned' } });
      // The refused second pin must leave the first end date as it was. Sending null then lifts
      // the pin, after which a new date is accepted.
      expect(threadDoc(db, 102)[field]).toBe(first);
      expect((await pin(call, { [field]: null })).statusCode).toBe(200);
      expect((await pin(call, { [field]: soon() })).statusCode).toBe(200);
    },
  );

  it('pins in one scope while the other is pinned', async () => {
    const { call } = await start();
    expect((await pin(call, { pinEndDate: soon() })).statusCode).toBe(200);
    expect((await pin(call, { communityPinEndDate: soon() })).statusCode).toBe(200);
  });
});

describe('views', () => {
  // Three of the four entries name thread 101, under different keys and once as a string, yet its
  // count may rise by just 1.
  it('counts one view per thread in a request, whatever the repeats', async () => {
    const { call, db } = await start();
    const before = Number(threadDoc(db, 101).views);
    const answer = await call({
      method: 'POST',
      url: '/community/threads/view',
      headers: ada,
      payload: { 101: 101, a: 101, b: '101', 102: 102 },
    });
    expect(answer.statusCode).toBe(200);
    expect(threadDoc(db, 101).views).toBe(before + 1);
  });

  const view = (
    call: Awaited<ReturnType<typeof start>>['call'],
    headers: Record<string, string>,
    id: number,
  ) => call({ method: 'POST', url: '/community/threads/view', headers, payload: { [id]: id } });

  // Thread 104 lies in the private community 3, which Ada (an administrator) has joined.
  it.each([
    ['the same reader twice', 101, [ada, ada], 1],
    ['two readers', 101, [ada, ravi], 2],
    ['a reader of a private thread who is not its member', 104, [ravi, ravi], 0],
    ['an administrator on a private thread', 104, [ada], 1],
  ])('counts %s on thread %i as %i view(s) a day', async (_who, id, readers, added) => {
    const { call, db } = await start();
    const before = Number(threadDoc(db, id).views);
    // Each request must answer 200 even where nothing is counted, as for the reader outside the
    // private community; only the stored number tells the cases apart.
    for (const headers of readers) expect((await view(call, headers, id)).statusCode).toBe(200);
    expect(threadDoc(db, id).views).toBe(before + added);
  });

  it('counts the same reader again on a later day', async () => {
    const { call, db } = await start();
    const before = Number(threadDoc(db, 101).views);
    await view(call, ada, 101);
    // Moves the recorded views to a past day in place of waiting for one. Of the three requests,
    // the first counts, the second counts as a new day, and the third repeats that day, which
    // makes 2.
    db.prepare("UPDATE thread_views SET day = '2000-01-01'").run();
    await view(call, ada, 101);
    await view(call, ada, 101);
    expect(threadDoc(db, 101).views).toBe(before + 2);
  });

  // Sends the API header without a bearer token, so the request must get 401 and leave the count
  // alone.
  it('needs a signed-in reader', async () => {
    const { call, db } = await start();
    const before = threadDoc(db, 101).views;
    const answer = await call({
      method: 'POST',
      url: '/community/threads/view',
      headers: API_HEADER,
      payload: { 101: 101 },
    });
    expect(answer.statusCode).toBe(401);
    expect(threadDoc(db, 101).views).toBe(before);
  });
});

describe('banning a user', () => {
  // User 2 is the one behind Ravi's token, which is why banning that id blocks his comment further
  // down.
  const ban = (call: Awaited<ReturnType<typeof start>>['call'], payload: unknown) =>
    call({ method: 'PATCH', url: '/community/users/2', headers: ada, payload });
  const userDoc = (db: Db) =>
    JSON.parse((db.prepare('SELECT doc FROM users WHERE id = 2').get() as { doc: string }).doc);

  // The first case pairs a valid ban with a member that isn't accepted: the whole request must be
  // refused, with no ban applied on the way.
  it.each([
    ['roles along with the ban', { isBanned: true, roles: ['admin'] }],
    ['another member alone', { name: 'Someone else' }],
    ['a ban that is not true or false', { isBanned: 'yes' }],
  ])('refuses %s and changes nothing', async (_name, payload) => {
    const { call, db } = await start();
    const before = userDoc(db);
    const answer = await ban(call, payload);
    expect(answer.statusCode).toBe(400);
    expect(userDoc(db)).toEqual(before);
  });

  it('bans and lifts the ban, and the banned user cannot comment', async () => {
    const { call, db } = await start();
    expect((await ban(call, { isBanned: true })).statusCode).toBe(200);
    expect(userDoc(db)).toMatchObject({ isBanned: true, roles: [] });
    const comment = await call({
      method: 'POST',
      url: '/community/comments',
      headers: ravi,
      payload: {
        body: 'Hello',
        thread: { id: 101 },
        identity: {
          name: 'Ravi Menon',
          major: 'Computer Science',
          university: 'State University',
          isAnonymous: false,
        },
      },
    });
    // 403 and not 401, since the banned user is still signed in but may no longer comment.
    expect(comment.statusCode).toBe(403);
    expect((await ban(call, { isBanned: false })).statusCode).toBe(200);
    expect(userDoc(db).isBanned).toBe(false);
  });
});
