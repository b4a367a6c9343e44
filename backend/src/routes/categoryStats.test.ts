/** @jest-environment node */
import { readSettings } from '../config';
import { type Db } from '../records';
import { openEnvelope } from '../envelope';
import { serveTestApp, type Call } from '../testing';

/**
 * Read from an empty record, so no value set on the machine reaches these tests. The key and the
 * pass phrase have to be the ones the served app uses, or the calls and the envelopes fail.
 */
const settings = readSettings({});
const KEY = { 'x-api-key': settings.internalApiKey };

let served: Awaited<ReturnType<typeof serveTestApp>>;
let db: Db;
const call = (request: Call) => served.call(request);

beforeAll(async () => {
  served = await serveTestApp();
  db = served.db;
});
afterAll(() => served.close());

/**
 * Fetches a route under /main with the internal key, insists on 200 and returns the opened
 * envelope. A failing route therefore stops the test here, before its figures are compared.
 */
async function ok<T>(url: string) {
  const answer = await call({ url: `/main${url}`, headers: KEY });
  expect(answer.statusCode).toBe(200);
  return openEnvelope(answer.json() as { payload: string }, settings.envelopePassPhrase) as T;
}

/**
 * The condition goes into the SQL as it is, so it comes only from text in these tests, while
 * values are bound in the order of their question marks.
 */
const rows = (where: string, ...params: unknown[]) =>
  (db.prepare(`SELECT COUNT(*) AS n FROM salaries WHERE ${where}`).get(...params) as { n: number })
    .n;
const googleId = () =>
  (db.prepare("SELECT id FROM sal_companies WHERE slug = 'google'").get() as { id: number }).id;

// Software Engineer (family 1) narrowed to one title and to one focus tag.
describe.each([
  ['a job title', 'backend-engineer', 'job_title_id', 22],
  ['a focus tag', 'frontend', 'focus_tag_id', 102],
])('statistics for %s', (_name, slug, column, id) => {
  it('answers the histogram from its own data points', async () => {
    const answer = await ok<{ count: number }>(`/v1/stats/job-family/${slug}/histogram`);
    const own = rows(`job_family_id = 1 AND ${column} = ?`, id);
    // Without this, a slug with no data points would pass by comparing 0 with 0.
    expect(own).toBeGreaterThan(0);
    expect(answer.count).toBe(own);
    // The answer must be strictly smaller than the whole family's, or a route that ignored the
    // narrowing could still pass.
    expect(answer.count).toBeLessThan(rows('job_family_id = 1'));
  });

  it('answers a level`s percentiles and averages from its own data points', async () => {
    const level = `/v3/stats/salary/company/google/jobFamily/${slug}/level/l5`;
    const own = rows(`company_id = ? AND level_slug = 'l5' AND ${column} = ?`, googleId(), id);
    const percentiles = await ok<{ samples: unknown[] }>(`${level}/percentiles`);
    // Samples stop at 200: with 350 data points the list holds 200, with 40 it holds all 40.
    expect(percentiles.samples).toHaveLength(Math.min(200, own));
    const averages = await ok<{ count?: number; defaultCountryId: number }>(level);
    expect(averages.defaultCountryId).toBeGreaterThan(0);
    // The averages cover the default country only, so the count adds that country to the
    // condition. An answer without a count is read as 0.
    expect(averages.count ?? 0).toBe(
      rows(
        `company_id = ? AND level_slug = 'l5' AND ${column} = ? AND country_id = ?`,
        googleId(),
        id,
        averages.defaultCountryId,
      ),
    );
  });

  it('narrows the level statistics of its job family', async () => {
    const levels = await ok<{ levelSlug: string; count: number }[]>(
      `/v3/stats/company/google/job-family/software-engineer?jobTitleSlug=${slug}`,
    );
    const l5 = levels.find((level) => level.levelSlug === 'l5');
    // If l5 is missing from the answer the left side is undefined, which never equals a COUNT, so
    // the test fails rather than skipping the check.
    expect(l5?.count).toBe(
      rows(`company_id = ? AND level_slug = 'l5' AND ${column} = ?`, googleId(), id),
    );
  });

  it('gives the default country of its job family', async () => {
    const own = await ok<{ countryId?: number }>(
      `/v1/internal/company/google/defaultCountry?jobFamilySlug=${slug}`,
    );
    const family = await ok<{ countryId?: number }>(
      '/v1/internal/company/google/defaultCountry?jobFamilySlug=software-engineer',
    );
    // Checked first because two answers that both lack a country would also be equal.
    expect(own.countryId).toBeGreaterThan(0);
    expect(own).toEqual(family);
  });
});

it.each([
  '/v1/stats/job-family/no-such-category/histogram',
  '/v3/stats/salary/company/google/jobFamily/no-such-category/level/l5/percentiles',
  '/v1/internal/company/google/defaultCountry?jobFamilySlug=no-such-category',
  '/v3/stats/company/google/job-family/software-engineer?jobTitleSlug=no-such-title',
])('still answers 404 for a slug that names nothing: %s', async (url) => {
  // Goes through call and not ok, since ok insists on 200.
  expect((await call({ url: `/main${url}`, headers: KEY })).statusCode).toBe(404);
});

// Six titles carry their family's slug. The family's routes take only that slug and must answer
// the whole family; the one route that is told a title by `jobTitleSlug` answers the title alone.
describe.each([
  'software-engineer',
  'product-manager',
  'data-scientist',
  'product-designer',
  'hardware-engineer',
  'business-analyst',
])('the title that shares the slug %s with its family', (slug) => {
  // Finds the family and the title inside it that has the same slug. If the seeds lose such a
  // title, get returns undefined and taking the ids apart throws.
  const ids = () =>
    db
      .prepare(
        `SELECT f.id AS family, t.id AS title FROM sal_job_families f
         JOIN sal_job_titles t ON t.job_family_id = f.id AND t.slug = f.slug WHERE f.slug = ?`,
      )
      .get(slug) as { family: number; title: number };

  it('leaves the family route to the family`s data points', async () => {
    const { family, title } = ids();
    const answer = await ok<{ count: number }>(`/v1/stats/job-family/${slug}/histogram`);
    expect(answer.count).toBe(rows('job_family_id = ?', family));
    // Proves that the two sets differ in size, so the check above can tell the family's answer
    // from the title's.
    expect(rows('job_title_id = ?', title)).toBeLessThan(answer.count);
  });

  it('answers the level statistics asked for the title from the title`s data points', async () => {
    const { family, title } = ids();
    const url = `/v3/stats/company/google/job-family/${slug}`;
    const levels = await ok<{ levelSlug: string; count: number }[]>(`${url}?jobTitleSlug=${slug}`);
    const whole = await ok<{ levelSlug: string; count: number }[]>(url);
    // The id is bound last because the caller's condition stands at the end of the clause.
    const count = (where: string, id: number, level: string) =>
      rows(`company_id = ? AND level_slug = ? AND ${where}`, googleId(), level, id);
    // Each level in the answer is recounted by its own slug, so the check holds for whichever
    // levels the route lists.
    expect(levels.map((level) => level.count)).toEqual(
      levels.map((level) => count('job_title_id = ?', title, level.levelSlug)),
    );
    expect(whole.map((level) => level.count)).toEqual(
      whole.map((level) => count('job_family_id = ?', family, level.levelSlug)),
    );
    const sum = (list: { count: number }[]) => list.reduce((total, level) => total + level.count, 0);
    // Rules out an empty answer, for which the comparison of the lists above would hold trivially.
    expect(sum(levels)).toBeGreaterThan(0);
    expect(sum(levels)).toBeLessThan(sum(whole));
  });
});
