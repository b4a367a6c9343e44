/*
 * Creates the salary tables and fills them once with reference data, ladders, locations and
 * generated salary rows. ensureSalaryData is the way in: it looks for a mark in the meta table,
 * which must already exist, and seeds only when the mark is absent. Rows and mark are written in
 * one transaction, so a failed start leaves nothing half filled. Ladders carry a second mark,
 * which lets them be added to a database that was seeded without them. Generated data is kept in
 * memory for the life of the process and shared between databases.
 */
import { type Db } from './records';
import {
  type SalaryGeneratorOptions,
  type SalarySeedRow,
  generateSalaryRecords,
} from './seed/salaries';
import {
  type Reference,
  buildLadder,
  buildLocations,
  defaultReferenceDir,
  jobFamilyIcon,
  companyIcon,
  loadReference,
} from './seed/reference';

/** The salary data set's tables: reference data, ladders, places, data points and reports. */
export const SALARY_SCHEMA = `
CREATE TABLE IF NOT EXISTS sal_companies (id INTEGER PRIMARY KEY, slug TEXT NOT NULL UNIQUE, name TEXT NOT NULL, weight REAL NOT NULL, doc TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS sal_job_families (id INTEGER PRIMARY KEY, slug TEXT NOT NULL UNIQUE, name TEXT NOT NULL, doc TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS sal_focus_tags (id INTEGER PRIMARY KEY, slug TEXT NOT NULL UNIQUE, name TEXT NOT NULL, job_family_id INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS sal_job_titles (id INTEGER PRIMARY KEY, slug TEXT NOT NULL UNIQUE, name TEXT NOT NULL, job_family_id INTEGER NOT NULL, focus_tag_id INTEGER);
CREATE TABLE IF NOT EXISTS sal_ladders (company_id INTEGER NOT NULL, job_family_id INTEGER NOT NULL, generic INTEGER NOT NULL, doc TEXT NOT NULL, PRIMARY KEY (company_id, job_family_id));
CREATE TABLE IF NOT EXISTS sal_ladder_picks (kind TEXT NOT NULL, job_family TEXT NOT NULL, country TEXT NOT NULL, position INTEGER NOT NULL, company_id INTEGER NOT NULL, PRIMARY KEY (kind, job_family, country, position));
CREATE TABLE IF NOT EXISTS sal_locations (id INTEGER PRIMARY KEY, type TEXT NOT NULL, slug TEXT NOT NULL UNIQUE, name TEXT NOT NULL, doc TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS salaries (
  id INTEGER PRIMARY KEY,
  uuid TEXT NOT NULL UNIQUE,
  company_id INTEGER NOT NULL,
  job_family_id INTEGER NOT NULL,
  job_title_id INTEGER,
  focus_tag_id INTEGER,
  level_slug TEXT NOT NULL,
  level_order INTEGER NOT NULL,
  country_id INTEGER NOT NULL,
  state_id INTEGER,
  dma_id INTEGER,
  city_id INTEGER,
  offer_date TEXT NOT NULL,
  created_at TEXT NOT NULL,
  total_compensation REAL NOT NULL,
  base_salary REAL NOT NULL,
  stock_grant REAL NOT NULL,
  bonus REAL NOT NULL,
  years_at_company REAL NOT NULL,
  years_of_experience REAL NOT NULL,
  user_id INTEGER,
  search_text TEXT NOT NULL,
  doc TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS salary_reports (
  id INTEGER PRIMARY KEY,
  salary_id INTEGER NOT NULL,
  user_id INTEGER,
  reason TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE UNIQUE INDEX IF NOT EXISTS salary_reports_once ON salary_reports (salary_id, user_id);
`;

/** For the search's filters and sorts; built after the rows go in, which is much faster than before. */
const SALARY_INDEXES = `
CREATE INDEX IF NOT EXISTS salaries_family_country_date ON salaries (job_family_id, country_id, offer_date, id);
CREATE INDEX IF NOT EXISTS salaries_family_country_total ON salaries (job_family_id, country_id, total_compensation, id);
CREATE INDEX IF NOT EXISTS salaries_family_dma_date ON salaries (job_family_id, dma_id, offer_date, id);
CREATE INDEX IF NOT EXISTS salaries_family_state_date ON salaries (job_family_id, state_id, offer_date, id);
CREATE INDEX IF NOT EXISTS salaries_family_city_date ON salaries (job_family_id, city_id, offer_date, id);
CREATE INDEX IF NOT EXISTS salaries_company_family_level ON salaries (company_id, job_family_id, level_slug, offer_date);
CREATE INDEX IF NOT EXISTS salaries_user ON salaries (user_id, created_at);
`;

export type SalaryDataOptions = {
  referenceDir?: string;
  generator?: SalaryGeneratorOptions;
};

// Generating is the slow half of seeding; a process that opens many databases (the tests) does it once.
const generated = new Map<string, { reference: Reference; rows: SalarySeedRow[] }>();

function generatedData(options: SalaryDataOptions) {
  // The default directory is filled in first, so leaving it out and naming it give the same entry.
  // File contents are not part of the key: a running process does not notice edits to files it has
  // already loaded.
  const key = JSON.stringify([
    options.referenceDir ?? defaultReferenceDir,
    options.generator ?? {},
  ]);
  let data = generated.get(key);
  if (!data) {
    const reference = loadReference(options.referenceDir);
    data = { reference, rows: generateSalaryRecords(reference, options.generator) };
    // Stored only once loading and generating have both succeeded, so a failure is tried again on
    // the next call. Later callers receive this same object and must not change it.
    generated.set(key, data);
  }
  return data;
}

/** Creates the salary tables and, the first time only, fills them from the fixtures and the generator. */
export function ensureSalaryData(db: Db, options: SalaryDataOptions = {}) {
  // Can run at every start, because existing tables are left alone. For the same reason, a column
  // added to the schema does not reach a table that already exists.
  db.exec(SALARY_SCHEMA);
  if (db.prepare("SELECT value FROM meta WHERE key = 'salary-seeded'").get()) {
    // Repeated for seeded databases, so an index added to the list later is built at their next
    // start.
    db.exec(SALARY_INDEXES);
    // A database seeded before the hand-written ladders gets them at its next start.
    if (!db.prepare("SELECT value FROM meta WHERE key = 'ladders-seeded'").get())
      db.transaction(() => writeLadders(db, loadReference(options.referenceDir)))();
    return;
  }
  const { reference, rows } = generatedData(options);
  // One transaction for everything: if any row fails, neither data nor mark remains and the next
  // start seeds again. It also spares a separate commit for each insert.
  db.transaction(() => {
    writeReference(db, reference);
    // Values are bound by position, so the arguments of add.run must stay in the order of these
    // columns. The id is left out and assigned by SQLite.
    const add = db.prepare(`INSERT INTO salaries (uuid, company_id, job_family_id, job_title_id,
      focus_tag_id, level_slug, level_order, country_id, state_id, dma_id, city_id, offer_date,
      created_at, total_compensation, base_salary, stock_grant, bonus, years_at_company,
      years_of_experience, user_id, search_text, doc)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
    for (const row of rows) {
      add.run(
        row.uuid,
        row.companyId,
        row.familyId,
        row.titleId,
        row.focusTagId,
        row.levelSlug,
        row.levelOrder,
        row.countryId,
        row.stateId,
        row.dmaId,
        row.cityId,
        row.offerDate,
        row.createdAt,
        row.totalCompensation,
        row.baseSalary,
        row.stockGrant,
        row.bonus,
        row.yearsAtCompany,
        row.yearsOfExperience,
        row.userId,
        row.searchText,
        JSON.stringify(row.doc),
      );
    }
    db.exec(SALARY_INDEXES);
    // The value records how many rows were written, but the check above only asks whether the key
    // exists.
    db.prepare("INSERT INTO meta (key, value) VALUES ('salary-seeded', ?)").run(
      String(rows.length),
    );
  })();
}

function writeReference(db: Db, reference: Reference) {
  const addCompany = db.prepare(
    'INSERT INTO sal_companies (id, slug, name, weight, doc) VALUES (?, ?, ?, ?, ?)',
  );
  // Takes ladders, weight and payFactor out of the stored document. Weight gets its own column,
  // ladders go to their own table through writeLadders, and payFactor is not written here.
  for (const { ladders: _ladders, weight, payFactor: _pay, ...company } of reference.companies) {
    addCompany.run(
      company.id,
      company.slug,
      company.name,
      weight,
      JSON.stringify({ ...company, icon: companyIcon(company.slug) }),
    );
  }
  const addFamily = db.prepare(
    'INSERT INTO sal_job_families (id, slug, name, doc) VALUES (?, ?, ?, ?)',
  );
  const addTag = db.prepare(
    'INSERT INTO sal_focus_tags (id, slug, name, job_family_id) VALUES (?, ?, ?, ?)',
  );
  const addTitle = db.prepare(
    'INSERT INTO sal_job_titles (id, slug, name, job_family_id, focus_tag_id) VALUES (?, ?, ?, ?, ?)',
  );
  for (const family of reference.families) {
    // The document lists its fields one by one, so focus tags and titles, which have their own
    // tables, are not stored a second time inside the family.
    addFamily.run(
      family.id,
      family.slug,
      family.name,
      JSON.stringify({
        id: family.id,
        name: family.name,
        slug: family.slug,
        category: family.category,
        categoryName: family.categoryName,
        icon: jobFamilyIcon(family.slug),
      }),
    );
    for (const tag of family.focusTags) addTag.run(tag.id, tag.slug, tag.name, family.id);
    for (const title of family.titles) {
      // A title names its focus tag by slug, and the tag is looked up within the same family only.
      // A title without a match is stored with a null tag.
      const tag = family.focusTags.find((item) => item.slug === title.focusTag);
      addTitle.run(title.id, title.slug, title.name, family.id, tag?.id ?? null);
    }
  }
  writeLadders(db, reference);
  const addLocation = db.prepare(
    'INSERT INTO sal_locations (id, type, slug, name, doc) VALUES (?, ?, ?, ?, ?)',
  );
  for (const location of buildLocations(reference)) {
    addLocation.run(
      location.id,
      location.type,
      location.slug,
      location.name,
      JSON.stringify(location),
    );
  }
}

/** Every company's ladder per family, and the default and relevant companies per family and country. */
function writeLadders(db: Db, reference: Reference) {
  // Old rows go first, since their primary keys would clash with the new ones. Both callers wrap
  // this in a transaction, so the tables cannot be left emptied if the refill fails.
  db.exec('DELETE FROM sal_ladders; DELETE FROM sal_ladder_picks;');
  const addLadder = db.prepare(
    'INSERT INTO sal_ladders (company_id, job_family_id, generic, doc) VALUES (?, ?, ?, ?)',
  );
  for (const company of reference.companies) {
    for (const family of reference.families) {
      // Each pair of company and family gets a row, so 10 companies and 4 families would give 40.
      // The generic flag is copied out of the document as 1 or 0 so that SQL can filter on it.
      const ladder = buildLadder(company, family, reference.ladders);
      addLadder.run(company.id, family.id, ladder.generic ? 1 : 0, JSON.stringify(ladder));
    }
  }
  // Picks name companies by slug while the table stores ids. Each picked slug must belong to a
  // company in the reference data, or there is no id for the NOT NULL company_id column.
  const ids = new Map(reference.companies.map((company) => [company.slug, company.id]));
  const addPick = db.prepare(
    'INSERT INTO sal_ladder_picks (kind, job_family, country, position, company_id) VALUES (?, ?, ?, ?, ?)',
  );
  const ladders = reference.ladders;
  // Reference data without ladders simply yields no picks; the mark below is still set.
  for (const [kind, picks] of [
    ['default', ladders?.defaults ?? {}],
    ['relevant', ladders?.relevant ?? {}],
  ] as const) {
    // The position is the slug's place in its list, counted from 0, so the order of the list
    // survives in the table: ['a', 'b'] is stored with positions 0 and 1.
    for (const [family, byCountry] of Object.entries(picks))
      for (const [country, slugs] of Object.entries(byCountry))
        slugs.forEach((slug, position) =>
          addPick.run(kind, family, country, position, ids.get(slug)),
        );
  }
  // Replaces an earlier mark, so the function can run again. Being in the caller's transaction,
  // the mark appears only together with the ladders.
  db.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES ('ladders-seeded', ?)").run(
    new Date().toISOString(),
  );
}
