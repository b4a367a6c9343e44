/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openEnvelope } from './envelope';
import { API_HEADER, bearer, idToken, serve, testApp } from './testing';

const PASS = 'quorbit-dev-envelope-pass-phrase';
/**
 * Names the calling app, not a user: a request with this header alone gets 401 from the salary
 * alerts.
 */
const KEY = { 'x-api-key': 'ZGV2LWludGVybmFsLWFwaS1rZXk' };
const ada = { ...KEY, ...bearer(idToken({ sub: 'sub-ada', email: 'ada@quorbit.example' })) };
/**
 * Spreads no KEY, unlike ada and mara, because ravi calls just /community routes here.
 */
const ravi = bearer(idToken({ sub: 'sub-ravi', email: 'ravi@quorbit.example' }));

/**
 * Closer of the server the current test has open. It is cleared after use, so a server is not
 * closed twice and a test that closed its own leaves nothing for afterEach.
 */
let close: (() => Promise<unknown>) | undefined;
afterEach(async () => {
  await close?.();
  close = undefined;
});

/**
 * Serves a new app for each test and hands its closer to afterEach. The expected counts, such as
 * three salary alerts after one POST, hold because each test begins from the seeded data and not
 * from what an earlier one wrote.
 */
async function start() {
  const served = await serve(testApp().app);
  close = served.close;
  return served.call;
}

/**
 * Replies under /main/v1 come sealed in a payload and must be opened before they are compared.
 * City completion and the /community replies are read as plain JSON instead.
 */
const opened = (response: { json(): unknown }) =>
  openEnvelope(response.json() as { payload: string }, PASS);

const mara = { ...KEY, ...bearer(idToken({ sub: 'sub-mara', email: 'mara@globex.com' })) };

/**
 * The id and the type belong together: 10010 is a city, and the same id sent as a country is
 * refused. The name is kept as sent, so it reads back as "Austin" although the city list has a
 * longer one.
 */
const SALARY_ALERT = {
  jobFamilySlug: 'software-engineer',
  sourcePage: 'job_family_location',
  locationId: 10010,
  locationType: 'city',
  locationName: 'Austin',
};
/**
 * Leaves out the frequency on purpose; a new alert then reads back as weekly.
 */
const JOB_ALERT = {
  searchName: 'Software Engineer',
  enableAlerts: true,
  jobFilters: { jobFamilySlugs: ['software-engineer'], locationSlugs: ['austin-tx'] },
};

describe('locations and alerts of the main API', () => {
  // Matching is by prefix and ignores case. "austin%2C%20tx" decodes to "austin, tx", which begins
  // "Austin, TX, United States", while "austin, ca" begins no listed name. An empty text completes
  // to nothing and not to the whole list.
  it.each([
    ['austin', [{ id: 10010, name: 'Austin, TX, United States', type: 'city' }]],
    ['london', [{ id: 10026, name: 'London, United Kingdom', type: 'city' }]],
    ['AUS', [{ id: 10010, name: 'Austin, TX, United States', type: 'city' }]],
    ['austin%2C%20tx', [{ id: 10010, name: 'Austin, TX, United States', type: 'city' }]],
    ['austin%2C%20ca', []],
    ['', []],
  ])('completes the city name %j without an API key', async (q, cities) => {
    const call = await start();
    const response = await call({ url: `/main/geo/autocompleteCity?q=${q}` });
    expect(response.json()).toEqual(cities);
  });

  it('completes the cities whose name starts with the text, and each one resolves by its id', async () => {
    const call = await start();
    const some = (await call({ url: '/main/geo/autocompleteCity?q=s' })).json() as {
      id: number;
      name: string;
    }[];
    expect(some).toHaveLength(9);
    expect(some.every((city) => city.name.startsWith('S'))).toBe(true);
    // Gives each id its own indexed parameter, as in ids[0]=10010&ids[1]=10026.
    const query = some.map((city, index) => `ids[${index}]=${city.id}`).join('&');
    const found = opened(await call({ url: `/main/v1/location/city?${query}`, headers: ada }));
    // Compares the ids in sequence, so the lookup has to answer in the order asked as well as find
    // every city.
    expect((found as { id: number }[]).map((city) => city.id)).toEqual(some.map((city) => city.id));
  });

  // Errors are keyed by the position of the bad id: with 10010 and x, just ids[1] is named. Zero,
  // negatives and fractions fail the same check as text.
  it.each([
    ['ids[0]=10010&ids[1]=x', { 'ids[1]': 'must be a positive integer' }],
    ['ids[0]=-3', { 'ids[0]': 'must be a positive integer' }],
    [
      'ids[0]=1.5&ids[1]=0',
      { 'ids[0]': 'must be a positive integer', 'ids[1]': 'must be a positive integer' },
    ],
  ])('answers location ids %s with 400 naming each bad one', async (query, errors) => {
    const call = await start();
    const response = await call({ url: `/main/v1/location/city?${query}`, headers: ada });
    expect(response.statusCode).toBe(400);
    expect(opened(response)).toMatchObject({ errors });
  });

  it('holds the seeded salary alerts of two users', async () => {
    const call = await start();
    const own = opened(await call({ url: '/main/v1/salary-alert/', headers: ada }));
    // The exact array also fixes the number and order of ada's seeded alerts, on which the later
    // counts of two and three rest.
    expect(own).toEqual([
      expect.objectContaining({ jobFamily: 'Software Engineer', focusTag: 'Backend' }),
      expect.objectContaining({ jobFamily: 'Product Manager', locationName: 'Austin, TX' }),
    ]);
    const others = opened(await call({ url: '/main/v1/salary-alert/', headers: mara }));
    // Spelled out in full so that an additional field in the reply, such as the owner's user id,
    // would fail the test.
    expect(others).toEqual([
      {
        id: expect.any(Number),
        jobFamily: 'Data Scientist',
        focusTag: '',
        company: 'Globex',
        level: 'L4',
        locationName: 'New York, NY',
        frequency: 'monthly',
        disabled: false,
      },
    ]);
  });

  it('keeps salary alerts per signed-in user and sets their frequency as a whole', async () => {
    const call = await start();
    const created = await call({
      method: 'POST',
      url: '/main/v1/salary-alert/',
      headers: ada,
      payload: SALARY_ALERT,
    });
    expect(created.statusCode).toBe(201);
    const { id } = opened(created) as { id: number };
    // Names no alert, so the change has to reach the two seeded ones and the one just created.
    // Setting "off" also turns disabled on.
    await call({
      method: 'POST',
      url: '/main/v1/salary-alert/frequency',
      headers: ada,
      payload: { frequency: 'off' },
    });
    const listed = opened(await call({ url: '/main/v1/salary-alert/', headers: ada })) as {
      id: number;
      frequency: string;
      disabled: boolean;
    }[];
    expect(listed).toHaveLength(3);
    expect(listed.every((alert) => alert.frequency === 'off' && alert.disabled)).toBe(true);
    // New alerts come last, hence index 2 after two seeded ones. The family name is looked up from
    // the slug that was sent.
    expect(listed[2]).toMatchObject({ id, jobFamily: 'Software Engineer', locationName: 'Austin' });
    const other = opened(await call({ url: '/main/v1/salary-alert/', headers: mara })) as {
      frequency: string;
    }[];
    expect(other.map((alert) => alert.frequency)).toEqual(['monthly']);
    // Another user's alert answers 404, as if it did not exist. The owner's delete afterwards
    // succeeds, which shows that this attempt removed nothing.
    const strangers = await call({
      method: 'DELETE',
      url: `/main/v1/salary-alert/${id}`,
      headers: mara,
    });
    expect(strangers.statusCode).toBe(404);
    const deleted = await call({
      method: 'DELETE',
      url: `/main/v1/salary-alert/${id}`,
      headers: ada,
    });
    expect(deleted.statusCode).toBe(200);
    const signedOut = await call({ url: '/main/v1/salary-alert/', headers: KEY });
    expect(signedOut.statusCode).toBe(401);
  });

  // Opens the servers itself because both need the same database file. The first is closed before
  // the second opens it, so the alert can only have come from disk.
  it('keeps the alerts across a restart of the stand-in', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'quorbit-alerts-'));
    const file = join(dir, 'quorbit.sqlite');
    try {
      const first = await serve(testApp({ file }).app);
      await first.call({
        method: 'POST',
        url: '/main/v1/job-alert/',
        headers: ada,
        payload: JOB_ALERT,
      });
      await first.close();
      const second = await serve(testApp({ file }).app);
      close = second.close;
      const listed = opened(await second.call({ url: '/main/v1/job-alert/', headers: ada }));
      expect(listed).toEqual([expect.objectContaining({ ...JOB_ALERT, id: expect.any(Number) })]);
    } finally {
      // The server has to let go of the database file before its folder is removed. Clearing the
      // closer keeps afterEach from closing it again.
      await close?.();
      close = undefined;
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // Each row pairs a body with exactly the fields to be blamed. An id that does not fit its type
  // is blamed on locationId, not on locationType, and a name of 201 characters is too long.
  it.each([
    [{}, ['jobFamilySlug', 'sourcePage', 'locationType', 'locationName', 'locationId']],
    [{ ...SALARY_ALERT, jobFamilySlug: 'astronaut' }, ['jobFamilySlug']],
    [{ ...SALARY_ALERT, locationId: 'ten' }, ['locationId']],
    [{ ...SALARY_ALERT, locationId: 10010, locationType: 'country' }, ['locationId']],
    [
      { ...SALARY_ALERT, sourcePage: 'home', locationName: 'x'.repeat(201) },
      ['sourcePage', 'locationName'],
    ],
  ])('answers the salary alert %j with 400 naming %j', async (payload, fields) => {
    const call = await start();
    const response = await call({
      method: 'POST',
      url: '/main/v1/salary-alert/',
      headers: ada,
      payload,
    });
    expect(response.statusCode).toBe(400);
    // Both lists are sorted, so the order of the errors is free, but a missing or surplus field
    // still fails.
    expect(Object.keys((opened(response) as { errors: object }).errors).sort()).toEqual(
      [...fields].sort(),
    );
    // Still the two seeded alerts: a refused body must store nothing.
    expect(opened(await call({ url: '/main/v1/salary-alert/', headers: ada }))).toHaveLength(2);
  });

  // Each inner array is one argument list, so the last case sends an empty array as the body.
  it.each([[{ frequency: 'daily' }], [{}], [[]]])(
    'answers the frequency body %j with 400',
    async (payload) => {
      const call = await start();
      const response = await call({
        method: 'POST',
        url: '/main/v1/salary-alert/frequency',
        headers: ada,
        payload,
      });
      expect(response.statusCode).toBe(400);
    },
  );

  it('creates, changes and deletes a job alert of the signed-in user only', async () => {
    const call = await start();
    const created = await call({
      method: 'POST',
      url: '/main/v1/job-alert/',
      headers: ada,
      payload: JOB_ALERT,
    });
    expect(created.statusCode).toBe(201);
    const { id } = opened(created) as { id: number };
    const changed = await call({
      method: 'PATCH',
      url: `/main/v1/job-alert/${id}`,
      headers: ada,
      payload: { enableAlerts: false, frequency: 'monthly' },
    });
    // A PATCH merges: the search name and filters that were not sent keep their values.
    expect(opened(changed)).toEqual({
      ...JOB_ALERT,
      id,
      enableAlerts: false,
      frequency: 'monthly',
    });
    const strangers = await call({
      method: 'PATCH',
      url: `/main/v1/job-alert/${id}`,
      headers: mara,
      payload: { enableAlerts: true },
    });
    expect(strangers.statusCode).toBe(404);
    expect(opened(await call({ url: '/main/v1/job-alert/', headers: mara }))).toEqual([]);
    const deleted = await call({ method: 'DELETE', url: `/main/v1/job-alert/${id}`, headers: ada });
    expect(deleted.statusCode).toBe(200);
    expect(opened(await call({ url: '/main/v1/job-alert/', headers: ada }))).toEqual([]);
  });

  // Fields a client may not set, such as userId and id, are refused by name and not silently
  // dropped. "off" is a valid frequency for salary alerts but not for job alerts, and a fault
  // inside the filters is named by its dotted path.
  it.each([
    ['POST', {}, ['searchName', 'enableAlerts', 'jobFilters']],
    ['POST', { ...JOB_ALERT, enableAlerts: 'yes' }, ['enableAlerts']],
    [
      'POST',
      { ...JOB_ALERT, jobFilters: { locationSlugs: ['Austin TX'] } },
      ['jobFilters.locationSlugs'],
    ],
    ['POST', { ...JOB_ALERT, jobFilters: { salaryMin: [] } }, ['jobFilters.salaryMin']],
    ['POST', { ...JOB_ALERT, userId: 2 }, ['userId']],
    ['PATCH', { frequency: 'off' }, ['frequency']],
    ['PATCH', { searchName: '' }, ['searchName']],
    ['PATCH', { id: 99 }, ['id']],
  ])('answers a job alert %s of %j with 400 naming %j', async (method, payload, fields) => {
    const call = await start();
    // Created for the POST rows too, so that every row can end with the same check: one alert,
    // unchanged.
    const { id } = opened(
      await call({ method: 'POST', url: '/main/v1/job-alert/', headers: ada, payload: JOB_ALERT }),
    ) as { id: number };
    const response = await call({
      method,
      url: method === 'POST' ? '/main/v1/job-alert/' : `/main/v1/job-alert/${id}`,
      headers: ada,
      payload,
    });
    expect(response.statusCode).toBe(400);
    expect(Object.keys((opened(response) as { errors: object }).errors).sort()).toEqual(
      [...fields].sort(),
    );
    expect(opened(await call({ url: '/main/v1/job-alert/', headers: ada }))).toEqual([
      { ...JOB_ALERT, id, frequency: 'weekly' },
    ]);
  });

  it('drops the alerts of a user who deletes the account', async () => {
    // Built without start() because the test needs the database handle, and a deleteAccount that
    // simply succeeds.
    const { app, db } = testApp({ deleteAccount: async () => undefined });
    const served = await serve(app);
    close = served.close;
    await served.call({
      method: 'DELETE',
      url: '/community/users/self',
      headers: { ...API_HEADER, ...ada },
    });
    expect(db.prepare('SELECT COUNT(*) AS n FROM salary_alerts WHERE user_id = 1').get()).toEqual({
      n: 0,
    });
    // User 4 keeps the one seeded alert, so the clean-up is limited to the account that was
    // deleted.
    expect(db.prepare('SELECT COUNT(*) AS n FROM salary_alerts WHERE user_id = 4').get()).toEqual({
      n: 1,
    });
  });

  it('deletes only a token of the signed-in user', async () => {
    const call = await start();
    const strangers = await call({
      method: 'DELETE',
      url: '/community/tokens/11',
      headers: { ...API_HEADER, ...ada },
    });
    expect(strangers.statusCode).toBe(404);
    // Succeeds only if ada's earlier attempt left token 11 in place. It is ravi's sole token, so
    // the list is empty afterwards.
    const own = await call({ method: 'DELETE', url: '/community/tokens/11', headers: ravi });
    expect(own.statusCode).toBe(200);
    const user = await call({ url: '/community/auth/user', headers: ravi });
    expect((user.json() as { tokens: unknown[] }).tokens).toEqual([]);
  });
});
