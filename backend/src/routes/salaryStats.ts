/*
 * Registers four GET endpoints that turn stored salary rows into histograms, averages and samples.
 * Each handler first resolves the slugs in its path through `SalaryStore`, then builds a list of
 * SQL conditions beside a list of bound values, runs the query and reduces the rows in memory.
 * Placeholders are positional, so a condition and its value must be added in the same order. Every
 * successful body leaves through `seal`, while failed lookups in this code throw `notFound` and
 * skip it.
 */
import { type FastifyInstance } from 'fastify';

import { type Context } from '../context';
import { notFound } from '../errors';
import { optionalId, optionalText, textList } from '../salaryParams';
import { SalaryStore, placeCondition } from '../salaryStore';
import { type LocationDoc } from '../seed/reference';

type Query = Record<string, unknown>;
type Seal = (body: unknown) => unknown;

const HISTOGRAM_BUCKETS = 20;
const LEVEL_SAMPLES = 50;
const PERCENTILE_SAMPLES = 200;
/**
 * A span of 365 days in milliseconds, not a calendar year: when the span crosses 29 February, the
 * window starts one day later than the same date a year before.
 */
const YEAR = 365 * 86400000;
const USD = { code: 'USD', rate: 1 };

/** Nearest-rank percentile of sorted values; 0 for none. */
export function percentile(sorted: number[], p: number) {
  if (sorted.length === 0) return 0;
  // Example: for 10 values and p = 25, ceil(2.5) - 1 = 2 picks the third smallest. The lower clamp
  // covers p = 0, which would give -1, and the upper one covers p above 100. The input must
  // already be in ascending order; nothing here checks it.
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

/**
 * Splits the span from the 1st to the 99th percentile into equal buckets, so that a few extreme
 * values don't stretch the scale. Totals outside that span are left out of the buckets but still
 * counted in `count`, so the buckets may add up to less than `count`. Empty input gives no
 * buckets, zero for each percentile and a count of 0.
 */
export function histogram(totals: number[]) {
  // The copy keeps the caller's array in its order. The comparator is needed because the default
  // sort compares as text and would put 100000 before 90000.
  const sorted = [...totals].sort((a, b) => a - b);
  const marks = [1, 25, 50, 75, 90, 99] as const;
  const totalCompensation = Object.fromEntries(marks.map((p) => [`p${p}`, percentile(sorted, p)]));
  const low = percentile(sorted, 1);
  const high = percentile(sorted, 99);
  const width = (high - low) / HISTOGRAM_BUCKETS;
  const bucketCounts = sorted.length === 0 ? [] : new Array<number>(HISTOGRAM_BUCKETS).fill(0);
  for (const total of sorted) {
    if (total < low || total > high) continue;
    // With low 100000 and high 300000 the width is 10000, so 125000 falls in bucket 2. A total
    // equal to `high` computes to 20, one past the end, and is capped to 19. When low equals high
    // the width is 0 and the division would give NaN, so everything goes to bucket 0.
    const index =
      width > 0 ? Math.min(HISTOGRAM_BUCKETS - 1, Math.floor((total - low) / width)) : 0;
    bucketCounts[index] += 1;
  }
  return { bucketCounts, totalCompensation, count: sorted.length };
}

/**
 * Rounds to a whole number, and gives 0 for an empty list, where the division would otherwise
 * yield NaN.
 */
const average = (values: number[]) =>
  values.length === 0
    ? 0
    : Math.round(values.reduce((sum, value) => sum + value, 0) / values.length);

/** The statistics endpoints, computed from the stored data points; amounts in US dollars. */
export function salaryStatsRoutes(ctx: Context, seal: Seal) {
  const salaries = new SalaryStore(ctx.store.db, `${ctx.settings.host}:${ctx.settings.port}`);
  const db = ctx.store.db;

  type Stat = {
    doc: string;
    total_compensation: number;
    base_salary: number;
    stock_grant: number;
    bonus: number;
    offer_date: string;
  };
  // Joins the conditions with AND, so `where` needs at least one. The values bind in order with
  // the limit last, and SQLite reads the default of -1 as no limit. Newest offers come first and
  // `id` settles ties, which keeps the samples cut from the front stable. Condition strings enter
  // the SQL text as they are, so request input belongs in `params`.
  const statRows = (where: string[], params: unknown[], limit = -1) =>
    db
      .prepare(
        `SELECT doc, total_compensation, base_salary, stock_grant, bonus, offer_date FROM salaries
         WHERE ${where.join(' AND ')} ORDER BY offer_date DESC, id DESC LIMIT ?`,
      )
      .all(...params, limit) as Stat[];

  // A missing or empty slug skips the lookup, and the handlers add no place condition when the
  // result is undefined.
  const optionalPlace = (slug: string | undefined): LocationDoc | undefined =>
    slug ? salaries.locationBySlug(slug) : undefined;

  return async (api: FastifyInstance) => {
    api.get<{ Params: { jobFamily: string } }>(
      '/v1/stats/job-family/:jobFamily/histogram',
      async (request) => {
        const { family, narrow } = salaries.category(request.params.jobFamily);
        const place = optionalPlace(
          optionalText((request.query as Query).locationSlug, 'locationSlug'),
        );
        const where = ['job_family_id = ?'];
        const params: unknown[] = [family.id];
        // `narrow` is a pair of condition and value that restricts the family to a part of it;
        // without it the whole family is counted.
        if (narrow) {
          where.push(narrow[0]);
          params.push(narrow[1]);
        }
        if (place) {
          const [condition, value] = placeCondition(place);
          where.push(condition);
          params.push(value);
        }
        const totals = (
          db
            .prepare(`SELECT total_compensation AS t FROM salaries WHERE ${where.join(' AND ')}`)
            .all(...params) as { t: number }[]
        ).map((row) => row.t);
        return seal(histogram(totals));
      },
    );

    api.get<{ Params: { company: string; jobFamily: string } }>(
      '/v3/stats/company/:company/job-family/:jobFamily',
      async (request) => {
        const query = request.query as Query;
        const company = salaries.company(request.params.company);
        const family = salaries.family(request.params.jobFamily);
        const ladder = salaries.ladder(company.id, family.id);
        const wanted = textList(query.levelsSlugs, 'levelsSlugs');
        const where = ['company_id = ?', 'job_family_id = ?', 'level_slug = ?'];
        // Holds just the values that come after the first three placeholders; company, family and
        // level are put in front of them for each level below.
        const filters: unknown[] = [];
        // Takes several values because one condition may have more than one placeholder, as the
        // `dmaId` one does.
        const add = (condition: string, ...values: unknown[]) => {
          where.push(condition);
          filters.push(...values);
        };
        const cityId = optionalId(query.cityId, 'cityId');
        const countryId = optionalId(query.countryId, 'countryId');
        const dmaId = optionalId(query.dmaId, 'dmaId');
        if (cityId !== undefined) add('city_id = ?', cityId);
        if (countryId !== undefined) add('country_id = ?', countryId);
        // The app sends a state's id under `dmaId` too; ids of the two kinds never overlap.
        if (dmaId !== undefined) add('(dma_id = ? OR state_id = ?)', dmaId, dmaId);
        const jobTitleSlug = optionalText(query.jobTitleSlug, 'jobTitleSlug');
        if (jobTitleSlug) {
          // A focus tag's slug comes here as well as a title's.
          const narrowing = salaries.narrowing(jobTitleSlug);
          if (!narrowing) throw notFound('Job title not found');
          add(...narrowing.narrow);
        }
        const base = salaries.cdnBase(request);
        const yearAgo = new Date(Date.now() - YEAR).toISOString();
        // Sorts a copy, leaving the ladder's own array untouched. An empty `levelsSlugs` keeps all
        // levels, and a slug that matches no level is ignored rather than refused.
        const levels = [...ladder.levels]
          .sort((a, b) => a.order - b.order)
          .filter((level) => wanted.length === 0 || wanted.includes(level.titleSlugs[0]));
        return seal(
          levels.map((level) => {
            // Runs one query per level. A level without rows still appears, with count 0 and
            // averages of 0. The averages cover all matching rows, while `samples` takes just the
            // newest 50. The twelve-month count compares dates as text, which is chronological
            // only while `offer_date` is stored as ISO text.
            const rows = statRows(where, [company.id, family.id, level.titleSlugs[0], ...filters]);
            return {
              level: level.titles[0],
              levelSlug: level.titleSlugs[0],
              count: rows.length,
              countLast12Months: rows.filter((row) => row.offer_date >= yearAgo).length,
              samples: rows
                .slice(0, LEVEL_SAMPLES)
                .map((row) => salaries.record(row.doc, base, USD)),
              totalCompensationAvg: average(rows.map((row) => row.total_compensation)),
              baseSalaryAvg: average(rows.map((row) => row.base_salary)),
              bonusAvg: average(rows.map((row) => row.bonus)),
              stockGrantAvg: average(rows.map((row) => row.stock_grant)),
            };
          }),
        );
      },
    );

    api.get<{ Params: { company: string; jobFamily: string; level: string } }>(
      '/v3/stats/salary/company/:company/jobFamily/:jobFamily/level/:level/percentiles',
      async (request) => {
        const { companyId, familyId, levelSlug, narrow } = levelOf(request.params);
        const place = optionalPlace(
          optionalText((request.query as Query).locationSlug, 'locationSlug'),
        );
        const where = ['company_id = ?', 'job_family_id = ?', 'level_slug = ?'];
        const params: unknown[] = [companyId, familyId, levelSlug];
        if (narrow) {
          where.push(narrow[0]);
          params.push(narrow[1]);
        }
        if (place) {
          const [condition, value] = placeCondition(place);
          where.push(condition);
          params.push(value);
        }
        const base = salaries.cdnBase(request);
        // Returns the newest 200 matching rows as samples; no percentile is computed on this
        // route.
        const rows = statRows(where, params, PERCENTILE_SAMPLES);
        return seal({ samples: rows.map((row) => salaries.record(row.doc, base, USD)) });
      },
    );

    api.get<{ Params: { company: string; jobFamily: string; level: string } }>(
      '/v3/stats/salary/company/:company/jobFamily/:jobFamily/level/:level',
      async (request) => {
        const { companyId, familyId, levelSlug, company, family, narrow } = levelOf(request.params);
        const asked = optionalId((request.query as Query).countryId, 'countryId');
        // The optional chaining makes an id with no location fail the same test as a location that
        // isn't a country.
        if (asked !== undefined && salaries.location(asked)?.type !== 'country')
          throw notFound('Country not found');
        // Order of preference: the country asked for, the company's default for this family, its
        // `*` default, then the fixed id 254.
        const preferred =
          asked ?? company.defaultCountries[family.slug] ?? company.defaultCountries['*'] ?? 254;
        const where = ['company_id = ?', 'job_family_id = ?', 'level_slug = ?'];
        const params = [companyId, familyId, levelSlug];
        if (narrow) {
          where.push(narrow[0]);
          params.push(narrow[1]);
        }
        // The asked country when it has data points, else the one that holds most of them.
        const counts = db
          .prepare(
            `SELECT country_id AS id, COUNT(*) AS n FROM salaries WHERE ${where.join(' AND ')}
             GROUP BY country_id ORDER BY n DESC, country_id`,
          )
          .all(...params) as { id: number; n: number }[];
        // If the counts are 9 rows for country 5 and 2 for country 7, a preferred 7 is kept, but a
        // preferred 8 falls back to 5. Equal counts go to the lower id through the query's
        // ordering, and with no rows at all the preferred id stands.
        const countryId = counts.some((row) => row.id === preferred)
          ? preferred
          : (counts[0]?.id ?? preferred);
        const country = salaries.location(countryId);
        if (!country) throw notFound('Country not found');
        const place = { defaultCountryId: country.id, defaultCountryName: country.name };
        // Without any data points the answer names the country alone, with no averages and no
        // count.
        if (counts.length === 0) return seal(place);
        const rows = statRows([...where, 'country_id = ?'], [...params, countryId]);
        return seal({
          totalCompensation: { avg: average(rows.map((row) => row.total_compensation)) },
          baseSalary: { avg: average(rows.map((row) => row.base_salary)) },
          stockGrant: { avg: average(rows.map((row) => row.stock_grant)) },
          bonus: { avg: average(rows.map((row) => row.bonus)) },
          count: rows.length,
          ...place,
        });
      },
    );
  };

  // Resolves the path shared by the two level routes, and throws not found when the ladder has no
  // such level. A level matches by its first slug only. Being a function declaration it is
  // hoisted, so the handlers above can call it although it stands after the return.
  function levelOf(path: { company: string; jobFamily: string; level: string }) {
    const companyRow = salaries.company(path.company);
    const { family: familyRow, narrow } = salaries.category(path.jobFamily);
    const ladder = salaries.ladder(companyRow.id, familyRow.id);
    const level = ladder.levels.find((item) => item.titleSlugs[0] === path.level);
    if (!level) throw notFound('Level not found');
    return {
      companyId: companyRow.id,
      familyId: familyRow.id,
      levelSlug: path.level,
      company: JSON.parse(companyRow.doc) as { defaultCountries: Record<string, number> },
      family: familyRow,
      narrow,
    };
  }
}
