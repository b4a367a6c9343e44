/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readSettings } from '../config';
import { type Db } from '../records';
import { openEnvelope } from '../envelope';
import { type CompanyLevelsDoc } from '../seed/reference';
import { serveTestApp, testApp, type Call } from '../testing';
import { NEW_TITLE_FORM_ID } from './forms';

/**
 * Key and pass phrase come from settings read out of an empty object, so these tests hold only
 * while the served app is built with the same values.
 */
const settings = readSettings({});
const KEY = { 'x-api-key': settings.internalApiKey };

/**
 * One app and one database serve the whole suite, so rows that one block writes stay there for the
 * blocks after it.
 */
let served: Awaited<ReturnType<typeof serveTestApp>>;
let db: Db;
/**
 * Looks up `served` at call time, because it is assigned only once `beforeAll` has run.
 */
const call = (request: Call) => served.call(request);

beforeAll(async () => {
  served = await serveTestApp();
  db = served.db;
});
afterAll(() => served.close());

/**
 * Error answers go through here too, so a refusal that came back unsealed would fail while its
 * envelope is opened. `T` is only a cast; nothing checks the shape of the body.
 */
async function main<T = unknown>(url: string) {
  const answer = await call({ url: `/main${url}`, headers: KEY });
  return {
    status: answer.statusCode,
    body: openEnvelope(answer.json() as { payload: string }, settings.envelopePassPhrase) as T,
  };
}

/**
 * Checks the status before handing out the body, so a refused request fails on its status and not
 * later on a member the error body lacks.
 */
async function ok<T>(url: string) {
  const answer = await main<T>(url);
  expect(answer.status).toBe(200);
  return answer.body;
}

type Summary = { companies: CompanyLevelsDoc[] };
type Relevant = { name: string; slug: string; icon: string };

/**
 * Slugs of the families whose ladders are checked below; ladders and data points of other families
 * are filtered out by this list.
 */
const ZORARI_FAMILIES = [
  'software-engineer',
  'product-manager',
  'software-engineering-manager',
  'data-scientist',
];

describe('levels summary', () => {
  // Each query is pasted in right after `role=`, so the country and area parameters travel in the
  // same string. The order of the names counts, as `toEqual` compares the arrays position by
  // position.
  it.each([
    ['Software%20Engineer&countryId=254&dmaId=807', ['Google', 'Facebook', 'Amazon']],
    ['Software%20Engineer&countryId=113', ['Google', 'Microsoft']],
    ['Software%20Engineer', ['Google', 'Microsoft']],
    ['Product%20Manager&countryId=254', ['Google', 'Facebook']],
    ['Data%20Scientist&countryId=254', ['Facebook', 'Google']],
    ['Hardware%20Engineer&countryId=254', ['Google', 'Amazon']],
  ])('role=%s gives the default companies %j', async (query, names) => {
    const summary = await ok<Summary>(`/v1/levels?role=${query}`);
    expect(summary.companies.map((ladder) => ladder.company)).toEqual(names);
    // Only the first company has to have levels; a default company further down the list could
    // have none without failing here.
    expect(summary.companies[0].levels.length).toBeGreaterThan(0);
  });

  it('gives the named companies in their order, by display name with spaces, in any case', async () => {
    // The lower-case `northwind labs` has to come back as the stored `Northwind Labs`, so the
    // answer carries the display name of the record and not the text that was asked for.
    const summary = await ok<Summary>(
      '/v1/levels?role=Software%20Engineering%20Manager&companies[0]=Tidewater%20Systems&companies[1]=northwind%20labs&companies[2]=Facebook',
    );
    expect(summary.companies.map((ladder) => ladder.company)).toEqual([
      'Tidewater Systems',
      'Northwind Labs',
      'Facebook',
    ]);
    // A named company whose ladder has no levels keeps its place with an empty list instead of
    // being dropped or answered with 404.
    expect(summary.companies[0].levels).toEqual([]);
  });

  // An absent or empty role and a country that is not a number are malformed and give 400. A
  // well-formed name that matches nothing gives 404, and so does one holding quotes, which is
  // looked up like other names.
  it.each([
    ['/v1/levels', 400],
    ['/v1/levels?role=', 400],
    ['/v1/levels?role=Astronaut', 404],
    ['/v1/levels?role=Software%20Engineer&companies[0]=Initech', 404],
    ["/v1/levels?role=Software%20Engineer&companies[0]=x'%20OR%20'1'%3D'1", 404],
    ['/v1/levels?role=Software%20Engineer&countryId=abc', 400],
  ])('%s answers %d in the envelope', async (url, status) => {
    const answer = await main<{ statusCode: number; errors?: Record<string, string> }>(url);
    expect(answer.status).toBe(status);
    expect(answer.body.statusCode).toBe(status);
    // Field errors are checked only for the request without a role, where the answer has to name
    // `role`.
    if (url === '/v1/levels') expect(answer.body.errors).toHaveProperty('role');
  });

  it('is behind the API key', async () => {
    // Uses `call` directly, since `main` would add the key.
    const answer = await call({ url: '/main/v1/levels?role=Software%20Engineer' });
    expect(answer.statusCode).toBe(403);
  });
});

describe('company ladder', () => {
  it('finds a company by its display name as one path segment and a family by name or slug', async () => {
    const byName = await ok<CompanyLevelsDoc>(
      '/v1/levels/Northwind%20Labs?roleSlug=Software%20Engineer',
    );
    const bySlug = await ok<CompanyLevelsDoc>(
      '/v1/levels/northwind-labs?roleSlug=software-engineer',
    );
    // Both spellings have to give the whole same document, so checking the details on one of them
    // is enough.
    expect(byName).toEqual(bySlug);
    expect(byName).toMatchObject({
      company: 'Northwind Labs',
      company_slug: 'northwind-labs',
      companyIcon: expect.stringMatching(/\/cdn\/northwind-labslogo\.png$/),
      generic: false,
    });
    // This ladder names its levels with one title each.
    expect(byName.levels.map((level) => level.titles)).toEqual([
      ['Junior'],
      ['Mid'],
      ['Senior'],
      ['Lead'],
    ]);
  });

  // The `%2F` row holds an encoded slash inside the company name, and it has to end in 404 rather
  // than in the ladder of Google. Leaving out `roleSlug` is malformed and gives 400, while an
  // unknown family gives 404.
  it.each([
    ['/v1/levels/Initech?roleSlug=Software%20Engineer', 404],
    ['/v1/levels/Google%2FApple?roleSlug=Software%20Engineer', 404],
    ["/v1/levels/O'Reilly%22%3B--?roleSlug=Software%20Engineer", 404],
    ['/v1/levels/Google?roleSlug=Astronaut', 404],
    ['/v1/levels/Google', 400],
  ])('%s answers %d', async (url, status) => {
    const answer = await main<{ statusCode: number }>(url);
    expect(answer.status).toBe(status);
    expect(answer.body.statusCode).toBe(status);
  });
});

describe('relevant companies and companies with levels', () => {
  // The counts depend on the place as well as the family: software engineering lists five
  // companies for the first place and four for the second.
  it.each([
    ['software-engineer', '?countryId=254&dmaId=807', 5],
    ['software-engineer', '?countryId=113', 4],
    ['product-manager', '?countryId=254', 4],
  ])('%s%s lists %d companies with their own levels', async (family, query, count) => {
    const list = await ok<Relevant[]>(`/v1/levels/job-family/${family}/relevantCompanies${query}`);
    expect(list).toHaveLength(count);
    for (const item of list) {
      // `toEqual` refuses further members, so a new field in the answer has to be added here. The
      // icon pattern is built from the item's own slug, which catches an icon that belongs to
      // another company.
      expect(item).toEqual({
        name: expect.any(String),
        slug: expect.any(String),
        icon: expect.stringMatching(new RegExp(`/cdn/${item.slug}logo\\.png$`)),
      });
    }
  });

  it('answers 404 for an unknown family', async () => {
    // The family is a path segment in one route and a query parameter in the other, so both
    // lookups are tried.
    expect((await main('/v1/levels/job-family/astronaut/relevantCompanies')).status).toBe(404);
    expect((await main('/v1/internal/companies/levels?jobFamilySlug=astronaut')).status).toBe(404);
  });

  it('leaves the generic ladder and the ladder without levels out of the names with levels', async () => {
    const names = await ok<Record<string, string[]>>('/v1/internal/companies/levels');
    expect(Object.keys(names)).toEqual(expect.arrayContaining(['Data Scientist']));
    // `not.toContain` throws on undefined, so these two checks also prove that both families are
    // present in the answer.
    expect(names['Data Scientist']).not.toContain('Brightforge');
    expect(names['Software Engineering Manager']).not.toContain('Tidewater Systems');
    // The generic and the empty ladder belong to other families, so all twelve companies of this
    // one are listed.
    expect(names['Software Engineer']).toHaveLength(12);
    const one = await ok<Record<string, string[]>>(
      '/v1/internal/companies/levels?jobFamilySlug=data-scientist',
    );
    // Asking for one family narrows the map to a single key and leaves its list as it was in the
    // full answer.
    expect(one).toEqual({ 'Data Scientist': names['Data Scientist'] });
  });
});

describe('seeded ladders', () => {
  // A function and not a constant, because the body of `describe` runs before `beforeAll` has set
  // `db`.
  const ladders = () =>
    (
      db
        .prepare(
          `SELECT l.doc, f.slug AS family FROM sal_ladders l JOIN sal_job_families f ON f.id = l.job_family_id`,
        )
        .all() as { doc: string; family: string }[]
    )
      .filter((row) => ZORARI_FAMILIES.includes(row.family))
      .map((row) => JSON.parse(row.doc) as CompanyLevelsDoc);

  it('holds twelve companies per family with one generic ladder, one without levels and one short of 100', () => {
    const all = ladders();
    // Twelve companies in each of four families make 48 ladders.
    expect(all).toHaveLength(12 * ZORARI_FAMILIES.length);
    expect(all.filter((ladder) => ladder.generic).map((ladder) => ladder.company_slug)).toEqual([
      'brightforge',
    ]);
    expect(
      all.filter((ladder) => ladder.levels.length === 0).map((ladder) => ladder.company_slug),
    ).toEqual(['tidewater-systems']);
    // The generic and the empty ladder are left out of the sums. The comparison with 100 is exact,
    // so the expected `[82]` means that one single ladder misses 100, and that its shares add up
    // to 82.
    const sums = all
      .filter((ladder) => !ladder.generic && ladder.levels.length > 0)
      .map((ladder) => ladder.levels.reduce((sum, level) => sum + level.percent_workforce, 0));
    expect(sums.filter((sum) => sum !== 100)).toEqual([82]);
    for (const ladder of all) {
      expect(ladder.skill_spectrum).toBeGreaterThanOrEqual(60);
      expect(ladder.skill_spectrum).toBeLessThanOrEqual(100);
      for (const level of ladder.levels) {
        // Titles and their slugs are parallel lists, so a level with two titles needs two slugs.
        expect([1, 2]).toContain(level.titles.length);
        expect(level.titleSlugs).toHaveLength(level.titles.length);
      }
    }
  });

  it('names its levels by the level slugs of the data points', () => {
    // One row for each company, family and level that has data points, however many points it has.
    const recorded = db
      .prepare(
        `SELECT DISTINCT c.slug AS company, f.slug AS family, s.level_slug AS level FROM salaries s
         JOIN sal_companies c ON c.id = s.company_id JOIN sal_job_families f ON f.id = s.job_family_id`,
      )
      .all() as { company: string; family: string; level: string }[];
    // Company and family slug joined by a space form the key, and the lookup below has to build it
    // the same way.
    const bySlugs = new Map(
      ladders().map((ladder) => [`${ladder.company_slug} ${ladder.job_family_slug}`, ladder]),
    );
    // Collects the recorded levels that their ladder does not name. Pairs without a ladder, or
    // with an empty one, are passed over, and only the first title slug of a level is compared, so
    // a data point filed under a second slug would be reported.
    const missing = recorded.filter((row) => {
      const ladder = bySlugs.get(`${row.company} ${row.family}`);
      return (
        ladder !== undefined &&
        ladder.levels.length > 0 &&
        !ladder.levels.some((level) => level.titleSlugs[0] === row.level)
      );
    });
    expect(missing).toEqual([]);
    // Without this the test would also pass on a database with no data points, where nothing can
    // be reported.
    expect(recorded.filter((row) => ZORARI_FAMILIES.includes(row.family)).length).toBeGreaterThan(
      100,
    );
  });

  it('seeds once on a fresh data folder, survives a restart and fills an older database', () => {
    const dir = mkdtempSync(join(tmpdir(), 'quorbit-ladders-'));
    const file = join(dir, 'quorbit.sqlite');
    // The fixed sort order makes the lists from different starts comparable row by row.
    const picks = (store: Db) =>
      store
        .prepare('SELECT * FROM sal_ladder_picks ORDER BY kind, job_family, country, position')
        .all();
    try {
      // The same file is opened three times, and each handle is closed before the next start. The
      // first start seeds, the second has to refill what was deleted, and the third has to leave
      // it alone.
      const first = testApp({ file }).db;
      const seeded = picks(first);
      expect(seeded.length).toBeGreaterThan(0);
      const stamp = first.prepare("SELECT value FROM meta WHERE key = 'ladders-seeded'").get();
      // What an older database looks like: its data points, but none of the ladders above.
      first.exec("DELETE FROM sal_ladder_picks; DELETE FROM meta WHERE key = 'ladders-seeded';");
      first.close();
      const second = testApp({ file }).db;
      expect(picks(second)).toEqual(seeded);
      const restamped = second.prepare("SELECT value FROM meta WHERE key = 'ladders-seeded'").get();
      second.close();
      const third = testApp({ file }).db;
      // Compared with the stamp of the second start, which had to write its own after the
      // deletion. The first stamp only has to exist.
      expect(third.prepare("SELECT value FROM meta WHERE key = 'ladders-seeded'").get()).toEqual(
        restamped,
      );
      expect(picks(third)).toEqual(seeded);
      expect(stamp).toBeDefined();
      third.close();
    } finally {
      // Runs after a failed expectation too, so the folder with the database file does not stay
      // behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('level averages', () => {
  type Averages = Record<string, unknown>;
  const LEVEL = '/v3/stats/salary/company/google/jobFamily/software-engineer/level';

  /** Replaces the data points of one Google engineering level by these (country, base, stock, bonus). */
  function plant(level: string, rows: [number, number, number, number][]) {
    // Without a join condition the two tables are crossed, but each slug picks one row, which
    // gives both ids at once.
    const ids = db
      .prepare(
        "SELECT c.id AS company, f.id AS family FROM sal_companies c, sal_job_families f WHERE c.slug = 'google' AND f.slug = 'software-engineer'",
      )
      .get() as { company: number; family: number };
    // Removes the seeded points first, so the counts and averages below come from the planted rows
    // alone.
    db.prepare(
      'DELETE FROM salaries WHERE company_id = ? AND job_family_id = ? AND level_slug = ?',
    ).run(ids.company, ids.family, level);
    const add = db.prepare(`INSERT INTO salaries (uuid, company_id, job_family_id, level_slug,
      level_order, country_id, offer_date, created_at, total_compensation, base_salary,
      stock_grant, bonus, years_at_company, years_of_experience, search_text, doc)
      VALUES (?, ?, ?, ?, 1, ?, '2026-01-01', '2026-01-01', ?, ?, ?, ?, 0, 0, '', '{}')`);
    // The total is derived from the three parts: 200000 + 100000 + 20000 is stored as 320000.
    // Level and index together keep the uuids apart.
    rows.forEach(([country, base, stock, bonus], index) =>
      add.run(
        `planted-${level}-${index}`,
        ids.company,
        ids.family,
        level,
        country,
        base + stock + bonus,
        base,
        stock,
        bonus,
      ),
    );
  }

  beforeAll(() => {
    // Country 254 gets two points, 113 gets three and 253 gets one, so the country with the most
    // points differs from the one used by default.
    plant('l5', [
      [254, 200000, 100000, 20000],
      [254, 100000, 50000, 10000],
      [113, 40000, 10000, 0],
      [113, 50000, 20000, 5000],
      [113, 60000, 30000, 10000],
      [253, 90000, 0, 0],
    ]);
    // An empty list only deletes, which leaves a level that is known but has no data points.
    plant('l8', []);
  });

  it('averages the data points of the asked country', async () => {
    // Two points count: base (200000 + 100000) / 2 = 150000, and total (320000 + 160000) / 2 =
    // 240000. The points of the other countries must not shift these numbers.
    expect(await ok<Averages>(`${LEVEL}/l5?countryId=254`)).toEqual({
      baseSalary: { avg: 150000 },
      stockGrant: { avg: 75000 },
      bonus: { avg: 15000 },
      totalCompensation: { avg: 240000 },
      count: 2,
      defaultCountryId: 254,
      defaultCountryName: 'United States',
    });
  });

  it('falls back to the country that holds most of them', async () => {
    // No planted point is in country 91, so 113 steps in with its three: base 150000 / 3 = 50000,
    // and total (50000 + 75000 + 100000) / 3 = 75000.
    expect(await ok<Averages>(`${LEVEL}/l5?countryId=91`)).toMatchObject({
      baseSalary: { avg: 50000 },
      stockGrant: { avg: 20000 },
      bonus: { avg: 5000 },
      totalCompensation: { avg: 75000 },
      defaultCountryId: 113,
      defaultCountryName: 'India',
    });
  });

  it("uses the company's default country when none is asked", async () => {
    // Country 113 holds more points, yet 254 is used: the majority rule applies only when a
    // country was asked for and has none.
    expect(await ok<Averages>(`${LEVEL}/l5`)).toMatchObject({ defaultCountryId: 254, count: 2 });
  });

  it('answers only the country for a level without data points', async () => {
    // The averages and the count have to be absent altogether, not zero or null.
    expect(await ok<Averages>(`${LEVEL}/l8?countryId=254`)).toEqual({
      defaultCountryId: 254,
      defaultCountryName: 'United States',
    });
  });

  // An unknown level such as `l99` is a 404, unlike `l8` above, which exists without points.
  // Country 807 is refused too, where 91 fell back to another country.
  it.each([
    [`${LEVEL}/l99?countryId=254`, 404],
    ['/v3/stats/salary/company/initech/jobFamily/software-engineer/level/l5', 404],
    ['/v3/stats/salary/company/google/jobFamily/astronaut/level/l5', 404],
    [`${LEVEL}/l5?countryId=807`, 404],
    [`${LEVEL}/l5?countryId=abc`, 400],
    [`${LEVEL}/l5'%20OR%201%3D1--?countryId=254`, 404],
  ])('%s answers %d', async (url, status) => {
    const answer = await main<{ statusCode: number }>(url);
    expect(answer.status).toBe(status);
    expect(answer.body.statusCode).toBe(status);
  });
});

describe('new-title form', () => {
  // This address lies outside `/main`, so the answers are read as they come, without key or
  // envelope.
  const URL = `/forms/d/e/${NEW_TITLE_FORM_ID}/formResponse`;
  const TITLE = 'entry.1350099030';
  const COMPANY = 'entry.341415066';

  // Builds the multipart body by hand. Fields are a list of pairs and not a record, so a test can
  // set their order and send one name twice. Each part opens with two dashes before the boundary,
  // and the last boundary also ends with two.
  function post(fields: [string, string][], url = URL) {
    const boundary = '----quorbit-form-boundary';
    const parts = fields.map(
      ([name, value]) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    );
    return call({
      method: 'POST',
      url,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: Buffer.from(`${parts.join('')}--${boundary}--\r\n`),
    });
  }

  // The highest id is the newest request, so this has to be read right after the post it checks.
  const stored = () =>
    db.prepare('SELECT title, company FROM title_requests ORDER BY id DESC LIMIT 1').get();

  it('keeps a request with and without a company, as typed, without key or token', async () => {
    // The company is sent before the title to show that order does not matter, and the outer
    // spaces have to survive storage.
    const answer = await post([
      [COMPANY, ' Tokyo Electron '],
      [TITLE, '  Process Engineer'],
    ]);
    expect(answer.statusCode).toBe(200);
    expect(answer.body.length).toBeGreaterThan(0);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(stored()).toEqual({ title: '  Process Engineer', company: ' Tokyo Electron ' });
    // 200 characters is the longest title taken, and a company that was not sent is stored as
    // null.
    expect((await post([[TITLE, 'x'.repeat(200)]])).statusCode).toBe(200);
    expect(stored()).toEqual({ title: 'x'.repeat(200), company: null });
  });

  // A title of spaces counts as empty although spaces around a real title are kept. An unknown
  // field or a repeated title spoils the whole request, even when a valid title is in it.
  it.each<[string, [string, string][]]>([
    ['no title', [[COMPANY, 'Acme']]],
    ['a title of spaces', [[TITLE, '   ']]],
    ['a title of 201 characters', [[TITLE, 'x'.repeat(201)]]],
    [
      'another field',
      [
        [TITLE, 'Process Engineer'],
        ['entry.999', 'x'],
      ],
    ],
    [
      'the title twice',
      [
        [TITLE, 'Process Engineer'],
        [TITLE, 'Etch Engineer'],
      ],
    ],
  ])('refuses %s with 400 and keeps nothing', async (_, fields) => {
    // Counting before and after shows that a refused request leaves no row behind.
    const before = db.prepare('SELECT COUNT(*) AS n FROM title_requests').get();
    const answer = await post(fields);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ statusCode: 400, errors: expect.any(Object) });
    expect(db.prepare('SELECT COUNT(*) AS n FROM title_requests').get()).toEqual(before);
  });

  it('answers 404 for another form and 415 for a body that is not multipart', async () => {
    expect(
      (await post([[TITLE, 'Process Engineer']], '/forms/d/e/other-form/formResponse')).statusCode,
    ).toBe(404);
    // The same valid title as an object payload, so only the content type can be the cause of the
    // refusal.
    const json = await call({ method: 'POST', url: URL, payload: { [TITLE]: 'Process Engineer' } });
    expect(json.statusCode).toBe(415);
  });

  it("is the app's development address of the form", () => {
    // Reads the app's config as text, three folders above this one. The escaped `\${backend}` is
    // searched for literally, while the form's path is filled in, so changing the path on one side
    // only fails here.
    const config = readFileSync(join(__dirname, '..', '..', '..', 'app.config.ts'), 'utf8');
    expect(config).toContain(`NEW_TITLE_FORM_URL: \`\${backend}${URL}\``);
  });
});
