/** @jest-environment node */
import { readSettings } from '../config';
import { openEnvelope } from '../envelope';
import { serve, testApp, type Call } from '../testing';
import { matchScore } from './salaryReference';

/**
 * The served app must use the same key and pass phrase, because `main` sends the one and opens the
 * answers with the other.
 */
const settings = readSettings({});
const KEY = { 'x-api-key': settings.internalApiKey };

/**
 * Both are set in `beforeAll`, so they can be used inside tests but not in the `it.each` tables,
 * which are built earlier.
 */
let call: (request: Call) => Promise<{ statusCode: number; json(): unknown }>;
let close: () => Promise<unknown>;

// One served app answers all the tests, and the fixed ids, slugs and names expected below rest on
// its data.
beforeAll(async () => {
  const served = await serve(testApp().app);
  call = served.call;
  close = served.close;
});
afterAll(() => close());

/**
 * Fetches a path under `/main` with the key, insists on status 200 and returns the opened content.
 * The status is checked first, so an error answer fails there and not while the envelope is
 * opened. `T` is only a cast: the tests must check the shape themselves.
 */
async function main<T = unknown>(url: string) {
  const answer = await call({ url: `/main${url}`, headers: KEY });
  expect(answer.statusCode).toBe(200);
  return openEnvelope(answer.json() as { payload: string }, settings.envelopePassPhrase) as T;
}

/**
 * Checks the type alone; tests that care about amounts compare them separately.
 */
const money = expect.any(Number);
const entity = {
  slug: expect.any(String),
  displayValue: expect.any(String),
  name: expect.any(String),
  type: expect.any(String),
  id: expect.any(Number),
};
/**
 * The icon must be an absolute address on the local server, whatever its port. `arrayContaining`
 * passes once a single level fits, but that level must hold just the six fields given here, and an
 * empty list fails.
 */
const ladder = {
  company: expect.any(String),
  company_slug: expect.any(String),
  companyIcon: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/cdn\/.+logo\.png$/),
  job_family: expect.any(String),
  color: [expect.any(Number), expect.any(Number), expect.any(Number)],
  skill_spectrum: expect.any(Number),
  generic: expect.any(Boolean),
  levels: expect.arrayContaining([
    {
      order: expect.any(Number),
      titles: expect.any(Array),
      titleSlugs: expect.any(Array),
      percent_workforce: expect.any(Number),
      target_bonus_percentage: expect.any(Number),
      description: expect.any(String),
    },
  ]),
};

// Each row pairs a path with the part of its answer that must be there. Google's ladder is asked
// for by slug and by name, as both must work. Northwind Labs shows the fallback for countries: its
// sales family has its own entry, 253, while without a family the general one, 91, applies.
describe('answer shapes', () => {
  it.each<[string, unknown]>([
    [
      '/v1/stats/job-family/software-engineer/histogram?locationSlug=united-states',
      {
        bucketCounts: expect.any(Array),
        totalCompensation: {
          p1: money,
          p25: money,
          p50: money,
          p75: money,
          p90: money,
          p99: money,
        },
        count: expect.any(Number),
      },
    ],
    ['/v1/levels/google?roleSlug=software-engineer', ladder],
    ['/v1/levels/google?roleSlug=Software%20Engineer', ladder],
    [
      '/v3/stats/salary/company/google/jobFamily/software-engineer/level/l5/percentiles?locationSlug=san-francisco-bay-area',
      {
        samples: expect.arrayContaining([
          expect.objectContaining({ uuid: expect.any(String), level: expect.anything() }),
        ]),
      },
    ],
    [
      '/v3/stats/salary/company/google/jobFamily/software-engineer/level/l5?countryId=113',
      {
        totalCompensation: { avg: money },
        baseSalary: { avg: money },
        stockGrant: { avg: money },
        bonus: { avg: money },
        defaultCountryId: 113,
        defaultCountryName: 'India',
      },
    ],
    [
      '/v3/stats/salary/company/northwind-labs/jobFamily/software-engineer/level/senior',
      { defaultCountryId: 91, defaultCountryName: 'Germany' },
    ],
    [
      '/v1/company/amazon',
      {
        name: 'Amazon',
        slug: 'amazon',
        vesting_schedule: '5/yr,15/yr,40/yr,40/yr',
        icon: expect.any(String),
      },
    ],
    [
      '/v1/internal/company/northwind-labs/defaultCountry?jobFamilySlug=sales',
      { countryId: 253, countryName: 'United Kingdom', countrySlug: 'united-kingdom' },
    ],
    [
      '/v1/internal/company/northwind-labs/defaultCountry',
      { countryId: 91, countrySlug: 'germany' },
    ],
    [
      '/v1/levels?role=Product%20Manager&countryId=254&dmaId=807',
      { companies: expect.arrayContaining([expect.objectContaining(ladder)]) },
    ],
    [
      '/v1/internal/companies/levels?jobFamilySlug=hardware-engineer',
      { 'Hardware Engineer': expect.arrayContaining(['Google', 'Amazon']) },
    ],
  ])('%s', async (url, shape) => {
    // `toMatchObject` lets additional fields pass, so an answer may grow without breaking these
    // rows.
    expect(await main(url)).toMatchObject(shape as object);
  });

  it.each([
    [
      '/v1/internal/job/family',
      {
        id: 1,
        name: 'Software Engineer',
        slug: 'software-engineer',
        category: 'technology',
        categoryName: 'Technology',
        icon: expect.stringContaining('/cdn/custom/job_family_icons/software-engineer.png'),
      },
    ],
    [
      '/v1/job-family',
      { slug: 'software-engineer', name: 'Software Engineer', icon: expect.any(String) },
    ],
    [
      '/v1/internal/focusTag?jobFamilySlug=software-engineer',
      { id: expect.any(Number), name: expect.any(String), slug: expect.any(String), jobRoleId: 1 },
    ],
    [
      '/v1/internal/job/title',
      { id: 21, name: 'Software Engineer', slug: 'software-engineer', jobRoleId: 1 },
    ],
    [
      '/v1/levels/job-family/software-engineer/relevantCompanies?countryId=254',
      { name: expect.any(String), slug: expect.any(String), icon: expect.any(String) },
    ],
    ['/v2/search/entity/company?searchText=str', { ...entity, slug: 'stripe', type: 'company' }],
  ])('%s lists records', async (url, first) => {
    const list = await main<unknown[]>(url);
    // Only the first record is compared, which makes the list's order part of the check; an empty
    // list fails.
    expect(list[0]).toMatchObject(first);
  });

  it('lists the popular families plus sales, with title 29 under Software Engineer', async () => {
    const families = await main<{ slug: string }[]>('/v1/job-family');
    // Compares the whole list in order, so adding, removing or moving a family means changing this
    // one too.
    expect(families.map((family) => family.slug)).toEqual([
      'software-engineer',
      'product-manager',
      'data-scientist',
      'software-engineering-manager',
      'product-designer',
      'hardware-engineer',
      'business-analyst',
      'sales',
    ]);
    const titles =
      await main<{ id: number; slug: string; jobRoleId: number }[]>('/v1/internal/job/title');
    // The title has a slug of its own but belongs to family 1, which is Software Engineer in the
    // table above.
    expect(titles.find((title) => title.id === 29)).toMatchObject({
      slug: 'machine-learning-engineer',
      jobRoleId: 1,
    });
  });

  it('computes level statistics from the rows, only for the asked levels', async () => {
    const rows = await main<
      {
        level: string;
        count: number;
        countLast12Months: number;
        samples: unknown[];
        totalCompensationAvg: number;
      }[]
    >(
      '/v3/stats/company/google/job-family/software-engineer?levelsSlugs[0]=l4&levelsSlugs[1]=l6&countryId=254',
    );
    // The request names slugs, the answer shows level names. A row for L5 would break this
    // equality, which proves that levels not asked for stay out.
    expect(rows.map((row) => row.level)).toEqual(['L4', 'L6']);
    for (const row of rows) {
      expect(row.count).toBeGreaterThan(0);
      expect(row.countLast12Months).toBeLessThanOrEqual(row.count);
      // Samples stop at 50: a count of 30 needs 30 samples, a count of 120 needs 50.
      expect(row.samples.length).toBe(Math.min(row.count, 50));
    }
    // The rows come in the order L4, L6, so this expects the higher level to pay more on average.
    expect(rows[1].totalCompensationAvg).toBeGreaterThan(rows[0].totalCompensationAvg);
    const inState = await main<{ count: number }[]>(
      '/v3/stats/company/google/job-family/software-engineer?levelsSlugs[0]=l4&dmaId=3005',
    );
    const inMetro = await main<{ count: number }[]>(
      '/v3/stats/company/google/job-family/software-engineer?levelsSlugs[0]=l4&dmaId=807',
    );
    // The wider area must count at least as many rows as the metro. The next check keeps this from
    // passing on 0 and 0.
    expect(inState[0].count).toBeGreaterThanOrEqual(inMetro[0].count);
    expect(inMetro[0].count).toBeGreaterThan(0);
  });

  it('counts the histogram buckets up to the rows inside the 1st to 99th percentile', async () => {
    const stats = await main<{
      bucketCounts: number[];
      count: number;
      totalCompensation: Record<string, number>;
    }>('/v1/stats/job-family/data-scientist/histogram?locationSlug=greater-seattle-area');
    // Rows outside the 1st to 99th percentile fall in no bucket. Of 500 rows about 10 would drop
    // out, leaving some 490, well above the 450 that the 90% bound asks for.
    const inside = stats.bucketCounts.reduce((sum, n) => sum + n, 0);
    expect(inside).toBeLessThanOrEqual(stats.count);
    expect(inside).toBeGreaterThan(stats.count * 0.9);
    const { p1, p25, p50, p75, p90, p99 } = stats.totalCompensation;
    // The percentiles must already be ascending. The compare function is needed because a plain
    // sort orders numbers as text, with 100000 before 90000.
    expect([p1, p25, p50, p75, p90, p99]).toEqual(
      [...[p1, p25, p50, p75, p90, p99]].sort((a, b) => a - b),
    );
  });

  it('gives a company overview with a common range first and the empty families empty', async () => {
    const overview = await main<
      {
        slug: string;
        breakdown: { level: string; total: number; count: number }[];
        titles: { title: string; title_slug: string }[];
      }[]
    >('/v1/internal/company/google/overview');
    const engineers = overview.find((family) => family.slug === 'software-engineer');
    // If the family were absent, `?.` would give undefined and the expectation would fail with a
    // readable message instead of a TypeError.
    expect(engineers?.breakdown[0]).toMatchObject({ level: 'Common Range Average', total: money });
    expect(engineers?.titles).toContainEqual({
      title: 'Machine Learning Engineer',
      title_slug: 'machine-learning-engineer',
    });
    // A family without salaries must still carry a list, so that readers can loop over it without
    // a check.
    expect(overview.every((family) => Array.isArray(family.breakdown))).toBe(true);
  });

  it('marks a few ladders generic', async () => {
    const generic = await main<{ generic: boolean; levels: unknown[] }>(
      '/v1/levels/amazon?roleSlug=product-designer',
    );
    // The same company has a generic ladder for one family and its own for another. The last
    // expectation follows from that: the list of companies with levels must leave Amazon out for
    // Product Designer.
    expect(generic.generic).toBe(true);
    const own = await main<{ generic: boolean }>('/v1/levels/amazon?roleSlug=product-manager');
    expect(own.generic).toBe(false);
    const names = await main<Record<string, string[]>>(
      '/v1/internal/companies/levels?jobFamilySlug=product-designer',
    );
    expect(names['Product Designer']).not.toContain('Amazon');
  });
});

describe('entity search', () => {
  type Found = {
    type: string;
    slug: string;
    meta: string;
    parent?: { slug: string; type: string };
  };
  // Writes the types as `searchEntityTypes[0]=city&searchEntityTypes[1]=track` and encodes the
  // text. `isFuzzy` is left out unless wanted, so the strict searches also cover its default.
  const search = (types: string[], text: string, fuzzy = false) =>
    main<Found[]>(
      `/v2/search/entity?${types.map((type, index) => `searchEntityTypes[${index}]=${type}`).join('&')}&searchText=${encodeURIComponent(text)}${fuzzy ? '&isFuzzy=true' : ''}`,
    );

  it('answers the given types in the given order, each with a layered meta text', async () => {
    const found = await search(['city', 'track', 'title'], 'Software');
    // Keeps the first appearance of each type: track, track, title becomes track, title. City was
    // asked for but has no match, so it is missing.
    const order = found
      .map((item) => item.type)
      .filter((type, index, all) => all.indexOf(type) === index);
    expect(order).toEqual(['track', 'title']);
    expect(found.every((item) => item.meta.includes('<stack_icon>'))).toBe(true);
    const title = found.find((item) => item.type === 'title');
    expect(title?.parent).toMatchObject({ slug: 'software-engineer', type: 'track' });
    // Asking the other way round shows that the order comes from the request and not from a fixed
    // list.
    const reversed = await search(['title', 'track'], 'Software');
    expect(reversed[0].type).toBe('title');
  });

  it('gives a city its region as parent', async () => {
    const [city] = await search(['city'], 'San Fran');
    expect(city).toMatchObject({
      slug: 'san-francisco-ca',
      parent: { slug: 'california', type: 'state' },
    });
  });

  it('loosens the match only when fuzzy', async () => {
    // `gogle` is one letter short of Google and `ripe` sits inside Stripe, so the pairs cover both
    // ways in which fuzzy matching is looser.
    expect(await search(['company'], 'gogle')).toEqual([]);
    expect((await search(['company'], 'gogle', true)).map((item) => item.slug)).toEqual(['google']);
    expect(await search(['company'], 'ripe')).toEqual([]);
    expect((await search(['company'], 'ripe', true)).map((item) => item.slug)).toEqual(['stripe']);
  });

  it('takes "&" and "=" as part of the typed text', async () => {
    // If the text were cut at the `&`, the search would be for `a`, which Amazon starts with, and
    // the list would not be empty.
    expect(await search(['company'], 'a&b=c')).toEqual([]);
  });

  // One row for each score, plus two misses. In the last one `san` appears only across the gap
  // between the two words, and with three letters it is too short for the typo rule.
  it.each([
    ['Google', 'google', false, 3],
    ['Google', 'goo', false, 2],
    ['Greater Seattle Area', 'seattle', false, 1],
    ['Stripe', 'ripe', false, 0],
    ['Stripe', 'ripe', true, 0.5],
    ['Business Analyst', 'san', true, 0],
  ])('scores %s for "%s" (fuzzy %s) as %d', (name, text, fuzzy, score) => {
    expect(matchScore(name, text, fuzzy)).toBe(score);
  });
});

describe('locations', () => {
  it('looks places up by slugs in the given order, skipping unknown ones', async () => {
    const found = await main<{ slug: string; type: string; id: number; name: string }[]>(
      '/v1/location?locationSlugs[0]=new-york-city-area&locationSlugs[1]=atlantis&locationSlugs[2]=india',
    );
    // Arrays must agree in length here, so the unknown slug may not leave a gap or a null behind.
    expect(found).toMatchObject([
      { slug: 'new-york-city-area', type: 'dma', id: 501, name: 'New York City Area' },
      { slug: 'india', type: 'country', id: 113 },
    ]);
  });

  it('looks places up by type and ids', async () => {
    const found = await main<{ id: number; type: string }[]>(
      '/v1/location/city?ids[0]=10026&ids[1]=254',
    );
    // 254 serves as a country id in other tests, so a lookup among cities must drop it.
    expect(found).toMatchObject([{ id: 10026, type: 'city' }]);
  });

  it('serves the images the records point at', async () => {
    const [company] = await main<{ icon: string }[]>('/v2/search/entity/company?searchText=google');
    const [place] = await main<{ icon: string }[]>('/v1/location?locationSlugs[0]=canada');
    for (const address of [company.icon, place.icon]) {
      // Only the path of the address is requested, and without the key, so the images must be
      // served to callers who send none.
      const answer = await call({ url: new URL(address).pathname });
      expect(answer.statusCode).toBe(200);
    }
  });
});
