/** @jest-environment node */
import { readSettings } from '../config';
import { type Db } from '../records';
import { withinDepth } from '../depth';
import { openEnvelope } from '../envelope';
import { NEW_TITLE_FORM_ID } from './forms';
import { API_HEADER, bearer, idToken, serve, testApp, type Call } from '../testing';

const settings = readSettings({});
const KEY = { 'x-api-key': settings.internalApiKey };
/**
 * A signed-in user, for the tests that depend on who owns a token.
 */
const theo = bearer(idToken({ sub: 'sub-theo', email: 'theo@quorbit.example' }));

let call: (request: Call) => Promise<{ statusCode: number; json(): unknown }>;
let close: (() => Promise<unknown>) | undefined;
let db: Db;

// A fresh app for each test, so rows and the hourly count of reports cannot carry over from one
// test to the next.
beforeEach(async () => {
  const built = testApp();
  db = built.db;
  const served = await serve(built.app);
  call = served.call;
  close = served.close;
});
afterEach(async () => {
  // The optional call covers a setup that failed before `close` was set, and clearing it keeps a
  // later test from closing the same server twice.
  await close?.();
  close = undefined;
});

/** `[[[…]]]` `levels` deep, built without recursion. */
function nested(levels: number): unknown {
  // Even steps wrap in an array and odd ones in a record, so `nested(3)` is `[{ inner: ['leaf']
  // }]` and both kinds of container are counted.
  let value: unknown = 'leaf';
  for (let index = 0; index < levels; index += 1) value = index % 2 ? { inner: value } : [value];
  return value;
}

/**
 * A table name cannot be bound as a parameter, so it is pasted into the statement; the callers
 * here pass fixed names.
 */
const count = (table: string) =>
  (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

describe('withinDepth', () => {
  // A plain value has depth 0 and each container adds one, with the cap itself still allowed. The
  // last row has to come back false instead of exhausting the call stack.
  it.each([
    ['a plain value', 'text', 0, true],
    ['a flat record', { a: 1, b: 'x' }, 1, true],
    ['a flat record under a zero cap', { a: 1 }, 0, false],
    ['three levels under a cap of three', nested(3), 3, true],
    ['four levels under a cap of three', nested(4), 3, false],
    ['100,000 levels', nested(100000), 8, false],
  ])('%s', (_name, value, max, expected) => {
    expect(withinDepth(value, max)).toBe(expected);
  });
});

describe('event properties', () => {
  // Sent as text: a value this deep cannot go through JSON.stringify.
  const send = (props: unknown | string) =>
    call({
      method: 'POST',
      url: '/events/api/event',
      headers: { 'content-type': 'application/json' },
      payload: `{"name":"opened","props":${typeof props === 'string' ? props : JSON.stringify(props)}}`,
    });

  // The first text repeats an object and an array 50,000 times, which makes 100,000 levels. In the
  // second, the outer record adds one to the eight of `nested(8)`, just past the limit.
  it.each([
    ['nested 100,000 deep', `${'{"a":['.repeat(50000)}1${']}'.repeat(50000)}`],
    ['nested nine deep', { list: nested(8) }],
  ])('answers 400 for props %s and stores nothing', async (_name, props) => {
    const before = count('events');
    const answer = await send(props);
    expect(answer.statusCode).toBe(400);
    // The error has to name `props`, the member of the body, and not some place deep inside it.
    expect(answer.json()).toMatchObject({ errors: { props: expect.any(String) } });
    expect(count('events')).toBe(before);
  });

  it('keeps props eight levels deep', async () => {
    // The record around `nested(7)` is the eighth level, the deepest that is accepted.
    expect((await send({ list: nested(7) })).statusCode).toBe(202);
  });
});

describe('salary search text', () => {
  // The text is percent-encoded because a bare `%` would break the query. The answer is opened
  // from its envelope for refusals as well.
  const search = async (text: string) => {
    const answer = await call({
      url: `/main/v3/salary/search?jobFamilySlug=software-engineer&searchText=${encodeURIComponent(text)}`,
      headers: KEY,
    });
    return {
      status: answer.statusCode,
      body: openEnvelope(answer.json() as { payload: string }, settings.envelopePassPhrase) as {
        errors?: Record<string, string>;
      },
    };
  };

  // `%_` repeated 2,500 times is 5,000 characters, and about twice that in the address once each
  // `%` becomes `%25`. The second row is one character over the limit.
  it.each([
    // As much as a request line carries; beyond that the HTTP layer refuses it first.
    ['5 kB with wildcards', '%_'.repeat(2500)],
    ['201 characters', 'x'.repeat(201)],
  ])('answers 400 for %s of text', async (_name, text) => {
    const answer = await search(text);
    expect(answer.status).toBe(400);
    expect(answer.body.errors).toHaveProperty('searchText');
  });

  it('searches with 200 characters', async () => {
    // The limit itself is allowed. Only the status counts, since no salary has to match such a
    // text.
    expect((await search('x'.repeat(200))).status).toBe(200);
  });
});

describe('signed-out salary reports', () => {
  it('takes ten an hour from one address, then answers 429 and stores no more', async () => {
    // Eleven different salaries, so the last report is refused for the number of reports and not
    // because a salary is reported twice.
    const uuids = (
      db.prepare('SELECT uuid FROM salaries ORDER BY id LIMIT 11').all() as { uuid: string }[]
    ).map((row) => row.uuid);
    const report = (salaryId: string) =>
      call({
        method: 'POST',
        url: '/main/v3/salary/report',
        headers: KEY,
        payload: { reason: 'Looks wrong', salaryId },
      });
    // Sent one after the other, so exactly ten have been taken before the eleventh goes out.
    for (const uuid of uuids.slice(0, 10)) expect((await report(uuid)).statusCode).toBe(200);
    // Counted after the ten accepted reports, so the comparison is about the refused one alone.
    const before = count('salary_reports');
    expect((await report(uuids[10])).statusCode).toBe(429);
    expect(count('salary_reports')).toBe(before);
  });
});

describe('the new-title form', () => {
  const boundary = '----limits-boundary';
  // The title is fixed and valid, so the outcome depends on the company alone.
  const post = (company: string) =>
    call({
      method: 'POST',
      url: `/forms/d/e/${NEW_TITLE_FORM_ID}/formResponse`,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: Buffer.from(
        [
          ['entry.1350099030', 'Process Engineer'],
          ['entry.341415066', company],
        ]
          .map(
            ([name, value]) =>
              `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
          )
          .join('') + `--${boundary}--\r\n`,
      ),
    });

  it('refuses a company over 200 characters and keeps one of 200', async () => {
    const before = count('title_requests');
    const long = await post('c'.repeat(201));
    expect(long.statusCode).toBe(400);
    // Field errors are keyed by the name the form gives the field, not by the name of the column.
    expect(long.json()).toMatchObject({ errors: { 'entry.341415066': expect.any(String) } });
    expect(count('title_requests')).toBe(before);
    // One character fewer is accepted, which fixes the limit at 200 inclusive.
    expect((await post('c'.repeat(200))).statusCode).toBe(200);
  });
});

describe('tokens', () => {
  it('deletes a pending confirmation together with its code', async () => {
    const codes = () =>
      db.prepare('SELECT code FROM email_codes WHERE user_id = 5').all() as { code: string }[];
    // Makes sure there is a code to delete; otherwise the empty list below would prove nothing.
    expect(codes()).toHaveLength(1);
    const answer = await call({ method: 'DELETE', url: '/community/tokens/12', headers: theo });
    expect(answer.statusCode).toBe(200);
    expect(codes()).toEqual([]);
    const confirm = await call({
      method: 'PUT',
      url: '/community/auth/user/confirm-email',
      headers: theo,
      payload: { code: '731604' },
    });
    // Any refusal will do here: what matters is that the code no longer confirms once its token is
    // gone.
    expect(confirm.statusCode).toBeGreaterThanOrEqual(400);
  });

  // A lone surrogate cannot come through a path: its bytes are not UTF-8, which the router refuses.
  it('refuses a device token holding NUL, storing nothing', async () => {
    const before = count('device_tokens');
    // `%00` in the path decodes to NUL, so the token has to be checked after decoding.
    const answer = await call({
      method: 'POST',
      url: '/community/tokens/device-token/device%00x',
      headers: API_HEADER,
    });
    expect(answer.statusCode).toBe(400);
    expect(count('device_tokens')).toBe(before);
  });

  it('registers a device for pushes while signed out', async () => {
    const answer = await call({
      method: 'POST',
      url: '/community/tokens/device-token/device-signed-out-1',
      headers: API_HEADER,
    });
    expect(answer.statusCode).toBe(201);
    // A device registered without a user is stored under user 0, and a signed-out call may remove
    // such a row again.
    expect(
      db.prepare('SELECT user_id FROM device_tokens WHERE token = ?').get('device-signed-out-1'),
    ).toEqual({ user_id: 0 });
    const removed = await call({
      method: 'DELETE',
      url: '/community/tokens/device-token/device-signed-out-1',
      headers: API_HEADER,
    });
    expect(removed.statusCode).toBe(200);
    expect(
      db.prepare('SELECT 1 FROM device_tokens WHERE token = ?').get('device-signed-out-1'),
    ).toBeUndefined();
  });

  it('leaves a signed-in user`s device token with that user when a signed-out call names it', async () => {
    const token = '/community/tokens/device-token/device-of-theo';
    // Theo registers the device first, so the signed-out calls below meet a row that already has
    // an owner.
    expect((await call({ method: 'POST', url: token, headers: theo })).statusCode).toBe(201);
    const theoId = (
      db.prepare('SELECT user_id FROM device_tokens WHERE token = ?').get('device-of-theo') as {
        user_id: number;
      }
    ).user_id;
    // Tells a real owner from the 0 that marks a device registered while signed out.
    expect(theoId).toBeGreaterThan(0);
    // Both signed-out calls answer with success although they change nothing, so the status cannot
    // show whether the token was left alone. Only the stored row can.
    expect((await call({ method: 'POST', url: token, headers: API_HEADER })).statusCode).toBe(201);
    expect((await call({ method: 'DELETE', url: token, headers: API_HEADER })).statusCode).toBe(
      200,
    );
    expect(
      db.prepare('SELECT user_id FROM device_tokens WHERE token = ?').get('device-of-theo'),
    ).toEqual({ user_id: theoId });
  });
});

describe('the city autocomplete', () => {
  it('answers at most ten cities, however many share the start of their name', async () => {
    const add = db.prepare(
      "INSERT INTO sal_locations (id, type, slug, name, doc) VALUES (?, 'city', ?, ?, ?)",
    );
    // Thirty names share one start, three times the limit. The padded numbers make the order by
    // name equal the order by number: without padding, `Springfield 10` would sort before
    // `Springfield 2`.
    for (let index = 0; index < 30; index += 1) {
      const id = 90000 + index;
      const name = `Springfield ${String(index).padStart(2, '0')}`;
      add.run(
        id,
        `springfield-${index}`,
        name,
        JSON.stringify({ id, displayValue: name, countryId: 1 }),
      );
    }
    // Sent without a key and read without an envelope. The lower-case text has to find the
    // capitalised names.
    const answer = (await call({ url: '/main/geo/autocompleteCity?q=springf' })).json() as {
      name: string;
    }[];
    // Expects 00 to 09, so the ten are the first by name and not just some ten of the thirty.
    expect(answer.map((city) => city.name)).toEqual(
      Array.from({ length: 10 }, (_item, index) => `Springfield ${String(index).padStart(2, '0')}`),
    );
  });
});

describe('every request body', () => {
  const ada = bearer(idToken({ sub: 'sub-ada', email: 'ada@quorbit.example' }));
  // A valid identity, so the planted character is the only thing wrong with the bodies that use
  // it.
  const identity = { jobFamily: 'backend', username: 'quietfalcon', isAnonymous: true };
  // Turns the result of a query into one string, so the same comparison works for a row count and
  // for the document of a user.
  const stored = (sql: string) => JSON.stringify(db.prepare(sql).all());

  // Each: where it goes, who sends it, the body around one text, the member that holds the text
  // (as field errors name it), what it writes, and the method where it is not POST.
  const writes: [
    string,
    string,
    Record<string, string>,
    (text: string) => unknown,
    string,
    string,
    string?,
  ][] = [
    [
      'a comment',
      '/community/comments',
      ada,
      (text) => ({ thread: { id: 101 }, body: `a${text}b`, identity }),
      'body',
      'SELECT COUNT(*) FROM comments',
    ],
    [
      "a post's title",
      '/community/threads',
      ada,
      (text) => ({ title: `a${text}b`, communityId: 2, identity }),
      'title',
      'SELECT COUNT(*) FROM threads',
    ],
    [
      "a post's poll option",
      '/community/threads',
      ada,
      (text) => ({
        title: 'A poll',
        communityId: 2,
        identity,
        poll: { options: [{ body: `a${text}` }, { body: 'b' }] },
      }),
      'body',
      'SELECT COUNT(*) FROM threads',
    ],
    [
      'a community request',
      '/community/requests',
      ada,
      (text) => ({ name: `Guild${text}` }),
      'name',
      'SELECT COUNT(*) FROM join_requests',
    ],
    [
      "an event's property",
      '/events/api/event',
      {},
      (text) => ({ name: 'opened', props: { screen: `a${text}` } }),
      'screen',
      'SELECT COUNT(*) FROM events',
    ],
    [
      "an event's property name",
      '/events/api/event',
      {},
      (text) => ({ name: 'opened', props: { [`a${text}`]: 1 } }),
      'props',
      'SELECT COUNT(*) FROM events',
    ],
    [
      'a webhook block',
      '/hooks/feedback',
      {},
      (text) => ({ blocks: [{ type: 'section', text: { text: `a${text}` } }] }),
      'text',
      'SELECT COUNT(*) FROM webhook_messages',
    ],
    [
      'a text of the user record',
      '/community/auth/user',
      ada,
      (text) => ({ name: `Ada${text}` }),
      'name',
      'SELECT doc FROM users WHERE id = 1',
      'PATCH',
    ],
  ];
  const texts = [
    ['NUL', '\u0000'],
    ['a lone high surrogate', '\ud800'],
    ['a lone low surrogate', '\udc00'],
  ];

  // Eight writes times three texts give 24 cases. The two labels are moved to the front because
  // the test title takes its `%s` values in order, and `POST` is filled in where a write names no
  // method.
  it.each(
    writes.flatMap((write) =>
      texts.map(([name, text]) => [write[0], name, ...write.slice(1, 6), write[6] ?? 'POST', text]),
    ),
  )(
    'refuses %s holding %s with 400 naming the member, storing nothing',
    async (_what, _name, url, headers, body, member, sql, method, text) => {
      // Taken before the call, and for the user record it is the document itself, since a `PATCH`
      // would not change a row count.
      const before = stored(sql as string);
      const answer = await call({
        method: method as string,
        url: url as string,
        headers: { ...API_HEADER, ...(headers as Record<string, string>) },
        payload: (body as (text: string) => unknown)(text as string),
      });
      expect(answer.statusCode).toBe(400);
      // The key is the nearest member that holds the text. Where the bad text is itself a property
      // name, the error names the enclosing `props` instead.
      expect(answer.json()).toMatchObject({ errors: { [member as string]: expect.any(String) } });
      expect(stored(sql as string)).toBe(before);
    },
  );

  it('takes a text with a whole surrogate pair', async () => {
    const answer = await call({
      method: 'POST',
      url: '/community/comments',
      headers: ada,
      payload: { thread: { id: 101 }, body: 'Congrats \ud83c\udf89', identity },
    });
    expect(answer.statusCode).toBe(201);
    expect(answer.json()).toMatchObject({ body: 'Congrats \ud83c\udf89' });
  });

  /** `levels` of `{"a":[…]}` around 1, as text: too deep for JSON.stringify to write. */
  const deep = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;

  // The deep part sits in a different place each time, even in `extra`, which is not part of the
  // event's props, so the depth limit covers the whole body. The error names the top-level member
  // that is too deep.
  it.each([
    ['an event', '/events/api/event', {}, `{"name":"x","extra":${deep(5000)}}`, 'extra'],
    ['a webhook', '/hooks/feedback', {}, `{"blocks":[{"a":${deep(5000)}}]}`, 'blocks'],
    [
      'a comment',
      '/community/comments',
      ada,
      `{"thread":{"id":101},"body":"x","identity":${deep(5000)}}`,
      'identity',
    ],
  ])(
    'answers 400 for %s nested 5,000 deep, naming the member',
    async (_what, url, headers, payload, member) => {
      const answer = await call({
        method: 'POST',
        url,
        headers: { ...API_HEADER, ...headers, 'content-type': 'application/json' },
        payload,
      });
      expect(answer.statusCode).toBe(400);
      expect(answer.json()).toMatchObject({ errors: { [member]: expect.any(String) } });
    },
  );

  it('passes a body sixteen levels deep to its route', async () => {
    // The outer record plus the 15 levels of `deep(15)` make sixteen. The route then accepts the
    // event although it has an `extra` member.
    const answer = await call({
      method: 'POST',
      url: '/events/api/event',
      headers: { 'content-type': 'application/json' },
      payload: `{"name":"x","extra":${deep(15)}}`,
    });
    expect(answer.statusCode).toBe(202);
  });

  it('says that a body over the size limit is too large', async () => {
    // One flat text of 6,291,456 characters, so the size is at fault and not the depth.
    const answer = await call({
      method: 'POST',
      url: '/hooks/feedback',
      headers: { 'content-type': 'application/json' },
      payload: `{"blocks":[{"text":"${'x'.repeat(6 * 1024 * 1024)}"}]}`,
    });
    expect(answer.statusCode).toBe(413);
    expect(answer.json()).toMatchObject({
      error: 'Payload Too Large',
      message: expect.stringMatching(/too large/i),
    });
  });
});
