/*
 * Registers the endpoints that search and show salaries and take reports about them. Handlers
 * check their input through the parameter helpers, read JSON documents from the `salaries` table,
 * and let SalaryStore turn these into records for the wanted currency and image base. Search joins
 * ready-made JSON text and seals that, while the other handlers give objects to the `seal`
 * function passed in. The store, the database handle and the report limiter are created once and
 * shared by all requests.
 */
import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { type Context } from '../context';
import { sealJsonText } from '../envelope';
import { badRequest, forbidden, notFound, tooManyRequests, unauthorized } from '../errors';
import { createRateLimit } from '../rateLimit';
import {
  ids,
  likePattern,
  numberRange,
  oneOf,
  optionalDate,
  optionalInt,
  optionalNumber,
  optionalText,
} from '../salaryParams';
import { SalaryStore } from '../salaryStore';
import { requireBody } from '../validate';

type Query = Record<string, unknown>;
type Seal = (body: unknown) => unknown;

/** Rows a signed-out caller may see at once: the first page only. */
export const SALARY_SEARCH_LIMIT = 20;
/**
 * Cap for signed-in callers, in search and in their own list: a limit of 500 becomes 100.
 */
const MAX_LIMIT = 100;
const REASON_MAX = 2000;
/**
 * SQL cannot bind a column name as a parameter, so the ORDER BY text comes from this map. Its keys
 * must match the list that `sortBy` is checked against.
 */
const SORT_COLUMNS = { offer_date: 'offer_date', total_compensation: 'total_compensation' };

/** Longer than any title, company and place together: a search, not a pasted document. */
export const MAX_SEARCH_TEXT = 200;
export const ANONYMOUS_REPORTS_PER_HOUR = 10;

/** Salary search, single data points, the user's own submissions and reports. */
export function salaryRoutes(ctx: Context, seal: Seal) {
  const salaries = new SalaryStore(ctx.store.db, `${ctx.settings.host}:${ctx.settings.port}`);
  const db = ctx.store.db;
  // Lives outside the handlers so that the count carries over from one request to the next.
  const anonymousReports = createRateLimit({
    limit: ANONYMOUS_REPORTS_PER_HOUR,
    windowMs: 3600000,
  });
  const passPhrase = ctx.settings.envelopePassPhrase;

  return async (api: FastifyInstance) => {
    api.get('/v3/salary/search', async (request) => {
      const query = request.query as Query;
      const offset = optionalInt(query.offset, 'offset') ?? 0;
      const user = await ctx.optionalUser(request);
      // Paging needs an account. Together with the cap below, this keeps a signed-out caller to
      // the first 20 rows of any search.
      if (offset > 0 && !user) throw unauthorized();
      // A limit of 50 gives 20 rows signed out and 50 signed in; without a limit both get 20.
      const limit = Math.min(
        optionalInt(query.limit, 'limit', 1) ?? SALARY_SEARCH_LIMIT,
        user ? MAX_LIMIT : SALARY_SEARCH_LIMIT,
      );
      const sortBy = oneOf(
        query.sortBy,
        'sortBy',
        ['offer_date', 'total_compensation'],
        'offer_date',
      );
      // Goes into the SQL as plain text, so it must stay one of these two words.
      const sortOrder = oneOf(query.sortOrder, 'sortOrder', ['DESC', 'ASC'], 'DESC');
      const rate = salaries.rate(query.currency);
      // The same conditions and values serve the count and the page, so `total` covers every match
      // and not just the rows sent.
      const [where, params] = searchConditions(query);
      const total = (
        db.prepare(`SELECT COUNT(*) AS total FROM salaries WHERE ${where}`).get(...params) as {
          total: number;
        }
      ).total;
      const column = SORT_COLUMNS[sortBy];
      // Many rows can share a date or an amount. The id breaks such ties in the same direction,
      // which keeps rows from repeating or going missing between pages. Limit and offset are bound
      // last because their placeholders come last.
      const rows = db
        .prepare(
          `SELECT doc FROM salaries WHERE ${where} ORDER BY ${column} ${sortOrder}, id ${sortOrder} LIMIT ? OFFSET ?`,
        )
        .all(...params, limit, offset) as { doc: string }[];
      const base = salaries.cdnBase(request);
      // Each record is already JSON text and is joined in without parsing it again; no match gives
      // `{"rows":[],"total":0}`.
      const records = rows.map((row) => salaries.recordText(row.doc, base, rate));
      return sealJsonText(`{"rows":[${records.join(',')}],"total":${total}}`, passPhrase);
    });

    api.get('/v3/salary/user', async (request) => {
      const user = await ctx.requireUser(request);
      // Without a limit only the newest submission comes back.
      const limit = Math.min(
        optionalInt((request.query as Query).limit, 'limit', 1) ?? 1,
        MAX_LIMIT,
      );
      const rows = db
        .prepare(
          'SELECT doc FROM salaries WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ?',
        )
        .all(user.id, limit) as { doc: string }[];
      const base = salaries.cdnBase(request);
      return seal({
        rows: rows.map((row) => salaries.record(row.doc, base, { code: 'USD', rate: 1 })),
      });
    });

    // Fastify prefers literal paths over parameters, so `search` and `user` never arrive here as
    // an id.
    api.get<{ Params: { id: string } }>('/v3/salary/:id', async (request) => {
      const rate = salaries.rate((request.query as Query).currency);
      const row = db.prepare('SELECT doc FROM salaries WHERE uuid = ?').get(request.params.id) as
        { doc: string } | undefined;
      if (!row) throw notFound('Salary not found');
      return seal(salaries.record(row.doc, salaries.cdnBase(request), rate));
    });

    // The limiter is asked last, after the body, the salary and the reporter are settled, so a
    // refused request does not use up the address's allowance.
    api.post('/v3/salary/report', async (request) => {
      const body = requireBody(request.body);
      const { reason, salaryId, anonUserId } = body;
      if (typeof reason !== 'string' || reason.length === 0)
        throw badRequest('reason is required', { reason: 'is required' });
      if (reason.length > REASON_MAX)
        throw badRequest(`reason must be at most ${REASON_MAX} characters`, {
          reason: `must be at most ${REASON_MAX} characters`,
        });
      if (typeof salaryId !== 'string' || salaryId === '')
        throw badRequest('salaryId is required', { salaryId: 'is required' });
      const salary = db.prepare('SELECT id FROM salaries WHERE uuid = ?').get(salaryId) as
        { id: number } | undefined;
      if (!salary) throw notFound('Salary not found');
      const reporter = await reporterOf(request, anonUserId);
      // Signed in, one report per salary and user holds; signed out, the address is the limit.
      if (reporter === null && !anonymousReports.take(request.ip))
        throw tooManyRequests('Too many reports from this address. Try again later.');
      // A report that breaks a uniqueness rule is dropped silently, and the caller still gets
      // `success: true`. SQLite counts NULLs as distinct in unique indexes, so reports with no
      // user id are not held back that way.
      db.prepare(
        'INSERT OR IGNORE INTO salary_reports (salary_id, user_id, reason, created_at) VALUES (?, ?, ?, ?)',
      ).run(salary.id, reporter, reason, new Date().toISOString());
      return seal({ success: true });
    });
  };

  /** The token's user reports; a body naming someone else is refused, and without a token the report is anonymous. */
  async function reporterOf(request: FastifyRequest, anonUserId: unknown): Promise<number | null> {
    const user = await ctx.optionalUser(request);
    if (!user) return null;
    const row = db.prepare('SELECT cognito_sub FROM users WHERE id = ?').get(user.id) as
      { cognito_sub: string | null } | undefined;
    // A missing or null `anonUserId` passes. For a user whose stored `cognito_sub` is null, any
    // other value is refused.
    if (anonUserId !== undefined && anonUserId !== null && anonUserId !== row?.cognito_sub)
      throw forbidden('anonUserId is not the signed-in user');
    return user.id;
  }

  // Builds the WHERE text and its values side by side. Filters are joined with AND, and user input
  // reaches the SQL only through placeholders.
  function searchConditions(query: Query): [string, unknown[]] {
    const where: string[] = [];
    const params: unknown[] = [];
    // Adds a condition together with its values, since the placeholders are filled by position.
    const add = (condition: string, ...values: unknown[]) => {
      where.push(condition);
      params.push(...values);
    };
    const jobFamilySlug = optionalText(query.jobFamilySlug, 'jobFamilySlug');
    // An unknown slug makes the subquery NULL, which equals nothing, so the search finds no rows
    // instead of failing.
    if (jobFamilySlug)
      add('job_family_id = (SELECT id FROM sal_job_families WHERE slug = ?)', jobFamilySlug);
    const jobTitleId = optionalInt(query.jobTitleId, 'jobTitleId', 1);
    if (jobTitleId !== undefined) add('job_title_id = ?', jobTitleId);
    const focusTagSlug = optionalText(query.focusTagSlug, 'focusTagSlug');
    if (focusTagSlug)
      add('focus_tag_id = (SELECT id FROM sal_focus_tags WHERE slug = ?)', focusTagSlug);
    const companySlug = optionalText(query.companySlug, 'companySlug');
    if (companySlug) add('company_id = (SELECT id FROM sal_companies WHERE slug = ?)', companySlug);
    const levelSlug = optionalText(query.levelSlug, 'levelSlug');
    if (levelSlug) add('level_slug = ?', levelSlug);
    for (const [field, column] of [
      ['countryIds', 'country_id'],
      ['cityIds', 'city_id'],
      ['stateIds', 'state_id'],
      ['dmaIds', 'dma_id'],
    ] as const) {
      // Three ids give `IN (?, ?, ?)`. Ids within one field are alternatives, while different
      // fields must all hold.
      const list = ids(query[field], field);
      if (list.length > 0) add(`${column} IN (${list.map(() => '?').join(', ')})`, ...list);
    }
    // Trimmed before the length check, so outer spaces do not count and a text of spaces alone
    // adds no filter.
    const searchText = optionalText(query.searchText, 'searchText')?.trim();
    if (searchText && searchText.length > MAX_SEARCH_TEXT)
      throw badRequest(`searchText must be at most ${MAX_SEARCH_TEXT} characters`, {
        searchText: `must be at most ${MAX_SEARCH_TEXT} characters`,
      });
    if (searchText) add("search_text LIKE ? ESCAPE '\\'", likePattern(searchText));
    const sinceDate = optionalDate(query.sinceDate, 'sinceDate');
    if (sinceDate) add('offer_date >= ?', sinceDate);
    for (const [field, column, operator] of [
      ['minYearsAtCompany', 'years_at_company', '>='],
      ['maxYearsAtCompany', 'years_at_company', '<='],
      ['minYearsOfExp', 'years_of_experience', '>='],
      ['maxYearsOfExp', 'years_of_experience', '<='],
    ] as const) {
      // Compared with undefined because 0 is a real bound: `maxYearsOfExp=0` keeps rows with no
      // experience.
      const value = optionalNumber(query[field], field);
      if (value !== undefined) add(`${column} ${operator} ?`, value);
    }
    const range = numberRange(query.totalCompRange, 'totalCompRange');
    if (range) add('total_compensation BETWEEN ? AND ?', range[0], range[1]);
    // With no filters, `1 = 1` keeps the WHERE clause valid and matches every row.
    return [where.length > 0 ? where.join(' AND ') : '1 = 1', params];
  }
}
