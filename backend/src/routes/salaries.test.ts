/** @jest-environment node */
import { generateKeyPairSync } from 'node:crypto';

import { readSettings } from '../config';
import { openEnvelope } from '../envelope';
import { type Db } from '../records';
import { bearer, idToken, serve, testApp, type Call } from '../testing';

/**
 * Settings from an empty environment, so the defaults. Requests use their API key, and answers are
 * opened with their pass phrase, so both must match what the app under test runs with.
 */
const settings = readSettings({});
const KEY = { 'x-api-key': settings.internalApiKey };
/**
 * Must match a user in the test data: the report tests expect this sub to resolve to user id 1,
 * and the submissions test expects the user to have salaries.
 */
const ada = { sub: 'sub-ada', email: 'ada@quorbit.example' };
const signedIn = () => ({ ...KEY, ...bearer(idToken(ada)) });
/**
 * A key pair made for this run that the app knows nothing about. A token signed with it has the
 * right claims but a signature the app can't accept.
 */
const { privateKey: foreignKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });

type Row = Record<string, unknown> & { uuid: string };
type Page = { rows: Row[]; total: number };

/**
 * Filled in by beforeAll, so these can be used inside test bodies and hooks but not while the
 * describe blocks are being set up.
 */
let call: (request: Call) => Promise<{ statusCode: number; json(): unknown }>;
let close: () => Promise<unknown>;
/**
 * The app's own database, which lets the report tests look at stored rows that no answer shows.
 */
let db: Db;

// One app and one database serve the whole file, so rows written by one test are still there in
// the next.
beforeAll(async () => {
  const built = testApp();
  db = built.db;
  const served = await serve(built.app);
  call = served.call;
  close = served.close;
});
afterAll(() => close());

/** GET on the main API, the envelope opened. */
async function main<T = unknown>(url: string, headers: Record<string, string> = KEY) {
  // Error answers are opened the same way as successful ones, so a refusal sent without its
  // envelope would fail here, before any status is compared.
  const answer = await call({ url: `/main${url}`, headers });
  return {
    status: answer.statusCode,
    body: openEnvelope(answer.json() as { payload: string }, settings.envelopePassPhrase) as T,
  };
}

/**
 * Already contains a query string, so the tests append further parameters with "&".
 */
const SE_US = '/v3/salary/search?jobFamilySlug=software-engineer&countryIds[0]=254';

describe('salary search', () => {
  it('pages through the same total without gaps or repeats for a signed-in user', async () => {
    // The two pages of 20 joined must equal the single page of 40 in the same order. That holds
    // only if the sort is stable between requests, including for rows with equal sort values.
    const [first, second, both] = await Promise.all([
      main<Page>(`${SE_US}&limit=20&offset=0`, signedIn()),
      main<Page>(`${SE_US}&limit=20&offset=20`, signedIn()),
      main<Page>(`${SE_US}&limit=40&offset=0`, signedIn()),
    ]);
    // Guards the test itself: with few rows, the page at offset 20 could be short and the
    // comparison would prove little.
    expect(first.body.total).toBeGreaterThan(500);
    expect(second.body.total).toBe(first.body.total);
    expect([...first.body.rows, ...second.body.rows].map((row) => row.uuid)).toEqual(
      both.body.rows.map((row) => row.uuid),
    );
    // Starting five rows before the end with a limit of 20 must give exactly 5 rows, which shows
    // that total agrees with the rows that can be reached.
    const last = await main<Page>(`${SE_US}&limit=20&offset=${first.body.total - 5}`, signedIn());
    expect(last.body.rows).toHaveLength(5);
  });

  it('sorts by both keys in both directions', async () => {
    const sorted = async (sortBy: string, sortOrder: string, field: string) => {
      const { body } = await main<Page>(`${SE_US}&sortBy=${sortBy}&sortOrder=${sortOrder}`);
      return body.rows.map((row) => row[field] as string | number);
    };
    // Ties are allowed by "<=". Dates are compared as text, which follows time order as long as
    // they share one year-first format. For descending order the rows are reversed and must then
    // pass the same check.
    const ascending = <T>(values: T[]) => values.every((v, i) => i === 0 || values[i - 1] <= v);
    expect(ascending(await sorted('total_compensation', 'ASC', 'totalCompensation'))).toBe(true);
    expect(
      ascending((await sorted('total_compensation', 'DESC', 'totalCompensation')).reverse()),
    ).toBe(true);
    expect(ascending(await sorted('offer_date', 'ASC', 'offerDate'))).toBe(true);
    expect(ascending((await sorted('offer_date', 'DESC', 'offerDate')).reverse())).toBe(true);
  });

  // Each case gives a name, a query to append and a condition on the rows. These requests are
  // signed out, so some fields arrive hidden as false; conditions on such fields accept false,
  // because a hidden value can't show whether the filter worked.
  it.each<[string, string, (row: Row) => boolean]>([
    [
      'a company',
      '&companySlug=google',
      (row) => row.companyInfo === false || (row.companyInfo as { slug: string }).slug === 'google',
    ],
    [
      'a metro area',
      '&dmaIds[0]=807',
      (row) => row.location === false || String(row.location).endsWith(', CA'),
    ],
    [
      'a title',
      '&jobTitleId=29',
      (row) => row.title === false || row.title === 'Machine Learning Engineer',
    ],
    [
      'a focus tag',
      '&focusTagSlug=mobile',
      (row) => row.focusTag === false || row.focusTag === 'Mobile (iOS + Android)',
    ],
    [
      'a level',
      '&companySlug=google&levelSlug=l5',
      (row) => row.level === false || row.level === 'L5',
    ],
    [
      'a time range',
      '&sinceDate=2026-01-01T00:00:00.000Z',
      (row) => String(row.offerDate) >= '2026-01-01',
    ],
    [
      'a pay range',
      '&totalCompRange[0]=200000&totalCompRange[1]=250000',
      (row) => Number(row.totalCompensation) >= 200000 && Number(row.totalCompensation) <= 250000,
    ],
    [
      'new offers only',
      '&minYearsAtCompany=0&maxYearsAtCompany=0',
      (row) => row.yearsAtCompany === 0 || row.yearsAtCompany === '0-2',
    ],
    [
      'free text',
      '&searchText=Seattle',
      (row) =>
        String(row.location).includes('Seattle') ||
        [row.title, row.level].some((text) => String(text).includes('Seattle')),
    ],
  ])('narrows the rows by %s', async (_name, query, holds) => {
    const all = await main<Page>(SE_US);
    const { body } = await main<Page>(`${SE_US}${query}`);
    // Both bounds are needed. An empty result would pass the row check without testing anything,
    // and a filter that was ignored would leave the total equal to the unfiltered one.
    expect(body.total).toBeGreaterThan(0);
    expect(body.total).toBeLessThan(all.body.total);
    expect(body.rows.every(holds)).toBe(true);
  });

  it('takes years-of-experience bounds sent as numeric text', async () => {
    const { body } = await main<Page>(`${SE_US}&minYearsOfExp=3&maxYearsOfExp=5&limit=20`);
    expect(body.total).toBeGreaterThan(0);
    for (const row of body.rows) {
      // Signed-out rows may show a bucket text instead of a number. A number has to be 3, 4 or 5,
      // while the text may also be one of the buckets next to "3-5".
      const years = row.yearsOfExperience;
      expect(typeof years === 'string' ? ['3-5', '0-2', '6-10'] : [3, 4, 5]).toContain(years);
    }
  });

  // "%" and "_" are wildcards in SQL LIKE, and a backslash is a common escape character. Used as a
  // pattern, a bare "%" would match practically every row, so a total of 0 shows that the text is
  // taken as it stands. The text is URL-encoded because a lone "%" isn't valid in a query string.
  it.each(['%', '_', '\\', '100%'])('matches "%s" in the free text literally', async (text) => {
    const { status, body } = await main<Page>(`${SE_US}&searchText=${encodeURIComponent(text)}`);
    expect(status).toBe(200);
    expect(body.total).toBe(0);
  });

  it('answers in dollars with the asked currency and its rate', async () => {
    const usd = await main<Page>(`${SE_US}&limit=3`);
    const eur = await main<Page>(`${SE_US}&limit=3&currency=EUR`);
    expect(usd.body.rows[0]).toMatchObject({ userCurrency: 'USD', userExchangeRate: 1 });
    expect(eur.body.rows[0]).toMatchObject({ userCurrency: 'EUR', userExchangeRate: 0.92 });
    // Amounts stay in dollars whichever currency is asked for; only the currency code and the rate
    // change, which leaves the conversion to the caller.
    expect(eur.body.rows.map((row) => row.baseSalary)).toEqual(
      usd.body.rows.map((row) => row.baseSalary),
    );
  });

  it('keeps a signed-out caller to the first page of at most 20 rows', async () => {
    // The same limit of 100 gives 20 rows signed out and 100 signed in: the larger limit is cut
    // down without an error. Going past the first page is refused with 401 instead, and a token
    // that doesn't verify is treated like no token.
    expect((await main<Page>(`${SE_US}&limit=100`)).body.rows).toHaveLength(20);
    expect((await main<Page>(`${SE_US}&limit=100`, signedIn())).body.rows).toHaveLength(100);
    expect((await main(`${SE_US}&offset=20`)).status).toBe(401);
    expect(
      (await main(`${SE_US}&offset=20`, { ...KEY, authorization: 'Bearer forged' })).status,
    ).toBe(401);
  });
});

describe('salary records', () => {
  it('carries every field, absent values as null and hidden ones as false or a bucket text', async () => {
    // Signed in, so that 100 rows come back instead of 20. The checks below look for at least one
    // row of each kind and need a sample that large.
    const { body } = await main<Page>(`${SE_US}&limit=100`, signedIn());
    const fields = [
      'uuid',
      'title',
      'jobFamily',
      'level',
      'focusTag',
      'companyInfo',
      'location',
      'offerDate',
      'compPerspective',
      'workArrangement',
      'createdAt',
      'yearsAtCompany',
      'yearsOfExperience',
      'yearsAtLevel',
      'baseSalary',
      'avgAnnualStockGrantValue',
      'firstYearStockGrantValue',
      'avgAnnualBonusValue',
      'firstYearBonusValue',
      'annualTargetBonusValue',
      'annualTargetBonusPercentage',
      'additionalBonuses',
      'salesComp',
      'totalCompensation',
      'firstYearTotalCompensation',
      'negotiatedAmount',
      'stockType',
      'vestingSchedule',
      'totalOptionsGranted',
      'totalOutstandingShares',
      'optionStrikePrice',
      'optionPreferredPrice',
      'companySize',
      'latestCompanyValuation',
      'fundingStage',
      'otherDetails',
      'tags',
      'gender',
      'ethnicity',
      'education',
      'userCurrency',
      'userExchangeRate',
    ];
    // toHaveProperty accepts null and false, so this fails only when a key is missing from the
    // answer altogether.
    for (const row of body.rows) for (const field of fields) expect(row).toHaveProperty(field);
    // Even a signed-in caller gets some hidden values: a level as false and years as bucket text.
    // Null is different and means that the submission has no such value.
    expect(body.rows.some((row) => row.level === false)).toBe(true);
    expect(body.rows.some((row) => typeof row.yearsAtCompany === 'string')).toBe(true);
    expect(body.rows.some((row) => row.gender === null && row.ethnicity === null)).toBe(true);
    // If no row has a negotiated amount, the optional chaining gives undefined and toContain
    // fails, so a sample without one doesn't pass unnoticed.
    const negotiated = body.rows.find((row) => typeof row.negotiatedAmount === 'number');
    expect(negotiated?.tags).toContain('Negotiated');
  });

  it('includes sales pay, options and one-time bonuses somewhere in the data set', async () => {
    const sales = await main<Page>(
      '/v3/salary/search?jobFamilySlug=sales&countryIds[0]=254&limit=5',
    );
    // Looks at the first row alone, so the top sales result must itself carry commission data.
    expect(sales.body.rows[0].salesComp).toMatchObject({
      annualCommissionValue: expect.any(Number),
      accountSize: expect.any(String),
    });
    // Signed in because the search asks for 100 rows. One option grant with a numeric strike price
    // among them is enough.
    const options = await main<Page>(
      '/v3/salary/search?companySlug=brightforge&limit=100',
      signedIn(),
    );
    expect(
      options.body.rows.some(
        (row) => row.stockType === 'option' && typeof row.optionStrikePrice === 'number',
      ),
    ).toBe(true);
    const bonus = await main<Page>(`${SE_US}&limit=100`, signedIn());
    expect(
      bonus.body.rows.some((row) =>
        (row.additionalBonuses as { type: string }[]).some((b) => b.type === 'sign-on'),
      ),
    ).toBe(true);
  });

  it('answers one record by its uuid, 404 for an unknown one', async () => {
    // Takes a uuid from a search, so the test doesn't depend on a fixed one. The currency
    // parameter must work on a single record as it does in the search.
    const { body } = await main<Page>(`${SE_US}&limit=1`);
    const one = await main<Row>(`/v3/salary/${body.rows[0].uuid}?currency=GBP`);
    expect(one.body).toMatchObject({
      uuid: body.rows[0].uuid,
      userCurrency: 'GBP',
      userExchangeRate: 0.79,
    });
    expect((await main('/v3/salary/no-such-salary')).status).toBe(404);
  });

  it("answers the signed-in user's own submissions, newest first, and 401 without a token", async () => {
    // Also shows that "user" isn't read as a record's uuid, which would answer 404 like the
    // unknown uuid in the test above.
    expect((await main('/v3/salary/user')).status).toBe(401);
    const { body } = await main<{ rows: Row[] }>('/v3/salary/user?limit=5', signedIn());
    expect(body.rows.length).toBeGreaterThan(0);
    const times = body.rows.map((row) => String(row.createdAt));
    // Sorts a copy, because sort changes the array in place and would otherwise spoil the
    // comparison. Timestamps in one ISO format sort correctly as text.
    expect([...times].sort().reverse()).toEqual(times);
    // Without a limit exactly one row is expected, while the limit of 5 above only has to return
    // something.
    expect((await main<{ rows: Row[] }>('/v3/salary/user', signedIn())).body.rows).toHaveLength(1);
  });
});

describe('bad input', () => {
  // The last column is the key that must appear under errors. A list parameter is reported by its
  // bare name: "countryIds[0]=us" is listed as "countryIds".
  it.each([
    ['an unknown sort', `${SE_US}&sortBy=salary`, 400, 'sortBy'],
    ['a lower-case order', `${SE_US}&sortOrder=desc`, 400, 'sortOrder'],
    ['a malformed limit', `${SE_US}&limit=ten`, 400, 'limit'],
    ['a malformed id list', '/v3/salary/search?countryIds[0]=us', 400, 'countryIds'],
    ['a range of one number', `${SE_US}&totalCompRange[0]=1`, 400, 'totalCompRange'],
    ['a range of words', `${SE_US}&totalCompRange[0]=a&totalCompRange[1]=b`, 400, 'totalCompRange'],
    ['a malformed date', `${SE_US}&sinceDate=yesterday`, 400, 'sinceDate'],
    ['an unknown currency', `${SE_US}&currency=XXX`, 400, 'currency'],
    [
      'an unknown entity type',
      '/v2/search/entity?searchEntityTypes[0]=planet&searchText=a',
      400,
      'searchEntityTypes',
    ],
    ['an unknown location type', '/v1/location/planet?ids[0]=1', 400, 'type'],
    ['a ladder without a role', '/v1/levels/google', 400, 'roleSlug'],
  ])('answers 400 for %s', async (_name, url, status, field) => {
    const answer = await main<{ statusCode: number; errors: Record<string, string> }>(url);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ statusCode: 400, error: 'Bad Request' });
    expect(answer.body.errors).toHaveProperty(field);
  });

  // Paths that mix known and unknown names test one lookup at a time: "google" and
  // "software-engineer" exist, so the 404 for "l99" must come from the level.
  it.each([
    '/v1/company/nope',
    '/v1/internal/company/nope/overview',
    '/v1/internal/company/google/defaultCountry?jobFamilySlug=nope',
    '/v1/levels/google?roleSlug=nope',
    '/v1/stats/job-family/nope/histogram',
    '/v1/stats/job-family/software-engineer/histogram?locationSlug=atlantis',
    '/v3/stats/company/google/job-family/nope',
    '/v3/stats/salary/company/google/jobFamily/software-engineer/level/l99',
    '/v3/stats/salary/company/google/jobFamily/software-engineer/level/l5/percentiles?locationSlug=atlantis',
    '/v1/levels/job-family/nope/relevantCompanies',
    '/v1/internal/focusTag?jobFamilySlug=nope',
  ])('answers 404 for %s', async (url) => {
    const answer = await main<{ statusCode: number }>(url);
    expect(answer.status).toBe(404);
    // The status inside the envelope has to agree with the HTTP status.
    expect(answer.body.statusCode).toBe(404);
  });

  it('refuses a wrong API key with 403, sealed', async () => {
    // Opening the answer is part of the check: main would fail if the refusal came back as plain
    // JSON.
    const answer = await main<{ statusCode: number }>(SE_US, { 'x-api-key': 'wrong' });
    expect(answer.status).toBe(403);
    expect(answer.body.statusCode).toBe(403);
  });

  it('reads a path value as one decoded segment', async () => {
    // The encoded display names "Northwind Labs" and "Software Engineer" must find the same
    // records as their slugs, hence the slug "northwind-labs" in the answer.
    const byName = await main<{ company_slug: string }>(
      `/v1/levels/${encodeURIComponent('Northwind Labs')}?roleSlug=${encodeURIComponent('Software Engineer')}`,
    );
    expect(byName.body.company_slug).toBe('northwind-labs');
    // The encoded slash must stay inside the company name. The message "Company not found" proves
    // that the company route ran with "google/overview" as its value; a path split at the slash
    // would have gone elsewhere.
    const slash = await main<{ message: string }>(
      `/v1/company/${encodeURIComponent('google/overview')}`,
    );
    expect(slash).toMatchObject({ status: 404, body: { message: 'Company not found' } });
    // If the encoded "?" were read as the start of a query string, the lookup would find "google"
    // and answer 200.
    const question = await main<{ message: string }>(
      `/v1/company/${encodeURIComponent('google?x=1')}`,
    );
    expect(question).toMatchObject({ status: 404, body: { message: 'Company not found' } });
  });
});

describe('salary report', () => {
  // Returns only the status code, because these tests check what was stored through the database.
  async function report(payload: unknown, headers: Record<string, string> = KEY) {
    const answer = await call({ method: 'POST', url: '/main/v3/salary/report', headers, payload });
    return answer.statusCode;
  }
  // Each offset picks a different salary, which keeps the reports of one test out of another's
  // count. Offset 3 is used by two tests, and both expect refusals that store nothing.
  const firstUuid = async (offset: number) =>
    (await main<Page>(`${SE_US}&limit=1&offset=${offset}`, signedIn())).body.rows[0].uuid;
  // Reports refer to a salary by its internal id, so the join is needed to find them by uuid. A
  // null user_id marks an anonymous report.
  const reports = (uuid: string) =>
    (
      db
        .prepare(
          'SELECT r.user_id FROM salary_reports r JOIN salaries s ON s.id = r.salary_id WHERE s.uuid = ?',
        )
        .all(uuid) as { user_id: number | null }[]
    ).map((row) => row.user_id);

  it('takes a signed-out report as anonymous, whatever anonUserId says', async () => {
    const uuid = await firstUuid(1);
    // A reason made only of spaces is accepted. The anonUserId is ignored without a token, so the
    // stored user must be null and not whoever it names.
    expect(await report({ reason: '   ', salaryId: uuid, anonUserId: 'sub-someone' })).toBe(200);
    expect(reports(uuid)).toEqual([null]);
  });

  // The first token carries Ada's normal claims but is signed with the foreign key; the second
  // can't be parsed at all. A bad token must not fall back to the signed-out path, so besides the
  // 401 the test checks that no row was written.
  it.each([
    ['a token of a foreign key', { ...KEY, ...bearer(idToken(ada, { key: foreignKey })) }],
    ['a token that is no token', { ...KEY, authorization: 'Bearer not-a-token' }],
  ])('refuses a report with %s rather than filing it as anonymous', async (_what, headers) => {
    const uuid = await firstUuid(3);
    expect(await report({ reason: 'Forged', salaryId: uuid }, headers)).toBe(401);
    expect(reports(uuid)).toEqual([]);
  });

  it("files a signed-in report under the token's user once, and refuses another user's id", async () => {
    const uuid = await firstUuid(2);
    expect(
      await report({ reason: 'Too high', salaryId: uuid, anonUserId: 'sub-ada' }, signedIn()),
    ).toBe(200);
    // A repeat answers 200 like the first report but adds no row, so the list below still holds a
    // single 1, Ada's user id.
    expect(await report({ reason: 'Again', salaryId: uuid }, signedIn())).toBe(200);
    expect(reports(uuid)).toEqual([1]);
    // An anonUserId next to a token has to name the token's own user: "sub-ada" passed above,
    // while "sub-ravi" gives 403.
    expect(await report({ reason: 'x', salaryId: uuid, anonUserId: 'sub-ravi' }, signedIn())).toBe(
      403,
    );
  });

  // Each change is spread over a valid report, so one field is wrong at a time. An undefined value
  // is dropped when the payload becomes JSON, which makes the field missing.
  it.each([
    ['a reason over 2000 characters', { reason: 'x'.repeat(2001) }, 400],
    ['no reason', { reason: undefined }, 400],
    ['no salary id', { salaryId: undefined }, 400],
    ['an unknown salary', { salaryId: 'nope' }, 404],
  ])('refuses %s', async (_name, change, status) => {
    const uuid = await firstUuid(3);
    expect(await report({ reason: 'Wrong', salaryId: uuid, ...change })).toBe(status);
  });

  // The other side of the 2001-character case above: together they fix the limit at 2000
  // inclusive. It uses its own salary, since this report is stored.
  it('accepts a reason of exactly 2000 characters', async () => {
    expect(await report({ reason: 'x'.repeat(2000), salaryId: await firstUuid(4) })).toBe(200);
  });
});
