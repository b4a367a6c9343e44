/** @jest-environment node */
import { readSettings } from '../config';
import { type Db } from '../records';
import { withinDepth } from '../depth';
import { openEnvelope } from '../envelope';
import { NEW_TITLE_FORM_ID } from './forms';
import { API_HEADER, bearer, idToken, serve, testApp, type Call } from '../testing';

const settings = readSettings({});
const KEY = { 'x-api-key': settings.internalApiKey };
const theo = bearer(idToken({ sub: 'sub-theo', email: 'theo@quorbit.example' }));

let call: (request: Call) => Promise<{ statusCode: number; json(): unknown }>;
let close: (() => Promise<unknown>) | undefined;
let db: Db;

beforeEach(async () => {
  const built = testApp();
  db = built.db;
  const served = await serve(built.app);
  call = served.call;
  close = served.close;
});
afterEach(async () => {
  await close?.();
  close = undefined;
});

/** `[[[…]]]` `levels` deep, built without recursion. */
function nested(levels: number): unknown {
  let value: unknown = 'leaf';
  for (let index = 0; index < levels; index += 1) value = index % 2 ? { inner: value } : [value];
  return value;
}

const count = (table: string) =>
  (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

describe('withinDepth', () => {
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

  it.each([
    ['nested 100,000 deep', `${'{"a":['.repeat(50000)}1${']}'.repeat(50000)}`],
    ['nested nine deep', { list: nested(8) }],
  ])('answers 400 for props %s and stores nothing', async (_name, props) => {
    const before = count('events');
    const answer = await send(props);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ errors: { props: expect.any(String) } });
    expect(count('events')).toBe(before);
  });

  it('keeps props eight levels deep', async () => {
    expect((await send({ list: nested(7) })).statusCode).toBe(202);
  });
});

describe('salary search text', () => {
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
    expect((await search('x'.repeat(200))).status).toBe(200);
  });
});

describe('signed-out salary reports', () => {
  it('takes ten an hour from one address, then answers 429 and stores no more', async () => {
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
    for (const uuid of uuids.slice(0, 10)) expect((await report(uuid)).statusCode).toBe(200);
    const before = count('salary_reports');
    expect((await report(uuids[10])).statusCode).toBe(429);
    expect(count('salary_reports')).toBe(before);
  });
});

describe('the new-title form', () => {
  const boundary = '----limits-boundary';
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
    expect(long.json()).toMatchObject({ errors: { 'entry.341415066': expect.any(String) } });
    expect(count('title_requests')).toBe(before);
    expect((await post('c'.repeat(200))).statusCode).toBe(200);
  });
});

describe('tokens', () => {
  it('deletes a pending confirmation together with its code', async () => {
    const codes = () =>
      db.prepare('SELECT code FROM email_codes WHERE user_id = 5').all() as { code: string }[];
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
    expect(confirm.statusCode).toBeGreaterThanOrEqual(400);
  });

  it('registers a device for pushes while signed out', async () => {
    const answer = await call({
      method: 'POST',
      url: '/community/tokens/device-token/device-signed-out-1',
      headers: API_HEADER,
    });
    expect(answer.statusCode).toBe(201);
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
    expect((await call({ method: 'POST', url: token, headers: theo })).statusCode).toBe(201);
    const theoId = (
      db.prepare('SELECT user_id FROM device_tokens WHERE token = ?').get('device-of-theo') as {
        user_id: number;
      }
    ).user_id;
    expect(theoId).toBeGreaterThan(0);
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
    const answer = (await call({ url: '/main/geo/autocompleteCity?q=springf' })).json() as {
      name: string;
    }[];
    expect(answer.map((city) => city.name)).toEqual(
      Array.from({ length: 10 }, (_item, index) => `Springfield ${String(index).padStart(2, '0')}`),
    );
  });
});
