import { type FastifyRequest } from 'fastify';

import { badRequest, notFound } from './errors';
import { type Db } from './records';
import { CDN_MARKER, type CompanyLevelsDoc, type LocationDoc } from './seed/reference';
import { isRecord } from './validate';

export type CompanyRow = { id: number; slug: string; name: string; weight: number; doc: string };
export type FamilyRow = { id: number; slug: string; name: string; doc: string };
export type LocationRow = { id: number; type: string; slug: string; name: string; doc: string };
export type SalaryRow = { id: number; doc: string };

export type CompanyDoc = {
  id: number;
  slug: string;
  name: string;
  icon: string;
  industry: string;
  defaultCountries: Record<string, number>;
} & Record<string, unknown>;

export type Rate = { code: string; rate: number };

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * Reads of the salary data set for the routes, and the one place that turns stored text into
 * answers: image markers become addresses on the host the request came to.
 */
export class SalaryStore {
  constructor(
    readonly db: Db,
    private readonly fallbackHost: string,
  ) {}

  /** The `/cdn` address as the caller reached us; a host header we can't trust is not echoed. */
  cdnBase(request: FastifyRequest) {
    const host = request.headers.host;
    return `http://${typeof host === 'string' && HOST.test(host) ? host : this.fallbackHost}/cdn/`;
  }

  /** Stored JSON text with its image markers resolved against `base`. */
  parse<T = unknown>(text: string, base: string): T {
    return JSON.parse(text.replaceAll(`"${CDN_MARKER}`, `"${base}`)) as T;
  }

  // Look-ups (404 when missing)

  private one<T>(sql: string, params: unknown[], what: string): T {
    const row = this.db.prepare(sql).get(...params) as T | undefined;
    if (!row) throw notFound(`${what} not found`);
    return row;
  }

  company(slug: string): CompanyRow {
    return this.one('SELECT * FROM sal_companies WHERE slug = ?', [slug], 'Company');
  }

  /** By slug, else by display name in any case (the Zorari tab sends names). */
  companyBySlugOrName(value: string): CompanyRow {
    const sql = 'SELECT * FROM sal_companies WHERE slug = ? OR name = ? COLLATE NOCASE';
    return this.one(sql, [value, value], 'Company');
  }

  family(slug: string): FamilyRow {
    return this.one('SELECT * FROM sal_job_families WHERE slug = ?', [slug], 'Job family');
  }

  familyBySlugOrName(value: string): FamilyRow {
    const sql = 'SELECT * FROM sal_job_families WHERE slug = ? OR name = ? COLLATE NOCASE';
    return this.one(sql, [value, value], 'Job family');
  }

  /**
   * A job category by its own slug: a job family, or a title or focus tag within one. A title or
   * tag comes with the condition that keeps only its own data points. Some titles carry their
   * family's slug; such a slug names the family, since a path holding it alone says nothing more.
   */
  category(slug: string): { family: FamilyRow; narrow?: [string, number] } {
    const family = this.db.prepare('SELECT * FROM sal_job_families WHERE slug = ?').get(slug) as
      FamilyRow | undefined;
    if (family) return { family };
    const narrowing = this.narrowing(slug);
    if (!narrowing) throw notFound('Job family not found');
    return {
      family: this.db
        .prepare('SELECT * FROM sal_job_families WHERE id = ?')
        .get(narrowing.familyId) as FamilyRow,
      narrow: narrowing.narrow,
    };
  }

  /** The data points of one title or focus tag, by its slug; nothing when it names neither. */
  narrowing(slug: string): { familyId: number; narrow: [string, number] } | undefined {
    const title = this.db
      .prepare('SELECT id, job_family_id FROM sal_job_titles WHERE slug = ?')
      .get(slug) as { id: number; job_family_id: number } | undefined;
    if (title) return { familyId: title.job_family_id, narrow: ['job_title_id = ?', title.id] };
    const tag = this.db
      .prepare('SELECT id, job_family_id FROM sal_focus_tags WHERE slug = ?')
      .get(slug) as { id: number; job_family_id: number } | undefined;
    if (tag) return { familyId: tag.job_family_id, narrow: ['focus_tag_id = ?', tag.id] };
    return undefined;
  }

  locationBySlug(slug: string): LocationDoc {
    const sql = 'SELECT doc FROM sal_locations WHERE slug = ?';
    return JSON.parse(this.one<{ doc: string }>(sql, [slug], 'Location').doc) as LocationDoc;
  }

  location(id: number): LocationDoc | undefined {
    const row = this.db.prepare('SELECT doc FROM sal_locations WHERE id = ?').get(id) as
      { doc: string } | undefined;
    return row ? (JSON.parse(row.doc) as LocationDoc) : undefined;
  }

  ladderText(companyId: number, familyId: number): string {
    const sql = 'SELECT doc FROM sal_ladders WHERE company_id = ? AND job_family_id = ?';
    return this.one<{ doc: string }>(sql, [companyId, familyId], 'Ladder').doc;
  }

  ladder(companyId: number, familyId: number): CompanyLevelsDoc {
    return JSON.parse(this.ladderText(companyId, familyId)) as CompanyLevelsDoc;
  }

  /** The exchange rate of a known currency ("USD" when none was asked for); 400 for another code. */
  rate(code: unknown): Rate {
    if (code === undefined || code === '') return { code: 'USD', rate: 1 };
    const row =
      typeof code === 'string'
        ? (this.db.prepare('SELECT doc FROM currencies WHERE code = ?').get(code) as
            { doc: string } | undefined)
        : undefined;
    const doc = row ? (JSON.parse(row.doc) as unknown) : undefined;
    if (!isRecord(doc) || typeof doc.rate !== 'number')
      throw badRequest('currency must be a known currency code', {
        currency: 'must be a known currency code',
      });
    return { code: String(doc.code), rate: doc.rate };
  }

  /** `record` as JSON text, without parsing the stored text: the search answers many of them. */
  recordText(text: string, base: string, rate: Rate) {
    const currency = `,"userCurrency":${JSON.stringify(rate.code)},"userExchangeRate":${rate.rate}}`;
    return text.replaceAll(`"${CDN_MARKER}`, `"${base}`).slice(0, -1) + currency;
  }

  /** A data point as the API answers it: amounts in dollars, prepared for the asked currency. */
  record(text: string, base: string, rate: Rate) {
    return {
      ...this.parse<Record<string, unknown>>(text, base),
      userCurrency: rate.code,
      userExchangeRate: rate.rate,
    };
  }
}

/** SQL for "the data point is in this place", by the place's type. */
export function placeCondition(location: Pick<LocationDoc, 'type' | 'id'>): [string, number] {
  const column = { country: 'country_id', dma: 'dma_id', state: 'state_id', city: 'city_id' }[
    location.type
  ];
  return [`${column} = ?`, location.id];
}
