/** @jest-environment node */
import { generateKeyPairSync } from 'node:crypto';

import { API_HEADER, bearer, idToken, servePerTest } from './testing';

type Json = Record<string, unknown>;
/**
 * Plain name-to-value map. Within this module it hides the global fetch type of the same name, so
 * header objects here can be spread and compared by reference.
 */
type Headers = Record<string, string>;

/**
 * The database refers to these four by number, and the SQL below relies on it: Ada is user 1, Ravi
 * 2, June 3 and Lena 6.
 */
const as = (sub: string, email: string) => bearer(idToken({ sub, email }));
const ada = as('sub-ada', 'ada@quorbit.example'); // administrator
const ravi = as('sub-ravi', 'ravi@quorbit.example');
const june = as('sub-june', 'june@quorbit.example');
const lena = as('sub-lena', 'lena@quorbit.example');
/**
 * A key pair made afresh on each run. A token signed with it carries exactly Ravi's claims, so
 * when the token is refused, the cause is the signature and not an unknown user.
 */
const { privateKey: strangerKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const forged = bearer(
  idToken({ sub: 'sub-ravi', email: 'ravi@quorbit.example' }, { key: strangerKey }),
);
/**
 * Unlike the forged token, which is well formed but wrongly signed, this one cannot even be
 * parsed. Both kinds have to end in the same 401.
 */
const garbage = { ...API_HEADER, authorization: 'Bearer not-a-token' };

// Thread 102 is Ravi's anonymous poll thread in a public community; 104 lies in the private
// community 3, which Ada (an administrator) has joined.
const RAVI_ANONYMOUS = {
  username: 'amberotter',
  major: 'Computer Science',
  university: 'State University',
  isAnonymous: true,
};
/**
 * The undefined username overrides the one spread in above it, and JSON leaves undefined keys out,
 * so the request carries a name and no username.
 */
const RAVI_NAMED = {
  ...RAVI_ANONYMOUS,
  username: undefined,
  name: 'Ravi Menon',
  isAnonymous: false,
};
const ADA_NAMED = { name: 'Ada Lindqvist', jobFamily: 'backend', isAnonymous: false };

/**
 * The cases count on start() giving them the seeded data untouched by earlier cases: one row
 * deletes thread 102, and a later test expects to find it with its first title and identity.
 */
const serveApp = servePerTest();

async function start() {
  const { call: callApp, db } = await serveApp();
  // The /community prefix is added here, so the URLs in the tests are relative to it. Passing a
  // full path would double the prefix.
  const call = async (method: string, url: string, headers: Headers, payload?: unknown) => {
    const answer = await callApp({ method, url: `/community${url}`, headers, payload });
    // Stays an empty object when the answer is not JSON, so a download can still be checked by its
    // status instead of failing in the parser.
    let body: Json = {};
    try {
      body = answer.json() as Json;
    } catch {
      // A file's bytes.
    }
    return { status: answer.statusCode, body };
  };
  // Reads the stored document straight from the table rather than through the API, so a test can
  // tell what was saved from what was merely answered. A deleted thread gives undefined, which the
  // DELETE cases rely on.
  const thread = (id: number) => {
    const row = db.prepare('SELECT doc FROM threads WHERE id = ?').get(id) as
      { doc: string } | undefined;
    return row ? (JSON.parse(row.doc) as Json) : undefined;
  };
  return { call, db, thread };
}

/**
 * Derived from start() itself, so the helpers below follow when its result changes.
 */
type Started = Awaited<ReturnType<typeof start>>;

/** Makes Lena, who is no administrator, a member of the private community 3. */
const lenaJoinsPrivate = (db: Started['db']) =>
  db.prepare('INSERT INTO memberships (user_id, community_id) VALUES (6, 3)').run();

/** Posts a comment on thread 102 and answers it as the given reader finds it on the page. */
async function commentAsRead(
  { call }: Started,
  author: Headers,
  identity: Json,
  reader: Headers,
): Promise<Json | undefined> {
  // The comment stays in the database after the helper returns. Calling it again within one test
  // adds another comment to thread 102 instead of replacing the first.
  const made = await call('POST', '/comments', author, {
    thread: { id: 102 },
    body: 'x',
    identity,
  });
  expect(made.status).toBe(201);
  // Asks for the newest comments, up to 50, so the one just posted falls on this page even when
  // the thread already holds others.
  const page = await call(
    'GET',
    '/comments/loadMore?filter[threadId]=102&filter[type]=new&filter[limit]=50',
    reader,
  );
  // Matched by id, not by text, because repeated calls post the same body. When the reader is not
  // shown the comment the result is undefined, and a caller's check for true or false then fails.
  return (page.body.comments as Json[]).find((item) => item.id === made.body.id);
}

describe('changing and deleting a thread', () => {
  // The title takes its %s and %i from the first two columns in order, so the name and status must
  // stay in front. The headers column goes unprinted.
  it.each([
    ['no token', 401, API_HEADER],
    ['a bad token', 401, forged],
    ['another user', 403, june],
    ['an administrator', 200, ada],
    ['the author', 200, ravi],
  ])('PATCH by %s answers %i', async (_who, status, headers) => {
    const { call, thread } = await start();
    const answer = await call('PATCH', '/threads/102', headers, { title: 'Edited title' });
    expect(answer.status).toBe(status);
    // Checks storage as well as the answer: a refused edit must leave the seeded title in place,
    // so a handler that writes first and refuses afterwards would fail here.
    expect(thread(102)?.title).toBe(
      status === 200 ? 'Edited title' : 'Which level did you join at?',
    );
  });

  it.each([
    ['no token', 401, API_HEADER],
    ['a bad token', 401, forged],
    ['another user', 403, june],
    ['an administrator', 200, ada],
    ['the author', 200, ravi],
  ])('DELETE by %s answers %i', async (_who, status, headers) => {
    const { call, thread } = await start();
    const answer = await call('DELETE', '/threads/102', headers);
    expect(answer.status).toBe(status);
    // Compares two booleans, so it works both ways: the row must be gone after a 200 and must
    // still be there after a 401 or 403.
    expect(thread(102) === undefined).toBe(status === 200);
  });

  it("keeps the author's anonymous identity when an administrator edits the post", async () => {
    const { call, thread } = await start();
    // Ada sends her own named identity along with the new title. The edit succeeds, but that
    // identity is ignored: both the answer and the stored post still show amberotter.
    const answer = await call('PATCH', '/threads/102', ada, {
      title: 'Typo fixed',
      identity: ADA_NAMED,
    });
    expect(answer.status).toBe(200);
    expect(answer.body.identity).toEqual(RAVI_ANONYMOUS);
    expect(thread(102)?.identity).toEqual(RAVI_ANONYMOUS);
  });

  it('keeps the stored identity of an author whose profile no longer yields it, and refuses a foreign one', async () => {
    const { call, db, thread } = await start();
    const doc = JSON.parse(
      (db.prepare('SELECT doc FROM users WHERE id = 2').get() as { doc: string }).doc,
    ) as Json;
    // Changes the anonymous username in Ravi's profile while thread 102 keeps amberotter. The rest
    // of the profile is spread back in, because the update replaces the whole document.
    db.prepare('UPDATE users SET doc = ? WHERE id = 2').run(
      JSON.stringify({ ...doc, anonymousUsername: 'renamedotter' }),
    );
    // The three edits depend on their order. Amberotter passes because it is what the thread has
    // stored, although the profile now says renamedotter. Someoneelse matches neither and gets
    // 400. Renamedotter matches the profile and replaces the stored name, so it has to come last.
    const kept = await call('PATCH', '/threads/102', ravi, {
      title: 'Still mine',
      identity: RAVI_ANONYMOUS,
    });
    expect(kept.status).toBe(200);
    expect(thread(102)?.identity).toEqual(RAVI_ANONYMOUS);
    const foreign = await call('PATCH', '/threads/102', ravi, {
      identity: { ...RAVI_ANONYMOUS, username: 'someoneelse' },
    });
    expect(foreign.status).toBe(400);
    const changed = await call('PATCH', '/threads/102', ravi, {
      identity: { ...RAVI_ANONYMOUS, username: 'renamedotter' },
    });
    expect(changed.status).toBe(200);
    expect(thread(102)?.identity).toMatchObject({ username: 'renamedotter' });
  });

  it('deletes the thread with its files, poll votes and complaints, and a new poll starts afresh', async () => {
    const { call, db } = await start();
    // The vote must succeed, or the count of zero after the deletions would hold without any votes
    // having been removed.
    expect((await call('POST', '/threads/polls/501/vote', june, { optionIds: [1] })).status).toBe(
      200,
    );
    await call('POST', '/complaints', june, { entityType: 'threads', entityId: 102 });
    await call('DELETE', '/threads/102', ravi);
    await call('DELETE', '/threads/101', ada);
    expect(db.prepare('SELECT COUNT(*) AS n FROM poll_votes WHERE poll_id = 501').get()).toEqual({
      n: 0,
    });
    expect(
      db
        .prepare(
          "SELECT COUNT(*) AS n FROM complaints WHERE entity_type = 'threads' AND entity_id = 102",
        )
        .get(),
    ).toEqual({ n: 0 });
    expect(
      db.prepare('SELECT COUNT(*) AS n FROM community_files WHERE id IN (9001, 9003)').get(),
    ).toEqual({ n: 0 });
    // Asked as an administrator, so that the 404 means the file is gone and not that the reader
    // lacks access.
    expect((await call('GET', '/files/9001/download', ada)).status).toBe(404);

    // Sends the same poll on both calls, so any difference between the two answers comes from what
    // the server kept of the first.
    const post = () =>
      call('POST', '/threads', june, {
        title: 'Fresh poll',
        community: { id: 1 },
        identity: { name: 'June Okafor', jobFamily: '', isAnonymous: false },
        poll: { options: [{ body: 'Yes' }, { body: 'No' }] },
      });
    const first = await post();
    expect(first.status).toBe(201);
    const firstPoll = first.body.poll as { id: number };
    await call('POST', `/threads/polls/${firstPoll.id}/vote`, june, { optionIds: [1] });
    await call('DELETE', `/threads/${String(first.body.id)}`, june);
    const second = await post();
    const secondPoll = second.body.poll as { id: number; participants: number; options: Json[] };
    // SQLite may hand out the highest id again once its row is deleted, unless the table prevents
    // it. A reused thread or poll id could attach leftovers of the deleted poll to the new one, so
    // both ids must be new.
    expect(second.body.id).not.toBe(first.body.id);
    expect(secondPoll.id).not.toBe(firstPoll.id);
    // June voted on the first poll and is also the one who reads the second, so a surviving vote
    // would show up as a participant or as a selected option.
    expect(secondPoll.participants).toBe(0);
    expect(secondPoll.options.every((option) => option.isSelected === false)).toBe(true);
  });
});

describe('deleting a comment', () => {
  it.each([
    ['no token', 401, API_HEADER],
    ['a bad token', 401, forged],
    ['another user', 403, june],
    ['an administrator', 200, ada],
    ['the author', 200, ravi],
  ])('by %s answers %i', async (_who, status, headers) => {
    const { call, db } = await start();
    // Posted by Ravi in each case, which is what makes him the author in the last row and June
    // merely another user. The thread used is 101, so the rights tested are those over the
    // comment.
    const made = await call('POST', '/comments', ravi, {
      thread: { id: 101 },
      body: 'A comment',
      identity: RAVI_ANONYMOUS,
    });
    expect(made.status).toBe(201);
    const answer = await call('DELETE', `/comments/${String(made.body.id)}`, headers);
    expect(answer.status).toBe(status);
    expect(db.prepare('SELECT id FROM comments WHERE id = ?').get(made.body.id) === undefined).toBe(
      status === 200,
    );
  });
});

describe('anonymous authors', () => {
  // The last two columns are the expected isMy and whether the comment's user id may be seen.
  // Signed out, isMy must be undefined rather than false, since there is nobody to compare with.
  it.each([
    ['signed out', API_HEADER, undefined, false],
    ['another user', june, false, false],
    ['an administrator', ada, false, true],
    ['the author', ravi, true, true],
  ])(
    'read %s: no author in the thread, the comment author id only where due',
    async (_who, headers, isMy, seesId) => {
      const { call } = await start();
      const made = await call('POST', '/comments', ravi, {
        thread: { id: 102 },
        body: 'Anonymous words',
        identity: RAVI_ANONYMOUS,
      });
      const thread = await call('GET', '/threads/t9a2c/pm-levels-poll', headers);
      expect(thread.status).toBe(200);
      // Holds for the administrator and for Ravi himself too. A thread tells its author that it is
      // his through isMy, without giving a user id.
      expect(thread.body).not.toHaveProperty('userId');
      expect(thread.body.isMy).toBe(isMy);
      const page = await call(
        'GET',
        `/comments/loadMore?filter[threadId]=102&filter[type]=new&filter[limit]=50`,
        headers,
      );
      const comments = page.body.comments as Json[];
      const own = comments.find((comment) => comment.id === made.body.id) as Json;
      expect(own.user).not.toHaveProperty('name');
      expect(own.isMy).toBe(isMy);
      // Ravi is user 2. For the other readers the key itself must be missing, not just empty.
      if (seesId) expect(own.user).toMatchObject({ id: 2 });
      else expect(own.user).not.toHaveProperty('id');
      const feed = await call('GET', '/threads/feed?filter[type]=new', headers);
      for (const item of feed.body.data as Json[]) expect(item).not.toHaveProperty('userId');
      // Searches the whole serialised page, so the real name is also caught in a nested or newly
      // added field that the checks above do not look at.
      expect(JSON.stringify(page.body)).not.toContain('Ravi Menon');
    },
  );
});

describe('a private community', () => {
  // Without a token the answer is 404, the same as for a signed-in non-member, so neither learns
  // that the thread exists. A bad token gets 401 instead of being treated as signed out.
  it.each([
    ['no token', 404, API_HEADER],
    ['a bad token', 401, forged],
    ['a non-member', 404, ravi],
    ['an administrator', 200, ada],
    ['a member', 200, lena],
  ])('serves its thread, comments and attachment to %s: %i', async (_who, status, headers) => {
    const { call, db } = await start();
    lenaJoinsPrivate(db);
    expect((await call('GET', '/threads/t9a4e/northwind-bonus', headers)).status).toBe(status);
    expect((await call('GET', '/comments/loadMore?filter[threadId]=104', headers)).status).toBe(
      status,
    );
    const file = await call('GET', '/files/9002/download', headers);
    expect(file.status).toBe(status);
  });

  // Writing differs from reading for a visitor without a token: 401 here, against 404 above. The
  // last column says whether the comment should be stored.
  it.each([
    ['no token', 401, API_HEADER, false],
    ['a non-member', 404, ravi, false],
    ['an administrator', 201, ada, true],
    ['a member', 201, lena, true],
  ])(
    'takes a comment, a reaction and a complaint from %s: %i',
    async (_who, status, headers, stored) => {
      const { call, db } = await start();
      lenaJoinsPrivate(db);
      // A function rather than a value, because the count is taken twice, before and after the
      // request.
      const comments = () =>
        (
          db.prepare('SELECT COUNT(*) AS n FROM comments WHERE thread_id = 104').get() as {
            n: number;
          }
        ).n;
      const before = comments();
      // Picks the identity by comparing header objects by reference, so the table must pass the
      // very constants lena and ravi. The row without a token falls through to Ada's identity,
      // which does not matter because that request is refused with 401.
      const identity =
        headers === lena
          ? { name: 'Lena Vogt', jobFamily: 'Product Manager', isAnonymous: false }
          : headers === ravi
            ? RAVI_ANONYMOUS
            : ADA_NAMED;
      const comment = await call('POST', '/comments', headers, {
        thread: { id: 104 },
        body: 'x',
        identity,
      });
      expect(comment.status).toBe(status);
      expect(comments()).toBe(before + (stored ? 1 : 0));
      const reaction = await call('PUT', '/reactions/vote', headers, {
        entityType: 'threads',
        entityId: 104,
        reaction: 'heart',
      });
      // A stored reaction answers 200 where a comment or complaint answers 201, while refusals
      // share one status. Ada therefore expects 201, 200, 201 and Ravi 404 three times.
      expect(reaction.status).toBe(stored ? 200 : status);
      const complaint = await call('POST', '/complaints', headers, {
        entityType: 'threads',
        entityId: 104,
      });
      expect(complaint.status).toBe(stored ? 201 : status);
    },
  );

  // Posting is refused with 400 and a message on the community field, not with the 404 that
  // reading gives, since the community is an input of the form here.
  it.each([
    ['a non-member', 400, ravi, RAVI_NAMED],
    ['an administrator', 201, ada, ADA_NAMED],
    [
      'a member',
      201,
      lena,
      { name: 'Lena Vogt', jobFamily: 'Product Manager', isAnonymous: false },
    ],
  ])('takes a post from %s: %i', async (_who, status, headers, identity) => {
    const { call, db } = await start();
    lenaJoinsPrivate(db);
    const answer = await call('POST', '/threads', headers, {
      title: 'Inside',
      community: { id: 3 },
      identity,
    });
    expect(answer.status).toBe(status);
    if (status === 400)
      expect((answer.body.errors as Json).community).toBe(
        'Only members can post in this community',
      );
  });

  it('opens nothing of itself to a member of its private sub-community alone', async () => {
    const { call, db } = await start();
    // Lena joins community 4 alone. Calling lenaJoinsPrivate here as well would make her a member
    // of 3 and defeat the test.
    db.prepare('INSERT INTO memberships (user_id, community_id) VALUES (6, 4)').run();
    expect((await call('GET', '/threads/t9a4e/northwind-bonus', lena)).status).toBe(404);
    expect((await call('GET', '/comments/loadMore?filter[threadId]=104', lena)).status).toBe(404);
    expect((await call('GET', '/files/9002/download', lena)).status).toBe(404);
    // The feed is checked by its content: thread 104 must be missing from the list, even though
    // the filter names its community.
    const feed = await call('GET', '/threads/feed?filter[type]=new&filter[communityId]=3', lena);
    expect((feed.body.data as Json[]).map((item) => item.id)).not.toContain(104);
    const post = await call('POST', '/threads', lena, {
      title: 'Inside',
      community: { id: 3 },
      identity: { name: 'Lena Vogt', jobFamily: 'Product Manager', isAnonymous: false },
    });
    expect(post.status).toBe(400);
  });

  it('gives its members a picture address that an image element, sending no token, can load', async () => {
    const { call, db } = await start();
    lenaJoinsPrivate(db);
    const read = await call('GET', '/threads/t9a4e/northwind-bonus', lena);
    const [picture] = read.body.files as { id: number; key: string }[];
    expect(picture).toMatchObject({ id: 9002, key: expect.any(String) });
    // Carries neither a token nor API_HEADER, as an image element would send neither. The key in
    // the address is then all that can grant access.
    const bare = { 'x-none': '1' };
    // The key is encoded because a character such as + would otherwise be read as a space in the
    // query and make a valid key fail.
    const url = (key: string) =>
      `/files/9002/download?fileType=thread&key=${encodeURIComponent(key)}`;
    expect((await call('GET', url(picture.key), bare)).status).toBe(200);
    // A key one character off (never the same character: the key is random).
    const tampered = `${picture.key.slice(0, -1)}${picture.key.endsWith('A') ? 'B' : 'A'}`;
    expect((await call('GET', url(tampered), bare)).status).toBe(404);
    expect((await call('GET', '/files/9002/download?fileType=thread', bare)).status).toBe(404);
    // The key is unchanged after this, yet the address must stop working: deleting the thread
    // takes the picture with it.
    await call('DELETE', '/threads/104', ada);
    expect((await call('GET', url(picture.key), bare)).status).toBe(404);
  });

  it('lets no outsider move a post into it', async () => {
    const { call, thread } = await start();
    const answer = await call('PATCH', '/threads/102', ravi, { community: { id: 3 } });
    expect(answer.status).toBe(400);
    // The thread stays in community 2, so the refusal must come before anything is written.
    expect(thread(102)?.communityId).toBe(2);
  });

  it.each([
    ['signed out', false, API_HEADER],
    ['a non-member', false, ravi],
    ['an administrator', true, ada],
    ['a member', true, lena],
  ])('feeds its threads to %s: %s', async (_who, sees, headers) => {
    const { call, db } = await start();
    lenaJoinsPrivate(db);
    // An outsider who filters by the private community gets an empty list rather than an error,
    // which is why the length is compared and not the status.
    const own = await call('GET', '/threads/feed?filter[communityId]=3&filter[type]=new', headers);
    expect((own.body.data as Json[]).length > 0).toBe(sees);
    // The same rule without the community filter: the search words match thread 104, so it would
    // surface here if the general feed skipped the membership check.
    const home = await call(
      'GET',
      '/threads/feed?filter[type]=new&filter[search]=bonus cycle',
      headers,
    );
    expect((home.body.data as Json[]).some((item) => item.id === 104)).toBe(sees);
  });

  it.each([
    ['a user', 403, ravi, false],
    ['an administrator', 200, ada, true],
  ])(
    'is joined by request only: a join by %s answers %i',
    async (_who, status, headers, joined) => {
      const { call, db } = await start();
      // Ada starts inside it; she leaves first so that her join is a join.
      if (headers === ada) await call('PUT', '/communities/join', ada, { communityId: 3 });
      // The route is a toggle, so the same call joins or leaves depending on the present state.
      // The row lookup below tells which of the two happened, as the status alone does not.
      const answer = await call('PUT', '/communities/join', headers, { communityId: 12 });
      expect(answer.status).toBe(status);
      const userId = headers === ada ? 1 : 2;
      expect(
        Boolean(
          db
            .prepare('SELECT 1 FROM memberships WHERE user_id = ? AND community_id = 12')
            .get(userId),
        ),
      ).toBe(joined);
    },
  );
});

describe('the membership toggle', () => {
  it('leaves a parent that is listed as joined through its sub-community, as the listing shows', async () => {
    const { call, db } = await start();
    // June is made a member of community 10 alone, yet the listing shows its parent, 9. The toggle
    // must go by that listing: the first call on 9 leaves, and the membership in 10 goes too,
    // since the list is then empty. The second call joins 9 by itself, with no sub-communities
    // brought back.
    db.prepare('INSERT INTO memberships (user_id, community_id) VALUES (3, 10)').run();
    const listed = (await call('GET', '/auth/user', june)).body.communities as Json[];
    expect(listed.map((community) => community.id)).toEqual([9]);
    const left = await call('PUT', '/communities/join', june, { communityId: 9 });
    expect(left.status).toBe(200);
    expect((await call('GET', '/auth/user', june)).body.communities).toEqual([]);
    await call('PUT', '/communities/join', june, { communityId: 9 });
    const again = (await call('GET', '/auth/user', june)).body.communities as Json[];
    expect(again).toEqual([expect.objectContaining({ id: 9, communities: [] })]);
  });
});

describe('a present token that fails', () => {
  it.each([
    ['/threads/feed?filter[type]=new'],
    ['/threads/t9a1b/senior-offer-negotiation'],
    ['/comments/loadMore?filter[threadId]=101'],
    ['/communities/user/available'],
    ['/files/9001/download'],
  ])('is refused on %s where signing in is optional', async (url) => {
    const { call } = await start();
    // Shows first that the route opens without a token. The 401 that follows is then due to the
    // bad token, which must not be dropped quietly in favour of signed-out access.
    expect((await call('GET', url, API_HEADER)).status).toBe(200);
    for (const headers of [forged, garbage])
      expect((await call('GET', url, headers)).status).toBe(401);
  });
});

describe('the author mark of a comment', () => {
  // June's own name, which leaves her an ordinary commenter on Ravi's thread, so no mark is
  // expected.
  const JUNE_NAMED = { name: 'June Okafor', jobFamily: '', isAnonymous: false };

  // Thread 102 is Ravi's, posted anonymously as amberotter.
  it.each([
    ['its author under the thread`s anonymous identity', ravi, RAVI_ANONYMOUS, true],
    ['its author under his own name', ravi, RAVI_NAMED, false],
    ['another user', june, JUNE_NAMED, false],
  ])('on a comment by %s, as every reader sees it', async (_who, author, identity, mark) => {
    const started = await start();
    // Each pass posts a fresh comment and reads it as one reader. The mark may not depend on who
    // reads. Ravi commenting under his own name goes unmarked even for himself, because a mark
    // would tie that name to the anonymous thread.
    for (const reader of [API_HEADER, june, ada, ravi])
      expect((await commentAsRead(started, author, identity, reader))?.isAuthor).toBe(mark);
  });
});

describe('an anonymous comment by an administrator', () => {
  const ADA_ANONYMOUS = { username: 'quietfalcon', jobFamily: 'backend', isAnonymous: true };

  // The expected user is compared in full, so an extra field with a value fails the test. Others
  // get an empty object, because a role of admin would narrow down who wrote an anonymous comment.
  it.each([
    ['signed out', API_HEADER, {}],
    ['another user', june, {}],
    ['the author', ada, { id: 1, roles: ['admin'], isBanned: false }],
  ])(
    'read %s, carries only what that reader may see of the account',
    async (_who, reader, user) => {
      const shown = await commentAsRead(await start(), ada, ADA_ANONYMOUS, reader);
      expect(shown?.user).toEqual(user);
    },
  );

  it('keeps the roles of a named one, which the app marks', async () => {
    const shown = await commentAsRead(await start(), ada, ADA_NAMED, june);
    // June sees the roles because the comment is signed with a name, but the account id stays
    // hidden from her.
    expect(shown?.user).toEqual({ roles: ['admin'], isBanned: false });
  });
});

describe('a banned user', () => {
  // The last column is a query giving a single n, run before and after the refused request. It is
  // mostly a row count; for views it is the counter inside thread 101, and for the edit it is the
  // number of threads containing the new title.
  it.each<[string, string, string, Json | undefined, string]>([
    [
      'posts',
      'POST',
      '/threads',
      { title: 'Hi', community: { id: 2 }, identity: RAVI_ANONYMOUS },
      'SELECT COUNT(*) AS n FROM threads WHERE user_id = 2',
    ],
    [
      'edits',
      'PATCH',
      '/threads/102',
      { title: 'Banned edit' },
      "SELECT COUNT(*) AS n FROM threads WHERE doc LIKE '%Banned edit%'",
    ],
    [
      'deletes',
      'DELETE',
      '/threads/102',
      undefined,
      'SELECT COUNT(*) AS n FROM threads WHERE user_id = 2',
    ],
    [
      'reacts',
      'PUT',
      '/reactions/vote',
      { entityType: 'threads', entityId: 101, reaction: 'heart' },
      'SELECT COUNT(*) AS n FROM reactions WHERE user_id = 2',
    ],
    [
      'votes',
      'POST',
      '/threads/polls/501/vote',
      { optionIds: [1] },
      'SELECT COUNT(*) AS n FROM poll_votes WHERE user_id = 2',
    ],
    [
      'complains',
      'POST',
      '/complaints',
      { entityType: 'threads', entityId: 101 },
      'SELECT COUNT(*) AS n FROM complaints WHERE user_id = 2',
    ],
    [
      'comments',
      'POST',
      '/comments',
      { thread: { id: 101 }, body: 'x', identity: RAVI_ANONYMOUS },
      'SELECT COUNT(*) AS n FROM comments WHERE user_id = 2',
    ],
    [
      'joins',
      'PUT',
      '/communities/join',
      { communityId: 1 },
      'SELECT COUNT(*) AS n FROM memberships WHERE user_id = 2',
    ],
    [
      'raises views',
      'POST',
      '/threads/view',
      { 101: 101 },
      "SELECT json_extract(doc, '$.views') AS n FROM threads WHERE id = 101",
    ],
    [
      'invites by e-mail',
      'POST',
      '/users/invite-email',
      { email: 'friend@example.com' },
      'SELECT COUNT(*) AS n FROM invite_emails WHERE user_id = 2',
    ],
    [
      'asks for a community',
      'POST',
      '/requests',
      { name: 'Banned Guild' },
      'SELECT COUNT(*) AS n FROM join_requests WHERE user_id = 2',
    ],
  ])('is refused when it %s, and nothing changes', async (_what, method, url, payload, count) => {
    const { call, db } = await start();
    const doc = JSON.parse(
      (db.prepare('SELECT doc FROM users WHERE id = 2').get() as { doc: string }).doc,
    ) as Json;
    // The ban is written to the profile while Ravi's token stays valid. The refusal is therefore
    // 403 and not 401, and it has to come from the stored user, as the token says nothing of a
    // ban.
    db.prepare('UPDATE users SET doc = ? WHERE id = 2').run(
      JSON.stringify({ ...doc, isBanned: true }),
    );
    const before = db.prepare(count).get();
    expect((await call(method, url, ravi, payload)).status).toBe(403);
    expect(db.prepare(count).get()).toEqual(before);
  });
});

describe('custom identities', () => {
  it.each([
    ["a member's name", 400, { name: 'Ravi Menon', jobFamily: 'Sales', isAnonymous: false }],
    [
      'a username mixing Latin and Greek',
      400,
      { username: 'quietfalc\u03bfn', jobFamily: 'Sales', isAnonymous: false },
    ],
    [
      'a username with a role',
      201,
      { username: 'Recruiter', jobFamily: 'Sales', company: 'Globex', isAnonymous: false },
    ],
  ])('from an administrator: %s answers %i', async (_what, status, identity) => {
    const { call } = await start();
    const answer = await call('POST', '/threads', ada, {
      title: 'Custom',
      community: { id: 1 },
      identity,
    });
    expect(answer.status).toBe(status);
    // Only the accepted row has an identity to look at. The request did not send isVerified; the
    // server adds it.
    if (status === 201)
      expect(answer.body.identity).toMatchObject({ username: 'Recruiter', isVerified: true });
  });
});
