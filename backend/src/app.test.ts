/** @jest-environment node */
import { generateKeyPairSync } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Store } from './store';
import { API_HEADER, bearer, type Call, idToken, serve, servePerTest, testApp } from './testing';

/**
 * The part of a paged answer that the tests read, shared by notifications, communities and
 * threads. For notifications and the thread feed, pageCount counts the pages still left with this
 * one included: 1 on the last page, and 0 for notifications when nothing remains.
 */
type Page = { data: { id: number; groupedIds?: number[] }[]; pageCount: number };

const ada = { sub: 'sub-ada', email: 'ada@quorbit.example' };

const start = servePerTest();

describe('signed-in user', () => {
  // A second key pair, whose tokens are well formed but carry a signature that does not match the
  // server's key.
  const { privateKey: strangerKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });

  // These tokens are made while the tests are being collected, before the first one runs, so the
  // expired one is dated five seconds back and does not depend on timing. Passing undefined is how
  // a claim is left out.
  it.each([
    ['no Authorization header', undefined],
    ['a token that is not a JWT', 'not-a-token'],
    ['a token signed with another key', idToken(ada, { key: strangerKey })],
    ['an expired token', idToken({ ...ada, exp: Math.floor(Date.now() / 1000) - 5 })],
    ['a token of another issuer', idToken({ ...ada, iss: 'http://elsewhere/pool' })],
    ['an access token', idToken({ ...ada, token_use: 'access' })],
    ['a token without token_use', idToken({ ...ada, token_use: undefined })],
    ['a token without aud', idToken({ ...ada, aud: undefined })],
    ['a token of another app client', idToken({ ...ada, aud: 'someone-elses-client' })],
    ['a token with an unknown key id', idToken(ada, { kid: 'rotated-away' })],
  ])('answers 401 with %s', async (_name, token) => {
    const { call } = await start();
    // The API header is sent even without a token, so that the 401 can come from the missing
    // sign-in and not from a missing header.
    const response = await call({
      url: '/community/auth/user',
      headers: token ? bearer(token) : API_HEADER,
    });
    expect(response.statusCode).toBe(401);
    // The body is the same for all ten causes, so it does not tell the caller which check failed.
    expect(response.json()).toEqual({
      statusCode: 401,
      error: 'Unauthorized',
      message: 'Unauthorized',
    });
  });

  it('answers the fixture user whose e-mail the token carries, with its communities', async () => {
    const { call } = await start();
    const response = await call({ url: '/community/auth/user', headers: bearer(idToken(ada)) });
    expect(response.statusCode).toBe(200);
    const user = response.json() as {
      id: number;
      email: string;
      communities: { id: number }[];
      unsubscribeHash?: string;
    };
    expect(user).toMatchObject({ id: 1, email: 'ada@quorbit.example' });
    expect(user.communities.map((community) => community.id)).toEqual([1, 3]);
    // toMatchObject lets extra members through, so the absence of unsubscribeHash has to be
    // checked by itself.
    expect(user.unsubscribeHash).toBeUndefined();
  });

  it('syncs by the token in the path and creates a new account on first sight', async () => {
    const { call } = await start();
    // The capitals matter: the account is stored under the lower-case address, and the second sync
    // has to find it again and give the same id instead of creating another.
    const token = idToken({ sub: 'sub-new', email: 'New.Person@Example.com' });
    const first = await call({ url: `/community/auth/sync/${token}`, headers: API_HEADER });
    const second = await call({ url: `/community/auth/sync/${token}`, headers: API_HEADER });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ email: 'new.person@example.com', communities: [] });
    expect((second.json() as { id: number }).id).toBe((first.json() as { id: number }).id);
    expect(
      (await call({ url: '/community/auth/sync/garbage', headers: API_HEADER })).statusCode,
    ).toBe(401);
  });

  it('refuses requests without the mobile API header', async () => {
    const { call } = await start();
    // Written by hand because bearer() brings the API header too, as its successful requests
    // elsewhere show. A valid token must not make up for the missing header.
    const response = await call({
      url: '/community/auth/user',
      headers: { authorization: `Bearer ${idToken(ada)}` },
    });
    expect(response.statusCode).toBe(403);
  });

  it('refuses server-owned members when the user writes its record, and lower-cases e-mails on PUT', async () => {
    const { call } = await start();
    const headers = bearer(idToken(ada));
    // One member the user may not write is enough for a 400, although name is writable: the next
    // request sends the same name alone and it is kept.
    const refused = await call({
      method: 'PATCH',
      url: '/community/auth/user',
      headers,
      payload: { name: 'Ada L.', roles: ['superAdmin'] },
    });
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toMatchObject({ errors: { roles: 'roles cannot be written' } });
    await call({
      method: 'PATCH',
      url: '/community/auth/user',
      headers,
      payload: { name: 'Ada L.' },
    });
    // PUT does not replace the whole record: the name from the PATCH and the admin role must still
    // be in its answer.
    const put = await call({
      method: 'PUT',
      url: '/community/auth/user',
      headers,
      payload: { corporateEmail: 'Ada@Northwind.COM' },
    });
    // A new work address waits for its confirmation code.
    expect(put.json()).toMatchObject({
      name: 'Ada L.',
      roles: ['admin'],
      tokens: [{ type: 'confirmCorporateEmail', meta: { email: 'ada@northwind.com' } }],
    });
  });

  it('lets only an administrator ban a user; nobody unbans themselves through their own record', async () => {
    const { call } = await start();
    const ravi = bearer(idToken({ sub: 'sub-ravi', email: 'ravi@quorbit.example' }));
    const adminHeaders = bearer(idToken(ada));
    // Ravi tries this before he is banned himself, so the 403 can be put down to his not being an
    // administrator.
    expect(
      (
        await call({
          method: 'PATCH',
          url: '/community/users/1',
          headers: ravi,
          payload: { isBanned: true },
        })
      ).statusCode,
    ).toBe(403);
    const banned = await call({
      method: 'PATCH',
      url: '/community/users/2',
      headers: adminHeaders,
      payload: { isBanned: true },
    });
    expect(banned.json()).toMatchObject({ id: 2, isBanned: true });
    const own = await call({
      method: 'PATCH',
      url: '/community/auth/user',
      headers: ravi,
      payload: { isBanned: false },
    });
    expect(own.statusCode).toBe(400);
    // A banned user can still read his own record, which is how the test sees that the flag is
    // unchanged.
    const after = await call({ url: '/community/auth/user', headers: ravi });
    expect(after.json()).toMatchObject({ id: 2, isBanned: true });
  });

  describe('registration', () => {
    const fresh = { sub: 'abc-123', email: 'Fresh@Example.com' };
    it('registers the caller of a verified token as themselves', async () => {
      const { call } = await start();
      // cognitoUsername has to name the token's own subject: abc-123 matches and gives 201, while
      // the same token with sub-ada gives 403 in the table below.
      const created = await call({
        method: 'POST',
        url: '/community/auth/register',
        headers: bearer(idToken(fresh)),
        payload: { cognitoUsername: 'abc-123' },
      });
      expect(created.statusCode).toBe(201);
      expect(created.json()).toMatchObject({ email: 'fresh@example.com' });
    });

    // Without a token, an existing name and a new one both get 202, so the status does not reveal
    // which accounts exist.
    it.each([
      ['no token, naming an existing account', API_HEADER, 'sub-ada', 202],
      ['no token, naming a new account', API_HEADER, 'abc-123', 202],
      ['a token of another account', bearer(idToken(fresh)), 'sub-ada', 403],
      [
        'a token signed elsewhere',
        bearer(
          idToken(ada, { key: generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey }),
        ),
        'sub-ada',
        401,
      ],
    ])(
      'with %s gives away no account and registers nobody',
      async (_name, headers, cognitoUsername, status) => {
        const { call, db } = await start();
        // Ada's record is linked to its subject first, so that sub-ada really names an existing
        // account in the cases that use it.
        new Store(db).linkSubject('ada@quorbit.example', 'sub-ada');
        // Reads ids and subjects together, so that a new row and a changed link both show; the
        // fixed order makes the two lists comparable.
        const users = () => db.prepare('SELECT id, cognito_sub FROM users ORDER BY id').all();
        const before = users();
        const answer = await call({
          method: 'POST',
          url: '/community/auth/register',
          headers,
          payload: { cognitoUsername },
        });
        expect(answer.statusCode).toBe(status);
        // Nothing of any account comes back, and no record is made or linked.
        expect(answer.body).not.toContain('@');
        expect(users()).toEqual(before);
      },
    );
  });

  it('refuses a malformed registration', async () => {
    const { call } = await start();
    // The same signed-out request with a non-empty name gets 202 above, so the 400 comes from the
    // empty name.
    const malformed = await call({
      method: 'POST',
      url: '/community/auth/register',
      headers: API_HEADER,
      payload: { cognitoUsername: '' },
    });
    expect(malformed.json()).toMatchObject({
      statusCode: 400,
      errors: { cognitoUsername: 'is required' },
    });
  });

  it.each([
    ['someone@gmail.com', 'personal'],
    ['someone@northwind.com', 'corporate'],
    ['someone@state-university.edu', 'university'],
  ])('tells the e-mail type of %s', async (email, emailType) => {
    const { call } = await start();
    // Encoding turns the @ into %40, and would also keep a + or & in an address from being read as
    // part of the query syntax.
    const response = await call({
      url: `/community/auth/email-type?email=${encodeURIComponent(email)}`,
      headers: API_HEADER,
    });
    expect(response.json()).toEqual({ emailType });
  });

  it('confirms an e-mail with its code once', async () => {
    const { call } = await start();
    const headers = bearer(idToken({ sub: 'sub-ravi', email: 'ravi@quorbit.example' }));
    // The code belongs to a university address already pending in Ravi's seeded record. Its first
    // use fills universityEmail and removes the token, so the repeat below finds nothing to
    // confirm and gets 400.
    const confirmed = await call({
      method: 'PUT',
      url: '/community/auth/user/confirm-email',
      headers,
      payload: { code: '482913' },
    });
    expect(confirmed.json()).toMatchObject({
      tokens: [],
      universityEmail: 'ravi@state-university.edu',
    });
    const again = await call({
      method: 'PUT',
      url: '/community/auth/user/confirm-email',
      headers,
      payload: { code: '482913' },
    });
    expect(again.statusCode).toBe(400);
  });
});

describe('grouped notifications', () => {
  // Sends the filter as percent-encoded JSON in one query parameter. The default token is Ada's
  // and is made anew for a call that passes none, because default values are evaluated at call
  // time.
  const grouped = (
    call: (c: Call) => Promise<{ json(): unknown; statusCode: number }>,
    filter: unknown,
    token = idToken(ada),
  ) =>
    call({
      url: `/community/notifications/grouped?filter=${encodeURIComponent(JSON.stringify(filter))}`,
      headers: bearer(token),
    });

  it('pages by skipIds: the next page skips every id shown, grouped ones included', async () => {
    const { call } = await start();
    const first = (await grouped(call, { limit: 8, skipIds: [] })).json() as Page;
    expect(first.data).toHaveLength(8);
    expect(first.pageCount).toBeGreaterThan(1);
    expect(first.data[0]).toMatchObject({ id: 1, groupedIds: [2, 3] });
    // Flattens a page to the ids it covers: the first row gives 2, 3 and 1. With the row ids
    // alone, 2 and 3 would not be skipped and could return on the next page.
    const shown = first.data.flatMap((row) => [...(row.groupedIds ?? []), row.id]);
    const second = (await grouped(call, { limit: 8, skipIds: shown })).json() as Page;
    expect(second.data.length).toBeGreaterThan(0);
    expect(second.pageCount).toBe(1);
    expect(second.data.filter((row) => shown.includes(row.id))).toEqual([]);
    // Adds just the row ids of the second page, which is enough as long as that page has no
    // grouped rows. If the seed data gains a group there, its groupedIds must be added too.
    const rest = (
      await grouped(call, { limit: 8, skipIds: [...shown, ...second.data.map((row) => row.id)] })
    ).json() as Page;
    expect(rest).toEqual({ data: [], pageCount: 0 });
  });

  it("shows only the signed-in user's notifications", async () => {
    const { call } = await start();
    const page = (
      await grouped(call, { limit: 8 }, idToken({ sub: 'sub-ravi', email: 'ravi@quorbit.example' }))
    ).json() as Page;
    // sort() without a comparer orders numbers as text. That works for 13 and 14, but 9 and 13
    // would come out as 13, 9.
    expect(page.data.map((row) => row.id).sort()).toEqual([13, 14]);
  });

  // The first text does not parse; the second is valid JSON of the wrong shape. Both must end in
  // the same error on filter.
  it.each([
    ['text that is not JSON', '{limit:'],
    ['a list instead of a record', '[1,2]'],
  ])('answers 400 for a filter of %s', async (_name, filter) => {
    const { call } = await start();
    // The URL is built here because grouped() would pass the text through JSON.stringify and turn
    // it into valid JSON.
    const response = await call({
      url: `/community/notifications/grouped?filter=${encodeURIComponent(filter)}`,
      headers: bearer(idToken(ada)),
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({
      statusCode: 400,
      error: 'Bad Request',
      errors: { filter: expect.any(String) },
    });
  });

  it('marks all read with step views, and the unread filter then finds nothing', async () => {
    const { call } = await start();
    const headers = bearer(idToken(ada));
    const unread = () =>
      call({
        url: `/community/notifications?filter=${encodeURIComponent(JSON.stringify({ isRead: false, limit: 1 }))}`,
        headers,
      });
    // Shows that there is something unread to begin with, so the empty list at the end is the
    // effect of the write. A limit of 1 is enough to tell some from none.
    expect(((await unread()).json() as Page).data).toHaveLength(1);
    await call({
      method: 'PUT',
      url: '/community/notifications/read',
      headers,
      payload: { all: true, stepViews: 3 },
    });
    expect(((await unread()).json() as Page).data).toEqual([]);
  });

  it('refuses to mark another user\u2019s notification', async () => {
    const { call } = await start();
    // Notification 13 is one of Ravi's, as the list test above shows. The answer is 404 and not
    // 403, so it does not confirm to Ada that the notification exists.
    const response = await call({
      method: 'PUT',
      url: '/community/notifications/read',
      headers: bearer(idToken(ada)),
      payload: { id: 13, all: false },
    });
    expect(response.statusCode).toBe(404);
  });
});

describe('invitations', () => {
  it('answers an invitation with its code and the inviter name, signed out', async () => {
    const { call } = await start();
    const found = await call({ url: '/community/tokens/invite/invite-7hq2m', headers: API_HEADER });
    expect(found.json()).toEqual({ data: { code: 'QRB-2417', user: { name: 'Ada Lindqvist' } } });
    expect(
      (await call({ url: '/community/tokens/invite/unknown', headers: API_HEADER })).statusCode,
    ).toBe(404);
  });
});

describe('communities', () => {
  it('joins and leaves a sub-community, answering its parent with the sub-community first', async () => {
    const { call } = await start();
    const headers = bearer(idToken({ sub: 'sub-june', email: 'june@quorbit.example' }));
    const joined = await call({
      method: 'PUT',
      url: '/community/communities/join',
      headers,
      payload: { communityId: 10 },
    });
    // toMatchObject also compares array lengths, so parent 9 has to come back with 10 alone,
    // although 11 is another of its sub-communities.
    expect(joined.json()).toMatchObject({ id: 9, communities: [{ id: 10 }] });
    const user = (await call({ url: '/community/auth/user', headers })).json() as {
      communities: { id: number; communities: { id: number }[] }[];
    };
    expect(user.communities).toEqual([
      expect.objectContaining({ id: 9, communities: [expect.objectContaining({ id: 10 })] }),
    ]);
    // The join request is a toggle: sent again by a member, it leaves. Parent 9 was listed on
    // account of 10, so it goes as well and the list is empty.
    await call({
      method: 'PUT',
      url: '/community/communities/join',
      headers,
      payload: { communityId: 10 },
    });
    expect(
      ((await call({ url: '/community/auth/user', headers })).json() as { communities: unknown[] })
        .communities,
    ).toEqual([]);
  });

  it('answers a malformed join with the field error', async () => {
    const { call } = await start();
    const response = await call({
      method: 'PUT',
      url: '/community/communities/join',
      headers: bearer(idToken(ada)),
      payload: { communityId: 'x' },
    });
    expect(response.json()).toMatchObject({
      statusCode: 400,
      errors: { communityId: 'must be a positive integer' },
    });
  });
});

describe('community lists and requests', () => {
  type Listed = { id: number; type: string; communities?: { id: number }[] };
  const ids = (list: Listed[]) => list.map((community) => community.id);

  // Without isIndustry the answer is both lists together, 1 and 2 and then 8 and 9. The order is
  // part of the expectation.
  it.each<[string, number[]]>([
    ['?isIndustry=true', [1, 2]],
    ['?isIndustry=false', [8, 9]],
    ['', [1, 2, 8, 9]],
  ])('answers the default communities for %j with their sub-communities', async (query, want) => {
    const { call } = await start();
    const response = await call({
      url: `/community/communities/user/default${query}`,
      headers: bearer(idToken(ada)),
    });
    const list = response.json() as Listed[];
    expect(ids(list)).toEqual(want);
    // Community 9 is in the second and third answers and must bring 10 and 11 with it; the
    // industries-only answer has no such entry to look at.
    if (want.includes(9))
      expect(ids(list.find((c) => c.id === 9)?.communities as Listed[])).toEqual([10, 11]);
  });

  it('pages the joinable communities by skip list, leaving out what the user joined', async () => {
    const { call } = await start();
    // This filter travels as bracketed parameters such as filter[skipIds][0]=6, not as the JSON
    // text that the notifications take.
    const available = async (query: string) =>
      (
        await call({
          url: `/community/communities/user/available?filter[isIndustry]=false${query}`,
          headers: bearer(idToken(ada)),
        })
      ).json() as Page;
    // Ada is in Software Engineering (an industry) and Northwind.
    expect(ids((await available('')).data as Listed[])).toEqual([6, 8, 9, 12]);
    // Skipping 6 and 9 from the full answer of 6, 8, 9, 12 leaves 8 and 12.
    expect(
      ids((await available('&filter[skipIds][0]=6&filter[skipIds][1]=9')).data as Listed[]),
    ).toEqual([8, 12]);
    expect(ids((await available('&filter[term]=CAREER')).data as Listed[])).toEqual([9]);
    expect((await available('&filter[term]=nothing-like-it')).data).toEqual([]);
  });

  it('lists joinable industries to a signed-out reader too', async () => {
    const { call } = await start();
    const page = (
      await call({
        url: '/community/communities/user/available?filter[isIndustry]=true',
        headers: API_HEADER,
      })
    ).json() as Page;
    // Community 1 is listed here although Ada has joined it: without a user there are no
    // memberships to leave out.
    expect(page.data.map((community) => community.id)).toEqual([1, 2, 5]);
  });

  it('keeps a community request of a signed-in user and refuses a blank or anonymous one', async () => {
    const { call, db } = await start();
    const request = (name: unknown, headers: Record<string, string> = bearer(idToken(ada))) =>
      call({ method: 'POST', url: '/community/requests', headers, payload: { name } });
    expect((await request('Rust Guild', API_HEADER)).statusCode).toBe(401);
    // Three spaces count as blank. The accepted name below is likewise stored without its outer
    // spaces.
    const blank = await request('   ');
    expect(blank.statusCode).toBe(400);
    expect(blank.json()).toMatchObject({ errors: { name: 'Name is required' } });
    expect((await request(' Rust Guild ')).statusCode).toBe(201);
    // The full table holds just the accepted request, so neither refused one left a row.
    expect(db.prepare('SELECT user_id, name FROM join_requests').all()).toEqual([
      { user_id: 1, name: 'Rust Guild' },
    ]);
  });
});

describe('threads', () => {
  it('pages the feed by skipIds sent in bracketed query form until pageCount says the end', async () => {
    const { call, db } = await start();
    // Signed out, the threads of private communities are not in the feed.
    const store = new Store(db);
    // Gives one row for each thread, not for each community, so the count below is of threads.
    const communities = db.prepare('SELECT community_id AS id FROM threads').all() as {
      id: number;
    }[];
    const visible = communities.filter(({ id }) => !store.isPrivateCommunity(id)).length;
    // Without a thread in a private community in the seed data, the final count could not show
    // that such threads are left out.
    expect(visible).toBeLessThan(communities.length);
    const seen: number[] = [];
    // Infinity gets the loop started; it ends after the page that reports 1 or less.
    let pageCount = Infinity;
    while (pageCount > 1) {
      // The first request has no ids yet and ends in a bare &. Later ones number every id seen so
      // far from 0, as in filter[skipIds][0]=101&filter[skipIds][1]=103.
      const query = seen.map((id, index) => `filter[skipIds][${index}]=${id}`).join('&');
      const page = (
        await call({
          url: `/community/threads/feed?filter[type]=new&${query}`,
          headers: API_HEADER,
        })
      ).json() as Page;
      // An empty page that still reported more to come would repeat the same request without end;
      // this check stops the loop.
      expect(page.data.length).toBeGreaterThan(0);
      seen.push(...page.data.map((thread) => thread.id));
      pageCount = page.pageCount;
    }
    // The length shows that no visible thread is missing or extra, and the set that none came
    // twice.
    expect(seen).toHaveLength(visible);
    expect(new Set(seen).size).toBe(visible);
  });

  it('counts one vote per user, marks the chosen option for that user and refuses a second vote', async () => {
    const { call } = await start();
    const headers = bearer(idToken(ada));
    const vote = (optionIds: unknown) =>
      call({
        method: 'POST',
        url: '/community/threads/polls/501/vote',
        headers,
        payload: { optionIds },
      });
    // Two options at once and the id 9 are both refused without using up the vote, since the vote
    // for option 2 that follows succeeds. The order of these calls therefore matters.
    expect((await vote([1, 2])).statusCode).toBe(400);
    expect((await vote([9])).statusCode).toBe(400);
    expect((await vote([2])).statusCode).toBe(200);
    expect((await vote([1])).json()).toMatchObject({
      statusCode: 400,
      errors: { optionIds: 'already voted' },
    });
    const thread = (
      await call({ url: '/community/threads/t9a2c/pm-levels-poll', headers })
    ).json() as {
      poll: {
        participants: number;
        options: { id: number; votes: number; isSelected: boolean; body: string }[];
      };
    };
    // The participants equal the votes of the options, 20 + 30 + 8 = 58. Mid is marked for the
    // accepted vote; had the refused second vote counted, Entry would have 21.
    expect(thread.poll.participants).toBe(58);
    expect(
      thread.poll.options.map(({ body, votes, isSelected }) => [body, votes, isSelected]),
    ).toEqual([
      ['Entry', 20, false],
      ['Mid', 30, true],
      ['Senior', 8, false],
    ]);
  });

  it('lets only the author or an administrator delete a thread', async () => {
    const { call } = await start();
    const june = bearer(idToken({ sub: 'sub-june', email: 'june@quorbit.example' }));
    // The refusal for 101 shows that June is not an administrator, so her success with 103 rests
    // on being its author.
    expect(
      (await call({ method: 'DELETE', url: '/community/threads/101', headers: june })).statusCode,
    ).toBe(403);
    expect(
      (await call({ method: 'DELETE', url: '/community/threads/103', headers: june })).statusCode,
    ).toBe(200);
    expect(
      (await call({ url: '/community/threads/t9a3d/return-to-office', headers: june })).statusCode,
    ).toBe(404);
  });
});

describe('events and update checks', () => {
  it('accepts an event with 202 and refuses one without a name', async () => {
    const { call } = await start();
    // Sent without the API header or a token: the event collector asks for neither, unlike the
    // community routes.
    const accepted = await call({
      method: 'POST',
      url: '/events/api/event',
      payload: { name: 'mobile_login', props: { device: 'android' } },
    });
    expect(accepted.statusCode).toBe(202);
    expect(
      (await call({ method: 'POST', url: '/events/api/event', payload: { props: {} } })).statusCode,
    ).toBe(400);
  });

  // The refused requests lack a platform, name web as the platform, or give a word where the
  // version belongs.
  it.each([
    ['/updates/version-check/1.10.6?platform=android', 200],
    ['/updates/version-check/1.10.6', 400],
    ['/updates/version-check/1.10.6?platform=web', 400],
    ['/updates/version-check/latest?platform=ios', 400],
  ])('answers %s with %i', async (url, status) => {
    const { call } = await start();
    const response = await call({ url });
    expect(response.statusCode).toBe(status);
    if (status === 200) expect(response.json()).toEqual({ should_force_update: false });
  });

  it('answers a browser preflight with open CORS headers', async () => {
    const { call } = await start();
    // A browser sends a preflight without the page's own headers, so it must be answered before
    // the API header and the token are asked for.
    const response = await call({ method: 'OPTIONS', url: '/community/auth/user' });
    expect(response.statusCode).toBe(204);
  });
});

describe('analytics collector', () => {
  it('takes a form-encoded batch and answers "1" so the client stops retrying', async () => {
    const { call } = await start();
    // The payload is already encoded form text, so the content type has to say so for the server
    // to read it as a form.
    const response = await call({
      method: 'POST',
      url: '/analytics/track/?ip=1',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'data=W10%3D',
    });
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('1');
  });
});

describe('files', () => {
  // The last two paths hide their slashes as %2f, and one its dots as %2e, so that URL handling
  // does not resolve the climb before the route sees it. Leaving the folder is answered like a
  // missing file.
  it.each([
    ['/cdn/community-northwind.svg', 200],
    ['/cdn/previews/pay-report.svg', 200],
    ['/cdn/community-missing.svg', 404],
    ['/cdn/%2e%2e%2f%2e%2e%2fsrc%2fdb.ts', 404],
    ['/cdn/..%2fusers.json', 404],
  ])('answers %s with %i', async (url, status) => {
    const { call } = await start();
    expect((await call({ url })).statusCode).toBe(status);
  });
});

describe('storage', () => {
  it('keeps what a user changed across a restart and does not seed twice', async () => {
    // The data has to outlive the server that wrote it, so the database is a real file in a
    // directory of its own.
    const dir = mkdtempSync(join(tmpdir(), 'quorbit-db-'));
    const file = join(dir, 'quorbit.sqlite');
    try {
      const headers = bearer(idToken(ada));
      // One call is one life of the server: it opens the file, serves, runs the body and closes
      // everything, so two calls in a row amount to a restart.
      const run = async <T>(
        body: (
          call: Awaited<ReturnType<typeof serve>>['call'],
          db: ReturnType<typeof testApp>['db'],
        ) => Promise<T>,
      ) => {
        const { app, db } = testApp({ file });
        const served = await serve(app);
        try {
          // The await is needed: returning the bare promise would run the finally block at once
          // and close the server under the running body.
          return await body(served.call, db);
        } finally {
          // The server closes before the database, so that a request still being served does not
          // meet a closed database.
          await served.close();
          db.close();
        }
      };
      await run((call) =>
        call({
          method: 'PATCH',
          url: '/community/auth/user',
          headers,
          payload: { currency: 'GBP' },
        }),
      );
      // Counted in the second life of the server and compared with the third: seeding on every
      // start would add users in between.
      const seeded = await run(
        async (_call, db) =>
          (db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n,
      );
      const [user, count] = await run(
        async (call, db) =>
          [
            (await call({ url: '/community/auth/user', headers })).json() as { currency: string },
            (db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n,
          ] as const,
      );
      expect(user.currency).toBe('GBP');
      expect(count).toBe(seeded);
    } finally {
      // Runs after a failure too. recursive is needed because the directory holds the database
      // file.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
