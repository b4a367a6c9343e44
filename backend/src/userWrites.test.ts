/** @jest-environment node */
import { generateKeyPairSync } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { API_HEADER, bearer, idToken, servePerTest } from './testing';
import { openDatabase } from './db';
import { UNSUBSCRIBE_ATTEMPTS } from './routes/community';

type Json = Record<string, unknown>;

/**
 * Builds the authorization headers of one signed-in person. `claims` is spread last, so a test can
 * add or override a claim, as the sign-up test does with `email_verified: false`.
 */
const as = (sub: string, email: string, claims: Json = {}) =>
  bearer(idToken({ sub, email, ...claims }));
/**
 * The three fixture people the tests sign in as: `ada` owns record 1 and is an administrator,
 * `ravi` owns record 2 and `mara` owns record 4. The ids passed to `stored` below rely on this.
 */
const ada = as('sub-ada', 'ada@quorbit.example');
const ravi = as('sub-ravi', 'ravi@quorbit.example');
const mara = as('sub-mara', 'mara@globex.com');
const { privateKey: strangerKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * Carries the same subject and address as `mara` but is signed with a key made in this run, so its
 * 401 has to come from the signature and not from the claims.
 */
const forged = bearer(idToken({ sub: 'sub-mara', email: 'mara@globex.com' }, { key: strangerKey }));

/**
 * Called once for the whole module. Each call of the returned `start` then yields its own `call`
 * and `db`, so what one test writes is not seen by another, and a test that calls it twice holds
 * two separate databases.
 */
const start = servePerTest();

type Started = Awaited<ReturnType<typeof start>>;

/**
 * Reads the record straight from the table rather than through the API, so an assertion sees what
 * was persisted and not what a route chose to answer. An id without a row makes this throw.
 */
const stored = (db: Started['db'], id: number) =>
  JSON.parse(
    (db.prepare('SELECT doc FROM users WHERE id = ?').get(id) as { doc: string }).doc,
  ) as Json;

/**
 * Counts the rows of all users together, so it only tells something when compared with a count
 * taken earlier in the same test.
 */
const codeCount = (db: Started['db']) =>
  (db.prepare('SELECT COUNT(*) AS n FROM email_codes').get() as { n: number }).n;

describe('who may write a user record', () => {
  // Each row holds the label for the title, the expected status, the headers and what to add to
  // the body. The two 403 rows carry a good token and name record 4 in the body, which shows that
  // neither another user nor an administrator may write it.
  it.each([
    ['no token', 401, API_HEADER, {}],
    ['a bad token', 401, forged, {}],
    ['a token that is no token', 401, { ...API_HEADER, authorization: 'Bearer garbage' }, {}],
    ['another user naming the owner', 403, ravi, { id: 4 }],
    ['an administrator naming the owner', 403, ada, { id: 4 }],
    ['the owner', 200, mara, { id: 4 }],
  ])('PATCH /auth/user by %s answers %i', async (_who, status, headers, extra) => {
    const { call, db } = await start();
    const answer = await call({
      method: 'PATCH',
      url: '/community/auth/user',
      headers,
      payload: { ...extra, name: 'Changed Name' },
    });
    expect(answer.statusCode).toBe(status);
    // The record is checked on refusals too: a 401 or 403 that had still written the name would
    // pass the status check and fail here.
    expect(stored(db, 4).name).toBe(status === 200 ? 'Changed Name' : 'Mara Castellanos');
  });
});

describe('the profile inside the record', () => {
  it('keeps every other profile member when the job-search pill writes its three', async () => {
    const { call, db } = await start();
    // Taken before the write, because the expected result is this profile with the three sent
    // members laid over it. The nulls must arrive as stored nulls, not as removed members.
    const before = stored(db, 4).candidateProfile as Json;
    const answer = await call({
      method: 'PATCH',
      url: '/community/auth/user',
      headers: mara,
      payload: {
        candidateProfile: {
          openToOpportunities: true,
          jobSearchStatuses: null,
          jobSearchStatusOther: null,
        },
      },
    });
    expect(answer.statusCode).toBe(200);
    const after = {
      ...before,
      openToOpportunities: true,
      jobSearchStatuses: null,
      jobSearchStatusOther: null,
    };
    expect((answer.json() as Json).candidateProfile).toEqual(after);
    expect(stored(db, 4).candidateProfile).toEqual(after);
    // Proves that the fixture had other members to lose. With an empty profile beforehand, the two
    // comparisons above would pass even if the write replaced the whole profile.
    expect(after).toMatchObject({
      currentLocation: { id: 10006 },
      jobFamily: 'Data Scientist',
      gender: 'female',
      minBaseSalary: 180000,
    });
  });

  it('gives a first profile the owner as its holder and takes no holder from the client', async () => {
    const { call, db } = await start();
    const june = as('sub-june', 'june@quorbit.example');
    const answer = await call({
      method: 'PATCH',
      url: '/community/auth/user',
      headers: june,
      payload: { candidateProfile: { id: 77, userId: 1, gender: 'female' } },
    });
    expect(answer.statusCode).toBe(200);
    // Record 3 is the caller's own. The sent `id: 77` and `userId: 1` both come out as 3, and the
    // strict comparison leaves room for nothing but the gender beside them.
    expect(stored(db, 3).candidateProfile).toEqual({ id: 3, userId: 3, gender: 'female' });
  });

  it('takes back a profile member stored before the checks, unchanged', async () => {
    const { call, db } = await start();
    // The whole stored profile is sent back with one member changed, the way a form does that
    // submits everything it loaded. Refusing the old value here would keep its owner from saving
    // any other part of the form.
    const profile = stored(db, 1).candidateProfile as Json;
    // The fixture's "passive" is no status the forms offer, but the profile form sends it back.
    const answer = await call({
      method: 'PATCH',
      url: '/community/auth/user',
      headers: ada,
      payload: { candidateProfile: { ...profile, gender: 'no_value' } },
    });
    expect(answer.statusCode).toBe(200);
    expect(stored(db, 1).candidateProfile).toEqual({ ...profile, gender: 'no_value' });
  });
});

describe('members the server owns', () => {
  // Each row pairs one such member with an acceptable `name`, so the refusal can only be about
  // that member. The last row is an invented name refused in the same words, which means that
  // unknown members are reported and not silently dropped.
  it.each([
    ['company', { name: 'Forged Inc' }],
    ['companyIdNew', 999],
    ['isFrozen', false],
    ['isBanned', false],
    ['roles', ['superAdmin']],
    ['emailType', 'corporate'],
    ['tokens', []],
    ['unsubscribeHash', 'mine'],
    ['createdAt', '2020-01-01T00:00:00.000Z'],
    ['communities', []],
    ['jobFamily', { name: 'x' }],
    ['firstMobileAppSignInDate', null],
    ['somethingElse', 1],
  ])('refuses %s with a 400 naming it and keeps the record', async (field, value) => {
    const { call, db } = await start();
    const before = stored(db, 4);
    const answer = await call({
      method: 'PATCH',
      url: '/community/auth/user',
      headers: mara,
      payload: { name: 'Not Written', [field]: value },
    });
    expect(answer.statusCode).toBe(400);
    // An exact comparison: the acceptable `name` must not be reported alongside the refused
    // member.
    expect((answer.json() as { errors: Json }).errors).toEqual({
      [field]: `${field} cannot be written`,
    });
    // Comparing the whole record shows that the write is all or nothing, since `name` could have
    // been stored before the refusal.
    expect(stored(db, 4)).toEqual(before);
  });

  it('builds no verified company identity from a forged company', async () => {
    const { call } = await start();
    // Both members are refused in the table above, so this answer is not checked. What matters is
    // the next request, which claims the same company for a thread.
    await call({
      method: 'PATCH',
      url: '/community/auth/user',
      headers: ravi,
      payload: { company: { name: 'Forged Inc' }, companyIdNew: 999 },
    });
    // `amberotter` is the username stored in record 2, so the caller posts under a name of their
    // own while claiming a company they tried to write themselves.
    const post = await call({
      method: 'POST',
      url: '/community/threads',
      headers: ravi,
      payload: {
        title: 'Hello',
        community: { id: 2 },
        identity: {
          company: 'Forged Inc',
          jobFamily: '',
          username: 'amberotter',
          isAnonymous: true,
        },
      },
    });
    expect(post.statusCode).toBe(400);
  });
});

/**
 * 1,048,576 characters, built once and shared by the rows that test length.
 */
const MB = 'x'.repeat(1024 * 1024);
// Sent as text: a value this deep cannot be serialised by the test itself.
const deep = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;
/**
 * Ten thousand different strings, `kind0` to `kind9999`. As none repeats, a check for duplicates
 * alone would not refuse the list; the row with `likedYourPost` twice covers that case.
 */
const many = Array.from({ length: 10000 }, (_, index) => `kind${index}`);

describe('hostile values of writable members', () => {
  // The columns are the member sent, a label for the title, the member the error must name, and
  // the value. The label stands in for values too long or unprintable to show. For a profile the
  // error names the inner member, such as `gender`, except where the profile itself is no object
  // and `candidateProfile` is named.
  it.each<[string, string, string, unknown]>([
    ['name', '123', 'name', 123],
    ['name', 'a 1 MB text', 'name', MB],
    ['name', 'a text with NUL', 'name', 'Ada\u0000Lindqvist'],
    ['name', 'only spaces', 'name', '   '],
    ['name', '[Ada]', 'name', ['Ada']],
    ['anonymousUsername', '{ a: 1 }', 'anonymousUsername', { a: 1 }],
    ['anonymousUsername', 'a.repeat(21)', 'anonymousUsername', 'a'.repeat(21)],
    ['anonymousUsername', 'has space', 'anonymousUsername', 'has space'],
    ['notify', '123', 'notify', 123],
    ['notify', 'hourly', 'notify', 'hourly'],
    ['notify', 'null', 'notify', null],
    ['pushNotifications', 'likedYourPost', 'pushNotifications', 'likedYourPost'],
    ['pushNotifications', '[nope]', 'pushNotifications', ['nope']],
    ['pushNotifications', '10,000 entries', 'pushNotifications', many],
    [
      'pushNotifications',
      '[likedYourPost, likedYourPost]',
      'pushNotifications',
      ['likedYourPost', 'likedYourPost'],
    ],
    ['workStatus', 'retired', 'workStatus', 'retired'],
    ['currency', 'dollars', 'currency', 'dollars'],
    ['major', 'Computer Science', 'major', 'Computer Science'],
    ['major', '{ id: 1, name: a 1 MB text }', 'major', { id: 1, name: MB }],
    [
      'university',
      '{ id: 1, name: U, extra: { a: 1 } }',
      'university',
      { id: 1, name: 'U', extra: { a: 1 } },
    ],
    ['candidateProfile', 'full', 'candidateProfile', 'full'],
    ['candidateProfile', '{ gender: robot }', 'gender', { gender: 'robot' }],
    ['candidateProfile', '{ gender: 7 }', 'gender', { gender: 7 }],
    ['candidateProfile', '{ jobFamily: a 1 MB text }', 'jobFamily', { jobFamily: MB }],
    [
      'candidateProfile',
      '{ jobFamily: DataNULScientist }',
      'jobFamily',
      { jobFamily: 'Data\u0000Scientist' },
    ],
    ['candidateProfile', '{ minBaseSalary: 100 }', 'minBaseSalary', { minBaseSalary: '100' }],
    ['candidateProfile', '{ minBaseSalary: -1 }', 'minBaseSalary', { minBaseSalary: -1 }],
    [
      'candidateProfile',
      '{ jobSearchStatuses: [other] }',
      'jobSearchStatuses',
      { jobSearchStatuses: ['other'] },
    ],
    [
      'candidateProfile',
      '{ jobSearchStatuses: 10,000 entries }',
      'jobSearchStatuses',
      { jobSearchStatuses: many },
    ],
    [
      'candidateProfile',
      '{ preferredLocations: [{ id: x, name: Austin }] }',
      'preferredLocations',
      { preferredLocations: [{ id: 'x', name: 'Austin' }] },
    ],
    [
      'candidateProfile',
      '{ currentLocation: { id: 1, type: state } }',
      'currentLocation',
      { currentLocation: { id: 1, type: 'state' } },
    ],
    [
      'candidateProfile',
      '{ importantFactors: [a 1 MB text] }',
      'importantFactors',
      { importantFactors: [MB] },
    ],
    ['candidateProfile', '{ salaryCurrency: XXX }', 'salaryCurrency', { salaryCurrency: 'XXX' }],
    [
      'candidateProfile',
      '{ openToOpportunities: yes }',
      'openToOpportunities',
      { openToOpportunities: 'yes' },
    ],
    ['candidateProfile', '{ graduationDate: soon }', 'graduationDate', { graduationDate: 'soon' }],
    ['candidateProfile', '{ phoneNumber: a 1 MB text }', 'phoneNumber', { phoneNumber: MB }],
    [
      'candidateProfile',
      '{ linkedinUrl: a script address }',
      'linkedinUrl',
      { linkedinUrl: 'javascript:alert(1)' },
    ],
    [
      'candidateProfile',
      '{ favouriteColour: blue }',
      'favouriteColour',
      { favouriteColour: 'blue' },
    ],
  ])(
    'refuses %s = %s with a 400 on %s, writing nothing',
    async (field, _label, errorField, value) => {
      const { call, db } = await start();
      const before = stored(db, 4);
      // Taken before the loop, since the fixture may hold codes already; only a change in the
      // number counts.
      const codes = codeCount(db);
      // Both methods run against the same database and must refuse alike. The record and the code
      // count are compared once after the loop, which covers both attempts.
      for (const method of ['PATCH', 'PUT']) {
        const answer = await call({
          method,
          url: '/community/auth/user',
          headers: mara,
          // A new address alongside: its pending code must not outlive the refused write.
          payload: { email: 'mara.new@quorbit.example', [field]: value },
        });
        expect(answer.statusCode).toBe(400);
        // Asks only that the member is among those named, so the test does not depend on what else
        // is reported with it.
        expect(Object.keys((answer.json() as { errors: Json }).errors)).toContain(errorField);
      }
      expect(stored(db, 4)).toEqual(before);
      expect(codeCount(db)).toBe(codes);
    },
  );

  // The depth sits in a top-level member, inside the profile and in the body itself, so that each
  // level of checking meets it. `deep(2)` gives `{"a":{"a":1}}`. Code that walks such a value by
  // recursion can run out of stack, which would end in something other than a 400.
  it.each([
    ['a member', `{"name":${deep(100000)}}`],
    ['the profile', `{"candidateProfile":{"currentLocation":${deep(100000)}}}`],
    ['the body', deep(100000)],
  ])('refuses %s nested 100,000 deep with a 400', async (_what, text) => {
    const { call, db } = await start();
    const before = stored(db, 4);
    // The payload is ready-made text and not an object, so the content type is stated here for the
    // body to be read as JSON.
    const answer = await call({
      method: 'PATCH',
      url: '/community/auth/user',
      headers: { ...mara, 'content-type': 'application/json' },
      payload: text,
    });
    expect(answer.statusCode).toBe(400);
    expect(stored(db, 4)).toEqual(before);
  });

  it('writes every member of a good profile write and trims the names', async () => {
    const { call, db } = await start();
    const answer = await call({
      method: 'PUT',
      url: '/community/auth/user',
      headers: mara,
      payload: {
        id: 4,
        name: ' Mara C. ',
        anonymousUsername: 'heron_2 ',
        notify: 'daily',
        pushNotifications: ['likedYourPost', 'salaryNotifications'],
        currency: 'EUR',
        candidateProfile: { gender: 'no_value', preferredLocations: [] },
      },
    });
    expect(answer.statusCode).toBe(200);
    // `' Mara C. '` is stored as `'Mara C.'` and `'heron_2 '` as `'heron_2'`. `jobFamily` was not
    // sent and is still there, so PUT merges into the stored profile just as PATCH does.
    expect(stored(db, 4)).toMatchObject({
      name: 'Mara C.',
      anonymousUsername: 'heron_2',
      notify: 'daily',
      pushNotifications: ['likedYourPost', 'salaryNotifications'],
      currency: 'EUR',
      candidateProfile: { gender: 'no_value', preferredLocations: [], jobFamily: 'Data Scientist' },
    });
  });
});

describe('a frozen account', () => {
  it('says so and keeps mail and pushes off through later settings saves', async () => {
    const { call, db } = await start();
    // Must come first: the save below asks for daily mail and a push, and the test is about those
    // wishes having no effect once the account is frozen.
    await call({ method: 'POST', url: '/community/users/freeze', headers: mara });
    const save = await call({
      method: 'PUT',
      url: '/community/auth/user',
      headers: mara,
      payload: {
        id: 4,
        name: 'Mara Castellanos',
        notify: 'daily',
        pushNotifications: ['likedYourPost'],
      },
    });
    expect(save.statusCode).toBe(200);
    // The save succeeds, yet the answer shows the values in force and not those sent, so a client
    // can see that its choice was not taken.
    expect(save.json()).toMatchObject({ isFrozen: true, notify: 'none', pushNotifications: [] });
    const { unsubscribeHash } = stored(db, 4);
    const link = await call({
      method: 'POST',
      url: '/community/users/unsubscribe',
      headers: API_HEADER,
      payload: { unsubscribeHash, notify: 'weekly' },
    });
    // The link's route has to keep the same rule as the settings save: `weekly` was asked for and
    // `none` is both answered and stored.
    expect(link.json()).toEqual({ notify: 'none' });
    expect(stored(db, 4)).toMatchObject({ isFrozen: true, notify: 'none', pushNotifications: [] });
  });
});

describe('the unsubscribe link', () => {
  it('answers only the choice, and a new account gets a hash that is not its subject', async () => {
    const { call, db } = await start();
    // No bearer token is sent. The hash alone picks the record, which is why the answer may hold
    // the choice and nothing else of the user.
    const answer = await call({
      method: 'POST',
      url: '/community/users/unsubscribe',
      headers: API_HEADER,
      payload: { unsubscribeHash: stored(db, 4).unsubscribeHash, notify: 'none' },
    });
    expect(answer.json()).toEqual({ notify: 'none' });
    expect(stored(db, 4).notify).toBe('none');
    // A first request with an unknown subject creates the account. The subject starts with
    // `abcdef`, so a hash cut or copied from it would be noticed below.
    const fresh = await call({
      url: '/community/auth/user',
      headers: as('abcdef123456-new-subject', 'new@quorbit.example'),
    });
    const hash = String(stored(db, (fresh.json() as { id: number }).id).unsubscribeHash);
    expect(hash).not.toContain('abcdef');
    expect(hash.length).toBeGreaterThanOrEqual(20);
    // The owner's own record is answered without the hash, so the tests have to read it from the
    // database.
    expect(fresh.json()).not.toHaveProperty('unsubscribeHash');
  });
});

describe('unsubscribe hashes', () => {
  // Sends `none` every time, so a request that got through would show in the stored `notify`.
  const unsubscribe = (call: Awaited<ReturnType<typeof start>>['call'], unsubscribeHash: unknown) =>
    call({
      method: 'POST',
      url: '/community/users/unsubscribe',
      headers: API_HEADER,
      payload: { unsubscribeHash, notify: 'none' },
    });

  it('are random for the fixture accounts too, and differ from one database to the next', async () => {
    // Two databases are needed because a hash fixed in the fixture would pass the pattern and
    // still be equal in both.
    const first = await start();
    const second = await start();
    for (const id of [1, 2, 3, 4, 5, 6]) {
      const hash = String(stored(first.db, id).unsubscribeHash);
      expect(hash).toMatch(/^[\w-]{24}$/);
      expect(hash).not.toMatch(/unsub|ada|ravi|june|mara|theo|lena/i);
      expect(stored(second.db, id).unsubscribeHash).not.toBe(hash);
    }
  });

  it('replace the guessable ones of a database seeded before, at its next start', () => {
    const dir = mkdtempSync(join(tmpdir(), 'unsubscribe-'));
    try {
      const file = join(dir, 'quorbit.sqlite');
      // The first opening creates the record, the update puts a value of the old form into it, and
      // the second opening has to replace that value. Closing in between makes the second one a
      // real restart on the same file.
      const before = openDatabase(file);
      before
        .prepare(
          "UPDATE users SET doc = json_set(doc, '$.unsubscribeHash', 'unsub-mara-4e1a') WHERE id = 4",
        )
        .run();
      before.close();
      const db = openDatabase(file);
      expect(stored(db, 4).unsubscribeHash).toMatch(/^[\w-]{24}$/);
      db.close();
    } finally {
      // Runs after a failed assertion as well, so no directory is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('are looked up through an index, never by reading every user', async () => {
    const { db } = await start();
    // Asks SQLite for its plan without running the query, so `'x'` need not match anything. SQLite
    // uses an index on an expression only if the query spells the same expression, so changing the
    // `json_extract` path on one side alone makes this fail.
    const plan = db
      .prepare(
        "EXPLAIN QUERY PLAN SELECT doc FROM users WHERE json_extract(doc, '$.unsubscribeHash') = ?",
      )
      .all('x') as { detail: string }[];
    expect(plan.map((step) => step.detail).join(' ')).toMatch(
      /USING INDEX users_by_unsubscribe_hash/,
    );
  });

  it('are tried at most ten times from one address, then 429 even for the right one', async () => {
    const { call, db } = await start();
    // Uses up the allowance with wrong hashes. With ten attempts, `guess-0` to `guess-9` get a 404
    // and the eleventh request is refused whatever it carries.
    for (let index = 0; index < UNSUBSCRIBE_ATTEMPTS; index += 1)
      expect((await unsubscribe(call, `guess-${index}`)).statusCode).toBe(404);
    const right = await unsubscribe(call, stored(db, 4).unsubscribeHash);
    expect(right.statusCode).toBe(429);
    // The right hash came with `none`, so any other value here shows that the refused request
    // wrote nothing.
    expect(stored(db, 4).notify).not.toBe('none');
  });
});

describe('pseudonyms', () => {
  // The escapes are characters that are invisible or look like a plain letter. The trailing space
  // is the telling row: `'heron_2 '` is accepted above after trimming, so here the trimmed name
  // must be what is compared with the taken one.
  it.each([
    ['a zero-width space', 'quietfalcon\u200b'],
    ['a zero-width joiner', 'quiet\u200dfalcon'],
    ['a Greek omicron', 'quietfalc\u03bfn'],
    ['a trailing space', 'quietfalcon '],
    ['other case', 'QuietFalcon'],
    ['full-width letters', '\uff51uietfalcon'],
  ])('refuses a look-alike of a taken username with %s', async (_what, name) => {
    const { call, db } = await start();
    const answer = await call({
      method: 'PATCH',
      url: '/community/auth/user',
      headers: ravi,
      payload: { anonymousUsername: name },
    });
    expect(answer.statusCode).toBe(400);
    expect((answer.json() as { errors: Json }).errors).toHaveProperty('anonymousUsername');
    expect(stored(db, 2).anonymousUsername).toBe('amberotter');
  });
});

describe('linking a token to a record', () => {
  it('gives a sign-up in another case of an existing address a new record, and the real owner hers', async () => {
    const { call } = await start();
    // The order matters: this sign-up comes before the owner's first request, when record 1 would
    // be easiest to claim. Afterwards the owner must still get id 1 and the administrator role.
    const impostor = await call({
      url: '/community/auth/user',
      headers: as('sub-impostor', 'ADA@Quorbit.Example', { email_verified: false }),
    });
    expect(impostor.statusCode).toBe(200);
    expect(impostor.json()).toMatchObject({ roles: [] });
    expect((impostor.json() as { id: number }).id).not.toBe(1);
    const real = await call({ url: '/community/auth/user', headers: ada });
    expect(real.json()).toMatchObject({ id: 1, roles: ['admin'] });
  });

  // JavaScript's `toLowerCase` turns the Kelvin sign U+212A into a plain `k`, so comparing
  // addresses that way would link the third row. Only ASCII letters may be folded, which is why it
  // expects `false`.
  it.each([
    ['the address as stored', 'kofi-mensah@members.quorbit.example', true],
    ['the address in other ASCII case', 'Kofi-Mensah@Members.Quorbit.EXAMPLE', true],
    ['the Kelvin sign for its "k"', '\u212Aofi-mensah@members.quorbit.example', false],
  ])(
    'links a verified token with %s only when it is that address as the pool compares it',
    async (_what, email, linked) => {
      const { call } = await start();
      const answer = await call({ url: '/community/auth/user', headers: as('sub-kofi', email) });
      // 105 is the id of the record holding this address. Any other id means that the token was
      // given a different record.
      expect((answer.json() as { id: number }).id === 105).toBe(linked);
    },
  );

  it('links a verified address only to a record without a subject', async () => {
    const { call } = await start();
    // After this request record 1 belongs to `sub-ada`, so the same address under a second subject
    // must lead to another record.
    await call({ url: '/community/auth/user', headers: ada });
    const second = await call({
      url: '/community/auth/user',
      headers: as('sub-second', 'ada@quorbit.example'),
    });
    expect((second.json() as { id: number }).id).not.toBe(1);
  });
});

describe('a deleted account', () => {
  it('refuses its tokens, never hands its id on, and leaves nothing for the next account', async () => {
    const { call, db } = await start();
    const first = as('sub-first', 'first@quorbit.example');
    const firstId = (
      (await call({ url: '/community/auth/user', headers: first })).json() as {
        id: number;
      }
    ).id;
    // Written directly to the table so that the account has something to leave behind; without
    // this row the count at the end would be zero in any case.
    db.prepare("INSERT INTO notifications (user_id, created_at, doc) VALUES (?, '', '{}')").run(
      firstId,
    );
    expect(
      (await call({ method: 'DELETE', url: '/community/users/self', headers: first })).statusCode,
    ).toBe(200);
    for (const url of ['/community/auth/user', '/community/notifications'])
      expect((await call({ url, headers: first })).statusCode).toBe(401);
    // This route takes the token from the path instead of a header, so it needs its own check that
    // a deleted account's token is refused.
    const idToken401 = await call({
      url: `/community/auth/sync/${first.authorization.slice('Bearer '.length)}`,
      headers: API_HEADER,
    });
    expect(idToken401.statusCode).toBe(401);
    const next = (
      await call({
        url: '/community/auth/user',
        headers: as('sub-next', 'next@quorbit.example'),
      })
    ).json() as { id: number };
    // Without `AUTOINCREMENT`, SQLite may give the highest id out again once its row is deleted.
    // The new account would then take over whatever still pointed at the old id.
    expect(next.id).toBeGreaterThan(firstId);
    expect(
      db.prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ?').get(firstId),
    ).toEqual({ n: 0 });
  });
});
