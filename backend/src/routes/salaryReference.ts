/*
 * Serves the reference data around salaries: companies, job families, titles, focus tags, level
 * ladders and places. Handlers resolve slugs and names through SalaryStore or read the `sal_`
 * tables directly, parse the stored JSON for the request's image base, and pass the result to
 * `seal`. Entity search loads all rows of each wanted type and ranks them in memory with
 * `matchScore`, so the order in which the builders return rows settles ties. The SQL written here
 * only reads.
 */
import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { type Context } from '../context';
import { badRequest } from '../errors';
import { optionalId, optionalText, requiredText, textList } from '../salaryParams';
import { type CompanyRow, type FamilyRow, SalaryStore } from '../salaryStore';
import { type CompanyLevelsDoc, type LocationDoc, type LocationType } from '../seed/reference';

type Query = Record<string, unknown>;
type Seal = (body: unknown) => unknown;
/**
 * `name` is what the search scores; the remaining fields go out with the answer.
 */
type Entity = Record<string, unknown> & { name: string; type: string };

const LOCATION_TYPES: LocationType[] = ['country', 'dma', 'city', 'state'];
/**
 * Both the accepted values and the default: a search without types runs through them in this
 * order.
 */
const ENTITY_TYPES = [
  'company',
  'track',
  'title',
  'tag',
  'country',
  'dma',
  'city',
  'state',
  'perk',
];
/**
 * Counted for each type on its own, so a search over three types can return up to 24 entities.
 */
const PER_TYPE = 8;
const MAX_IDS = 100;

/** `ids[0]`, `ids[1]`, …: each one checked, a bad one named by its index. */
function locationIds(value: unknown): number[] {
  if (value === undefined || value === null || value === '') return [];
  // The ids can arrive as an array, as an object keyed by index or as a single value; all three
  // become one list.
  const list: unknown[] = Array.isArray(value)
    ? value
    : typeof value === 'object'
      ? Object.values(value)
      : [value];
  if (list.length > MAX_IDS)
    throw badRequest(`At most ${MAX_IDS} ids`, { ids: `must hold at most ${MAX_IDS} ids` });
  const errors: Record<string, string> = {};
  // Errors are gathered over the whole list before anything is thrown, so `5, x, 0` names both
  // `ids[1]` and `ids[2]` in one answer.
  const wanted = list.map((item, index) => {
    // Fifteen digits stay below 2^53, so the number is exact. Signs, fractions and other text
    // become NaN, and `0` fits the pattern but falls to the `id < 1` check.
    const id = typeof item === 'string' && /^\d{1,15}$/.test(item) ? Number(item) : NaN;
    if (!Number.isSafeInteger(id) || id < 1) errors[`ids[${index}]`] = 'must be a positive integer';
    return id;
  });
  if (Object.keys(errors).length > 0) throw badRequest('ids must be positive integers', errors);
  return wanted;
}

/** Lower case, no accents, words split on anything but letters and digits. */
function words(text: string) {
  // NFD splits an accented letter into the plain letter and a mark. The mark has to go before the
  // split, or `Zürich` would become `zu` and `rich`. Text with no Latin letters or digits gives an
  // empty list.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/**
 * Counts the single-letter insertions, deletions and replacements that turn one text into the
 * other: `gogle` to `google` is 1, while two swapped neighbours cost 2. One row of the usual table
 * is enough, as each round overwrites the one before.
 */
function editDistance(a: string, b: string) {
  const row = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i += 1) {
    // Holds the cell diagonally above, which the next line would otherwise overwrite for the first
    // column.
    let previous = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j += 1) {
      // Saved before the overwrite, because the next column needs the old value as its diagonal.
      const kept = row[j];
      // The cheapest of dropping a letter of `a`, adding a letter of `b`, or replacing one, which
      // is free when the letters agree.
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, previous + (a[i - 1] === b[j - 1] ? 0 : 1));
      previous = kept;
    }
  }
  return row[b.length];
}

/**
 * How well a name answers the typed text: 3 exact, 2 the name starts with it, 1 every typed word
 * starts a word of the name; fuzzy also takes each typed word anywhere inside a word of the name,
 * or, from four letters on, with one typo. 0 is no match.
 */
export function matchScore(name: string, text: string, fuzzy: boolean): number {
  const nameWords = words(name);
  const typed = words(text);
  // Text such as `&` has no words. Without this exit the empty query would count as the start of
  // every name and score 2.
  if (typed.length === 0) return 0;
  const whole = nameWords.join(' ');
  const query = typed.join(' ');
  if (whole === query) return 3;
  // Both sides are joined with single spaces, so `san-fran` and `San  Fran` equally begin `San
  // Francisco`.
  if (whole.startsWith(query)) return 2;
  // Word order does not matter: `area seattle` scores 1 for `Greater Seattle Area`.
  if (typed.every((word) => nameWords.some((part) => part.startsWith(word)))) return 1;
  if (!fuzzy) return 0;
  // Every typed word must be close to some word of the name. The typo check compares it with the
  // beginning of that word, cut one letter shorter, equal and one longer, so a missing or an extra
  // letter still fits. For `gogle` the cuts are `goog`, `googl` and `google`, and the last is one
  // edit away.
  const close = typed.every((word) =>
    nameWords.some(
      (part) =>
        part.includes(word) ||
        (word.length >= 4 &&
          [word.length - 1, word.length, word.length + 1].some(
            (length) => editDistance(word, part.slice(0, length)) <= 1,
          )),
    ),
  );
  // Half a point places loose matches behind all the strict ones.
  return close ? 0.5 : 0;
}

/** Companies, job families, focus tags, titles, places: their records and the entity search. */
export function salaryReferenceRoutes(ctx: Context, seal: Seal) {
  const salaries = new SalaryStore(ctx.store.db, `${ctx.settings.host}:${ctx.settings.port}`);
  const db = ctx.store.db;

  const families = (base: string) =>
    (db.prepare('SELECT doc FROM sal_job_families ORDER BY id').all() as { doc: string }[]).map(
      (row) => salaries.parse<Record<string, unknown>>(row.doc, base),
    );

  // The category's name goes with its slug: the app's headings show it, not the slug.
  const familyRecord = (row: FamilyRow, base: string) =>
    salaries.parse<Record<string, unknown>>(row.doc, base);

  // Takes two fields out of the stored document before it is sent. Code that needs
  // `defaultCountries` has to read the document itself, as the default country route does.
  const companyRecord = (row: CompanyRow, base: string) => {
    const {
      defaultCountries: _countries,
      grantsOptions: _options,
      ...company
    } = salaries.parse<Record<string, unknown>>(row.doc, base);
    return company;
  };

  /** A ladder of the company's own levels: neither the generic one nor an empty one. */
  const hasLevels = (ladder: CompanyLevelsDoc) => !ladder.generic && ladder.levels.length > 0;

  // The query drops generic ladders, but an empty level list shows only in the parsed document,
  // hence the second filter.
  const laddersWithLevels = (familyId: number, base: string) =>
    (
      db
        .prepare(
          `SELECT l.doc, c.name FROM sal_ladders l JOIN sal_companies c ON c.id = l.company_id
           WHERE l.job_family_id = ? AND l.generic = 0 ORDER BY c.id`,
        )
        .all(familyId) as { doc: string; name: string }[]
    )
      .map((row) => ({ name: row.name, ladder: salaries.parse<CompanyLevelsDoc>(row.doc, base) }))
      .filter((item) => hasLevels(item.ladder));

  /**
   * The seeded default or relevant companies of a family in a country: the family's own list for
   * the country, else for every country, else the lists kept for any family.
   */
  const picks = (kind: 'default' | 'relevant', family: FamilyRow, countryId?: number) => {
    const find = db.prepare(
      `SELECT c.* FROM sal_ladder_picks p JOIN sal_companies c ON c.id = p.company_id
       WHERE p.kind = ? AND p.job_family = ? AND p.country = ? ORDER BY p.position`,
    );
    // For sales in country 254 the lookups run sales with 254, sales with `*`, `*` with 254, then
    // `*` with `*`. The first list that has rows is used whole; lists are never merged.
    const countries = countryId === undefined ? ['*'] : [String(countryId), '*'];
    for (const familyKey of [family.slug, '*'])
      for (const country of countries) {
        const rows = find.all(kind, familyKey, country) as CompanyRow[];
        if (rows.length > 0) return rows;
      }
    return [];
  };

  const ladderOf = (company: CompanyRow, family: FamilyRow, base: string) =>
    salaries.parse<CompanyLevelsDoc>(salaries.ladderText(company.id, family.id), base);

  // Entities

  function companyEntities(base: string): Entity[] {
    return (
      db.prepare('SELECT doc, weight FROM sal_companies ORDER BY weight DESC, id').all() as {
        doc: string;
      }[]
    ).map((row) => {
      const company = salaries.parse<{
        id: number;
        slug: string;
        name: string;
        icon: string;
        industry: string;
      }>(row.doc, base);
      return {
        id: company.id,
        slug: company.slug,
        name: company.name,
        displayValue: company.name,
        type: 'company',
        icon: company.icon,
        meta: `${company.industry}<stack_icon>Company`,
      };
    });
  }

  // Keyed by id so that titles and tags can find their family. A Map keeps insertion order, so its
  // values are still sorted by family id.
  function familyEntities(base: string): Map<number, Entity> {
    return new Map(
      families(base).map((family) => [
        family.id as number,
        {
          id: family.id,
          slug: family.slug,
          name: String(family.name),
          displayValue: family.name,
          type: 'track',
          icon: family.icon,
          meta: `${String(family.categoryName)}<stack_icon>Job Family`,
        },
      ]),
    );
  }

  // The table name is placed in the SQL as text, since it cannot be bound; the type restricts it
  // to these two tables.
  function childEntities(
    table: 'sal_job_titles' | 'sal_focus_tags',
    type: string,
    label: string,
    base: string,
  ): Entity[] {
    // Loaded once for all rows rather than looked up for each one.
    const parents = familyEntities(base);
    return (
      db.prepare(`SELECT id, slug, name, job_family_id FROM ${table} ORDER BY id`).all() as {
        id: number;
        slug: string;
        name: string;
        job_family_id: number;
      }[]
    ).map((row) => {
      // A row whose family is not found stays in the list, with no icon or parent and an empty
      // first layer in `meta`.
      const parent = parents.get(row.job_family_id);
      return {
        id: row.id,
        slug: row.slug,
        name: row.name,
        displayValue: row.name,
        type,
        icon: parent?.icon,
        meta: `${parent?.name ?? ''}<stack_icon>${label}`,
        parent,
      };
    });
  }

  // Place documents are used as entities just as they are stored, so they must already hold the
  // `name` that is scored.
  function locationEntities(type: LocationType, base: string): Entity[] {
    return (
      db.prepare('SELECT doc FROM sal_locations WHERE type = ? ORDER BY id').all(type) as {
        doc: string;
      }[]
    ).map((row) => salaries.parse<LocationDoc & Entity>(row.doc, base));
  }

  function entitiesOf(type: string, base: string): Entity[] {
    switch (type) {
      case 'company':
        return companyEntities(base);
      case 'track':
        return [...familyEntities(base).values()];
      case 'title':
        return childEntities('sal_job_titles', 'title', 'Title', base);
      case 'tag':
        return childEntities('sal_focus_tags', 'tag', 'Focus Tag', base);
      case 'country':
      case 'dma':
      case 'city':
      case 'state':
        return locationEntities(type, base);
      // A type with no table behind it gives an empty list, not an error.
      default:
        return [];
    }
  }

  function search(text: string, types: string[], fuzzy: boolean, base: string): Entity[] {
    // Leaves before any table is read when there is nothing to look for.
    if (text.trim() === '') return [];
    // Types keep the order asked for, and ranking happens inside each type: by score, then by the
    // position the builder gave. The cut to eight comes after the sort, so the best matches
    // survive it.
    return types.flatMap((type) =>
      entitiesOf(type, base)
        .map((entity, index) => ({ entity, index, score: matchScore(entity.name, text, fuzzy) }))
        .filter((item) => item.score > 0)
        .sort((a, b) => b.score - a.score || a.index - b.index)
        .slice(0, PER_TYPE)
        .map((item) => item.entity),
    );
  }

  const searchTextOf = (request: FastifyRequest) =>
    optionalText((request.query as Query).searchText, 'searchText') ?? '';

  const locationRecords = (rows: { doc: string }[], base: string) =>
    rows.map((row) => salaries.parse<LocationDoc>(row.doc, base));

  return async (api: FastifyInstance) => {
    // Companies

    api.get<{ Params: { company: string } }>('/v1/company/:company', async (request) =>
      seal(companyRecord(salaries.company(request.params.company), salaries.cdnBase(request))),
    );

    // Always fuzzy, unlike the general search, which is strict unless asked.
    api.get('/v2/search/entity/company', async (request) =>
      seal(search(searchTextOf(request), ['company'], true, salaries.cdnBase(request))),
    );

    api.get<{ Params: { company: string } }>(
      '/v1/internal/company/:company/overview',
      async (request) => {
        const company = salaries.company(request.params.company);
        const base = salaries.cdnBase(request);
        return seal(
          families(base).map((family) => {
            const familyId = family.id as number;
            const ladder = salaries.ladder(company.id, familyId);
            // Gives one average and one count for each level that has salaries at this company in
            // this family.
            const levels = db
              .prepare(
                `SELECT level_slug AS slug, AVG(total_compensation) AS total, COUNT(*) AS count FROM salaries
                 WHERE company_id = ? AND job_family_id = ? GROUP BY level_slug`,
              )
              .all(company.id, familyId) as { slug: string; total: number; count: number }[];
            const bySlug = new Map(levels.map((level) => [level.slug, level]));
            const count = levels.reduce((sum, level) => sum + level.count, 0);
            // Turns the averages back into a sum before dividing. Two rows averaging 100 and one
            // of 400 give 600 / 3 = 200, where averaging the averages would give 250.
            const all = levels.reduce((sum, level) => sum + level.total * level.count, 0);
            // No salaries means an empty breakdown, which also avoids dividing by zero. The first
            // entry counts every row, including levels the ladder does not list; the entries after
            // it follow the ladder's order and skip levels without salaries.
            const breakdown =
              count === 0
                ? []
                : [
                    { level: 'Common Range Average', total: Math.round(all / count), count },
                    ...ladder.levels
                      .filter((level) => bySlug.has(level.titleSlugs[0]))
                      .map((level) => {
                        // The filter just before guarantees an entry, so the `!` holds only as
                        // long as both use the first title slug.
                        const stats = bySlug.get(level.titleSlugs[0])!;
                        return {
                          level: level.titles[0],
                          total: Math.round(stats.total),
                          count: stats.count,
                        };
                      }),
                  ];
            // Many salaries share a title, and DISTINCT leaves one entry for each.
            const titles = db
              .prepare(
                `SELECT DISTINCT t.name AS title, t.slug AS title_slug FROM salaries s JOIN sal_job_titles t ON t.id = s.job_title_id
                 WHERE s.company_id = ? AND s.job_family_id = ? ORDER BY t.id`,
              )
              .all(company.id, familyId);
            return { name: family.name, slug: family.slug, breakdown, titles };
          }),
        );
      },
    );

    api.get<{ Params: { company: string } }>(
      '/v1/internal/company/:company/defaultCountry',
      async (request) => {
        // Reads the raw document because `companyRecord` strips the field needed here.
        const company = JSON.parse(salaries.company(request.params.company).doc) as {
          defaultCountries: Record<string, number>;
        };
        const asked = optionalText((request.query as Query).jobFamilySlug, 'jobFamilySlug');
        // A title's or focus tag's slug stands for its job family here.
        const familySlug = asked ? salaries.category(asked).family.slug : undefined;
        // A family without its own entry falls back to `*`. If that is missing too, or the place
        // is not found, the answer is an empty object.
        const countryId =
          (familySlug ? company.defaultCountries[familySlug] : undefined) ??
          company.defaultCountries['*'];
        const country = countryId === undefined ? undefined : salaries.location(countryId);
        return seal(
          country
            ? { countryId: country.id, countryName: country.name, countrySlug: country.slug }
            : {},
        );
      },
    );

    // Levels

    api.get<{ Params: { company: string } }>('/v1/levels/:company', async (request) => {
      const company = salaries.companyBySlugOrName(request.params.company);
      // `roleSlug` may be a slug or a display name, such as `software-engineer` or `Software
      // Engineer`.
      const family = salaries.familyBySlugOrName(
        requiredText((request.query as Query).roleSlug, 'roleSlug'),
      );
      return seal(
        salaries.parse(salaries.ladderText(company.id, family.id), salaries.cdnBase(request)),
      );
    });

    api.get('/v1/levels', async (request) => {
      const query = request.query as Query;
      const family = salaries.familyBySlugOrName(requiredText(query.role, 'role'));
      const countryId = optionalId(query.countryId, 'countryId');
      optionalId(query.dmaId, 'dmaId');
      const named = textList(query.companies, 'companies');
      // Named companies replace the seeded choice and come back in the order given; the country
      // then plays no part.
      const companies =
        named.length > 0
          ? named.map((name) => salaries.companyBySlugOrName(name))
          : picks('default', family, countryId);
      const base = salaries.cdnBase(request);
      return seal({ companies: companies.map((company) => ladderOf(company, family, base)) });
    });

    api.get<{ Params: { jobFamily: string } }>(
      '/v1/levels/job-family/:jobFamily/relevantCompanies',
      async (request) => {
        const query = request.query as Query;
        const family = salaries.family(request.params.jobFamily);
        const countryId = optionalId(query.countryId, 'countryId');
        optionalId(query.dmaId, 'dmaId');
        const base = salaries.cdnBase(request);
        // Companies with a generic or empty ladder are removed after the choice is made, so the
        // answer can be shorter than the seeded list, or empty.
        return seal(
          picks('relevant', family, countryId)
            .map((company) => ladderOf(company, family, base))
            .filter(hasLevels)
            .map((ladder) => ({
              name: ladder.company,
              slug: ladder.company_slug,
              icon: ladder.companyIcon,
            })),
        );
      },
    );

    api.get('/v1/internal/companies/levels', async (request) => {
      const slug = optionalText((request.query as Query).jobFamilySlug, 'jobFamilySlug');
      const base = salaries.cdnBase(request);
      const wanted = slug
        ? [salaries.family(slug)]
        : (db.prepare('SELECT * FROM sal_job_families ORDER BY id').all() as FamilyRow[]);
      // Maps each family's name to the names of companies with their own levels. A family that has
      // none keeps its key with an empty list.
      return seal(
        Object.fromEntries(
          wanted.map((family) => [
            family.name,
            laddersWithLevels(family.id, base).map((item) => item.name),
          ]),
        ),
      );
    });

    // Job families, focus tags, titles

    const allFamilies = async (request: FastifyRequest) => {
      const base = salaries.cdnBase(request);
      return seal(
        (db.prepare('SELECT * FROM sal_job_families ORDER BY id').all() as FamilyRow[]).map((row) =>
          familyRecord(row, base),
        ),
      );
    };
    // Two paths share one handler, so a change to the record reaches the callers of both.
    api.get('/v1/internal/job/family', allFamilies);
    api.get('/v1/job-family', allFamilies);

    api.get('/v1/internal/focusTag', async (request) => {
      const slug = optionalText((request.query as Query).jobFamilySlug, 'jobFamilySlug');
      // The family's id goes out under the name `jobRoleId`, here and in the title list.
      const rows = slug
        ? db
            .prepare(
              'SELECT id, name, slug, job_family_id AS jobRoleId FROM sal_focus_tags WHERE job_family_id = ? ORDER BY id',
            )
            .all(salaries.family(slug).id)
        : db
            .prepare(
              'SELECT id, name, slug, job_family_id AS jobRoleId FROM sal_focus_tags ORDER BY id',
            )
            .all();
      return seal(rows);
    });

    // A title without a focus tag omits `focusTagId` altogether instead of sending null.
    api.get('/v1/internal/job/title', async () =>
      seal(
        (
          db
            .prepare(
              'SELECT id, name, slug, job_family_id AS jobRoleId, focus_tag_id AS focusTagId FROM sal_job_titles ORDER BY id',
            )
            .all() as Record<string, unknown>[]
        ).map(({ focusTagId, ...title }) =>
          focusTagId === null ? title : { ...title, focusTagId },
        ),
      ),
    );

    // Entity search

    api.get('/v2/search/entity', async (request) => {
      const query = request.query as Query;
      const types = textList(query.searchEntityTypes, 'searchEntityTypes');
      // Only the first unknown type is named, and it stops the request before any search runs.
      const unknown = types.find((type) => !ENTITY_TYPES.includes(type));
      if (unknown !== undefined)
        throw badRequest(`Unknown entity type "${unknown}"`, {
          searchEntityTypes: `must be among ${ENTITY_TYPES.join(', ')}`,
        });
      // Query values arrive as text, so the word `true` has to count; other values such as `1`
      // leave the search strict.
      const fuzzy = query.isFuzzy === true || query.isFuzzy === 'true';
      return seal(
        search(
          searchTextOf(request),
          types.length > 0 ? types : ENTITY_TYPES,
          fuzzy,
          salaries.cdnBase(request),
        ),
      );
    });

    // Places

    api.get('/v1/location', async (request) => {
      const slugs = textList((request.query as Query).locationSlugs, 'locationSlugs');
      const base = salaries.cdnBase(request);
      // Prepared once and run for each slug, which makes the answer follow the order of the
      // request. Unknown slugs are left out.
      const find = db.prepare('SELECT doc FROM sal_locations WHERE slug = ?');
      return seal(
        locationRecords(
          slugs
            .map((slug) => find.get(slug) as { doc: string } | undefined)
            .filter((row) => row !== undefined),
          base,
        ),
      );
    });

    api.get<{ Params: { type: string } }>('/v1/location/:type', async (request) => {
      const type = request.params.type;
      if (!LOCATION_TYPES.includes(type as LocationType))
        throw badRequest(`type must be one of ${LOCATION_TYPES.join(', ')}`, {
          type: `must be one of ${LOCATION_TYPES.join(', ')}`,
        });
      const wanted = locationIds((request.query as Query).ids);
      // Id and type must both match, so a country's id asked for under `city` finds nothing and is
      // left out.
      const find = db.prepare('SELECT doc FROM sal_locations WHERE id = ? AND type = ?');
      return seal(
        locationRecords(
          wanted
            .map((id) => find.get(id, type) as { doc: string } | undefined)
            .filter((row) => row !== undefined),
          salaries.cdnBase(request),
        ),
      );
    });
  };
}
