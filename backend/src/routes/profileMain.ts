/*
 * Registers the city autocomplete and the create, read, change and delete calls for salary and job
 * alerts. The factory prepares the database side once and returns two registrars: open answers
 * directly, while sealed passes each successful answer through the seal function it is given.
 * Request bodies go through checker, which gathers field errors until done throws them together.
 * Both kinds of alert are JSON documents handled by alertTable, with the id kept in its own
 * column.
 */
import { type FastifyInstance } from 'fastify';

import { type Context } from '../context';
import { badRequest, notFound } from '../errors';
import { type Db } from '../records';
import { intParam, isRecord, type Json } from '../validate';

type SalaryAlert = {
  id: number;
  jobFamilySlug: string;
  jobFamily: string;
  focusTag: string;
  company: string;
  level: string;
  locationId: number;
  locationType: string;
  locationName: string;
  frequency: string;
  disabled: boolean;
};
type JobAlert = Json & { id: number };

/**
 * Salary alerts are switched off through "off", which also sets disabled. Job alerts have the
 * separate enableAlerts flag, so their list below leaves "off" out.
 */
const FREQUENCIES = ['weekly', 'monthly', 'off'];
const JOB_ALERT_FREQUENCIES = ['weekly', 'monthly'];
const LOCATION_TYPES = ['country', 'dma', 'city', 'state'];
const SOURCE_PAGES = [
  'job_family',
  'job_family_location',
  'job_family_focus_tag',
  'company_job_family',
  'company_job_family_level_location',
];
const MAX_TEXT = 200;
const MAX_SLUGS = 50;
const AUTOCOMPLETE_LIMIT = 10;
/** Rows read per keystroke: enough for the same city name in several regions. */
const AUTOCOMPLETE_CANDIDATES = 50;
/**
 * Compared with a city's countryId to decide whether its label gets ", United States" added.
 */
const US = 254;

type Errors = Record<string, string>;

/** Collects every field's complaint before answering, so a form can show them all at once. */
function checker(body: unknown) {
  // Thrown at once, since there are no fields to collect errors for.
  if (!isRecord(body)) throw badRequest('Request body must be a JSON object');
  const errors: Errors = {};
  // Returns undefined both for an absent optional value and for a bad one. Only the errors map
  // tells them apart, so results are used after done has passed. Null counts as absent.
  const text = (field: string, required: boolean) => {
    const value = body[field];
    if (value === undefined || value === null) {
      if (required) errors[field] = 'is required';
      return undefined;
    }
    // Blank text is refused, but the length is measured and the value returned untrimmed, so " a "
    // is kept with its spaces.
    if (typeof value !== 'string' || value.trim() === '' || value.length > MAX_TEXT) {
      errors[field] = `must be a text of 1 to ${MAX_TEXT} characters`;
      return undefined;
    }
    return value;
  };
  const oneOf = (field: string, values: string[], required: boolean) => {
    const value = body[field];
    if (value === undefined || value === null) {
      if (required) errors[field] = 'is required';
      return undefined;
    }
    if (typeof value !== 'string' || !values.includes(value)) {
      errors[field] = `must be one of ${values.join(', ')}`;
      return undefined;
    }
    return value;
  };
  // Has to run before anything is stored; until then, values that failed are merely undefined.
  const done = () => {
    if (Object.keys(errors).length > 0) throw badRequest('Validation failed', errors);
  };
  return { body, errors, text, oneOf, done };
}

/** `jobFilters` of a job alert: lists of slugs, each list optional. */
function jobFilters(value: unknown, errors: Errors) {
  // Also catches undefined, which is how a create without jobFilters gets its error.
  if (!isRecord(value)) {
    errors.jobFilters = 'must be an object';
    return undefined;
  }
  const filters: Record<string, string[]> = {};
  // Each bad key gets its own entry, such as "jobFilters.locationSlugs", and good lists are still
  // collected. An empty list passes, because every holds for no items. The caller's done discards
  // the result if any error was added.
  for (const [key, list] of Object.entries(value)) {
    const field = `jobFilters.${key}`;
    if (key !== 'jobFamilySlugs' && key !== 'locationSlugs') errors[field] = 'is not allowed';
    else if (
      !Array.isArray(list) ||
      list.length > MAX_SLUGS ||
      !list.every((slug) => typeof slug === 'string' && /^[a-z0-9-]{1,100}$/.test(slug))
    )
      errors[field] = `must be a list of at most ${MAX_SLUGS} slugs`;
    else filters[key] = list as string[];
  }
  return filters;
}

/** The fields a job alert holds; a create needs all but the frequency, a change any of them. */
function jobAlertFields(body: unknown, create: boolean): Json {
  const check = checker(body);
  const allowed = ['searchName', 'enableAlerts', 'jobFilters', 'frequency'];
  for (const key of Object.keys(check.body))
    if (!allowed.includes(key)) check.errors[key] = 'is not allowed';
  // Holds only the fields that were sent. A change can therefore spread it over the stored alert
  // without wiping the others.
  const fields: Json = {};
  const searchName = check.text('searchName', create);
  if (searchName !== undefined) fields.searchName = searchName;
  // Null is an error here, unlike in the text and oneOf checks, where it counts as absent.
  const enable = check.body.enableAlerts;
  if (enable === undefined) {
    if (create) check.errors.enableAlerts = 'is required';
  } else if (typeof enable !== 'boolean') check.errors.enableAlerts = 'must be true or false';
  else fields.enableAlerts = enable;
  if (check.body.jobFilters !== undefined || create) {
    const filters = jobFilters(check.body.jobFilters, check.errors);
    if (filters) fields.jobFilters = filters;
  }
  const frequency = check.oneOf('frequency', JOB_ALERT_FREQUENCIES, false);
  if (frequency !== undefined) fields.frequency = frequency;
  check.done();
  return fields;
}

/**
 * The column's id is spread last, so it wins over an id inside the document.
 */
function parseRows<T>(rows: { id: number; doc: string }[]): T[] {
  return rows.map((row) => ({ ...(JSON.parse(row.doc) as object), id: row.id }) as T);
}

/** One user's alerts of one table, in the order they were made. */
function alertTable<T extends { id: number }>(db: Db, table: 'salary_alerts' | 'job_alerts') {
  // A table name can't be a bound parameter, so it is placed in the SQL text; its type admits just
  // the two table names. User ids, alert ids and documents are bound.
  return {
    list: (userId: number) =>
      parseRows<T>(
        db.prepare(`SELECT id, doc FROM ${table} WHERE user_id = ? ORDER BY id`).all(userId) as {
          id: number;
          doc: string;
        }[],
      ),
    // Gives undefined when no row matches, including when the alert belongs to another user.
    find: (userId: number, id: number) =>
      parseRows<T>(
        db.prepare(`SELECT id, doc FROM ${table} WHERE user_id = ? AND id = ?`).all(userId, id) as {
          id: number;
          doc: string;
        }[],
      )[0],
    add: (userId: number, doc: Omit<T, 'id'>) => {
      const result = db
        .prepare(`INSERT INTO ${table} (user_id, doc) VALUES (?, ?)`)
        .run(userId, JSON.stringify(doc));
      return { ...doc, id: Number(result.lastInsertRowid) } as T;
    },
    // Takes the id out of the document before storing it. The update matches by id alone, so the
    // alert must come from list or find for the right user.
    write: (alert: T) => {
      const { id, ...doc } = alert;
      db.prepare(`UPDATE ${table} SET doc = ? WHERE id = ?`).run(JSON.stringify(doc), id);
    },
    // True when a row was deleted; an unknown id or another user's alert gives false, which the
    // routes turn into a 404.
    remove: (userId: number, id: number) =>
      db.prepare(`DELETE FROM ${table} WHERE user_id = ? AND id = ?`).run(userId, id).changes > 0,
  };
}

/** The answer's alert: what the list endpoint shows of it. */
const salaryAlertRecord = (alert: SalaryAlert) => ({
  id: alert.id,
  jobFamily: alert.jobFamily,
  focusTag: alert.focusTag,
  company: alert.company,
  level: alert.level,
  locationName: alert.locationName,
  frequency: alert.frequency,
  disabled: alert.disabled,
});

/** The city autocomplete and the signed-in user's salary and job alerts. */
export function profileMainRoutes(ctx: Context) {
  const db = ctx.store.db;
  const salaryAlerts = alertTable<SalaryAlert>(db, 'salary_alerts');
  const jobAlerts = alertTable<JobAlert>(db, 'job_alerts');

  // Its NOCASE collation matches the one in the query below, which SQLite needs to use the index
  // for the name range. IF NOT EXISTS lets this run at every start.
  db.exec(
    'CREATE INDEX IF NOT EXISTS sal_locations_by_name ON sal_locations (type, name COLLATE NOCASE, id)',
  );
  const cityCandidates = db.prepare(
    `SELECT doc FROM sal_locations WHERE type = 'city' AND name >= ? COLLATE NOCASE
       AND name < ? COLLATE NOCASE ORDER BY name COLLATE NOCASE, id LIMIT ${AUTOCOMPLETE_CANDIDATES}`,
  );

  /** Answers without the key check: the app asks the production host, without this set's key. */
  const open = (api: FastifyInstance) => {
    api.get<{ Querystring: { q?: unknown } }>('/geo/autocompleteCity', async (request) => {
      const { q } = request.query;
      if (q !== undefined && typeof q !== 'string')
        throw badRequest('q must be text', { q: 'must be text' });
      const text = (q ?? '').trim().toLowerCase();
      // Without this, an empty prefix would span practically the whole city list.
      if (text === '') return [];
      // The typed text starts with the city's own name; the index finds the few that do, and
      // only those are read and matched against the whole label ("Austin, TX, United States").
      const cityPart = text.split(',')[0].trim();
      // For "austin, t" the range is built from "austin" and may return cities of that name in
      // several regions. The later filter on the full label keeps "Austin, TX, United States" and
      // drops an Austin whose label continues differently.
      const rows = cityCandidates.all(cityPart, `${cityPart}\uffff`) as { doc: string }[];
      return rows
        .map(
          (row) => JSON.parse(row.doc) as { id: number; displayValue: string; countryId: number },
        )
        .map((city) => ({
          id: city.id,
          // Home cities come with their country spelled out, as the hosted service sends them.
          name: city.countryId === US ? `${city.displayValue}, United States` : city.displayValue,
          type: 'city',
        }))
        .filter((city) => city.name.toLowerCase().startsWith(text))
        .slice(0, AUTOCOMPLETE_LIMIT);
    });
  };

  const sealed = (api: FastifyInstance, seal: (body: unknown) => unknown) => {
    // Locations by id and slug are the salary data set's (salaryReference.ts).
    api.get('/v1/salary-alert/', async (request) => {
      const user = await ctx.requireUser(request);
      return seal(salaryAlerts.list(user.id).map(salaryAlertRecord));
    });

    api.post('/v1/salary-alert/', async (request, reply) => {
      const user = await ctx.requireUser(request);
      const check = checker(request.body);
      const jobFamilySlug = check.text('jobFamilySlug', true);
      check.oneOf('sourcePage', SOURCE_PAGES, true);
      const locationType = check.oneOf('locationType', LOCATION_TYPES, true);
      const locationName = check.text('locationName', true);
      let locationId: number | undefined;
      // intParam throws on a bad value. Catching it turns the failure into one more field error,
      // so the form still gets all of them in one answer.
      try {
        locationId = intParam(check.body.locationId, 'locationId');
      } catch {
        check.errors.locationId = 'must be a positive integer';
      }
      // Skipped when the slug already failed, so its first error isn't replaced by "unknown job
      // family".
      const family =
        jobFamilySlug === undefined
          ? undefined
          : (db.prepare('SELECT name FROM sal_job_families WHERE slug = ?').get(jobFamilySlug) as
              { name: string } | undefined);
      if (jobFamilySlug !== undefined && !family) check.errors.jobFamilySlug = 'unknown job family';
      // The id must exist with the stated type: a city's id sent with locationType "state" is
      // refused. The lookup needs both values, so it waits until each has passed its own check.
      if (
        locationId !== undefined &&
        locationType !== undefined &&
        !db
          .prepare('SELECT id FROM sal_locations WHERE id = ? AND type = ?')
          .get(locationId, locationType)
      )
        check.errors.locationId = `no ${locationType} has this id`;
      // Every value asserted with "!" below has added an error if it is undefined, so the
      // assertions hold only after this call.
      check.done();
      // Read before the insert, so existing[0] is the user's oldest earlier alert and not the new
      // one. If that one is "off" and disabled, the new alert starts the same way; a first alert
      // starts as "weekly" and enabled.
      const existing = salaryAlerts.list(user.id);
      const alert = salaryAlerts.add(user.id, {
        jobFamilySlug: jobFamilySlug!,
        jobFamily: family!.name,
        focusTag: '',
        company: '',
        level: '',
        locationId: locationId!,
        locationType: locationType!,
        locationName: locationName!,
        // A new alert joins the user's others at their frequency.
        frequency: existing[0]?.frequency ?? 'weekly',
        disabled: existing[0]?.disabled ?? false,
      });
      return reply.code(201).send(seal(salaryAlertRecord(alert)));
    });

    api.post('/v1/salary-alert/frequency', async (request) => {
      const user = await ctx.requireUser(request);
      const check = checker(request.body);
      const frequency = check.oneOf('frequency', FREQUENCIES, true);
      check.done();
      // The frequency is shared by all of the user's salary alerts, so they change together or not
      // at all. "off" disables them and another value enables them again. With no alerts nothing
      // is written, and the answer is the same.
      db.transaction(() => {
        for (const alert of salaryAlerts.list(user.id))
          salaryAlerts.write({ ...alert, frequency: frequency!, disabled: frequency === 'off' });
      })();
      return seal({ frequency });
    });

    api.delete<{ Params: { id: string } }>('/v1/salary-alert/:id', async (request) => {
      const user = await ctx.requireUser(request);
      const id = intParam(request.params.id, 'id');
      if (!salaryAlerts.remove(user.id, id)) throw notFound('Salary alert not found');
      return seal({ id });
    });

    api.get('/v1/job-alert/', async (request) => {
      const user = await ctx.requireUser(request);
      return seal(jobAlerts.list(user.id));
    });

    api.post('/v1/job-alert/', async (request, reply) => {
      const user = await ctx.requireUser(request);
      const fields = jobAlertFields(request.body, true);
      // The default comes first, so a frequency in the request replaces "weekly".
      const alert = jobAlerts.add(user.id, { frequency: 'weekly', ...fields });
      return reply.code(201).send(seal(alert));
    });

    api.patch<{ Params: { id: string } }>('/v1/job-alert/:id', async (request) => {
      const user = await ctx.requireUser(request);
      const id = intParam(request.params.id, 'id');
      const found = jobAlerts.find(user.id, id);
      if (!found) throw notFound('Job alert not found');
      // Sent fields replace stored ones whole: a new jobFilters object isn't merged with the old
      // one. The lookup runs first, so an unknown alert answers 404 even when the body is invalid
      // too.
      const changed = { ...found, ...jobAlertFields(request.body, false), id };
      jobAlerts.write(changed);
      return seal(changed);
    });

    api.delete<{ Params: { id: string } }>('/v1/job-alert/:id', async (request) => {
      const user = await ctx.requireUser(request);
      const id = intParam(request.params.id, 'id');
      if (!jobAlerts.remove(user.id, id)) throw notFound('Job alert not found');
      return seal({ id });
    });
  };

  return { open, sealed };
}
