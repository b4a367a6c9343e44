/*
 * Turns the query parameters of a list request into a checked `CrudQuery` and runs it over records
 * held in memory. `parseCrudQuery` refuses unknown fields, unknown operators and malformed text
 * with a bad-request error. `applyCrudQuery` checks none of this again, so it should be given a
 * parsed query.
 */
import { badRequest } from './errors';
import { limitParam } from './validate';

export type Condition = { field: string; operator: string; value: string };
export type CrudQuery = {
  fields: string[];
  filters: Condition[];
  limit: number;
  sort: { field: string; order: 'ASC' | 'DESC' }[];
};

/**
 * A final "L" makes the comparison ignore case. `matches` reads the operator by its beginning and
 * this ending, so a new name must fit that pattern.
 */
const OPERATORS = ['$eq', '$eqL', '$cont', '$contL', '$starts', '$startsL'];

/**
 * A parameter may come once, several times or not at all; the result is a list in each case, empty
 * for an absent or empty one.
 */
function texts(value: unknown, name: string): string[] {
  if (value === undefined || value === '') return [];
  const list = Array.isArray(value) ? value : [value];
  if (list.some((item) => typeof item !== 'string'))
    throw badRequest(`${name} must be text`, { [name]: 'must be text' });
  return list as string[];
}

/**
 * The list query of the searched resources: `fields` "id,name", `filter` "field||$op||value"
 * (split at its first two "||" only, so the value may hold "||"), `limit`, `sort` "field,ORDER".
 */
export function parseCrudQuery(
  query: Record<string, unknown>,
  allowed: readonly string[],
): CrudQuery {
  const known = (field: string, name: string) => {
    if (!allowed.includes(field))
      throw badRequest(`${name} names an unknown field: ${field}`, { [name]: 'unknown field' });
    return field;
  };
  const fields = texts(query.fields, 'fields')
    .flatMap((text) => text.split(','))
    .map((field) => field.trim())
    .filter(Boolean)
    .map((field) => known(field, 'fields'));
  const filters = texts(query.filter, 'filter').map((text) => {
    const first = text.indexOf('||');
    // In "name||$cont||a||b" the separators are found at 4 and 11, which leaves "a||b" as the
    // value.
    const second = first < 0 ? -1 : text.indexOf('||', first + 2);
    if (second < 0)
      throw badRequest('filter must read field||$operator||value', { filter: 'is malformed' });
    const operator = text.slice(first + 2, second);
    if (!OPERATORS.includes(operator))
      throw badRequest(`Unknown filter operator ${operator}`, { filter: 'unknown operator' });
    return {
      field: known(text.slice(0, first), 'filter'),
      operator,
      value: text.slice(second + 2),
    };
  });
  const sort = texts(query.sort, 'sort').map((text) => {
    // "name" alone sorts ascending; "name,asc" and "name,ASC,x" are both refused.
    const [field, order = 'ASC', ...rest] = text.split(',');
    if (rest.length > 0 || (order !== 'ASC' && order !== 'DESC'))
      throw badRequest('sort must read field,ASC or field,DESC', { sort: 'is malformed' });
    return { field: known(field, 'sort'), order: order as 'ASC' | 'DESC' };
  });
  return { fields, filters, limit: limitParam(query.limit, 10, 100), sort };
}

/**
 * Values are compared as text, with null and undefined as an empty string, so `$eq` with an empty
 * value finds records that lack the field.
 */
function matches(value: unknown, { operator, value: wanted }: Condition) {
  const lower = operator.endsWith('L');
  const have = lower ? String(value ?? '').toLowerCase() : String(value ?? '');
  const want = lower ? wanted.toLowerCase() : wanted;
  if (operator.startsWith('$eq')) return have === want;
  if (operator.startsWith('$cont')) return have.includes(want);
  return have.startsWith(want);
}

/** Applies a parsed query to records: filter, sort, limit, then only the asked fields. */
export function applyCrudQuery<T extends Record<string, unknown>>(records: T[], query: CrudQuery) {
  // A record must meet all the filters; without filters every record stays.
  const kept = records.filter((record) =>
    query.filters.every((condition) => matches(record[condition.field], condition)),
  );
  const sorted = [...kept].sort((a, b) => {
    for (const { field, order } of query.sort) {
      const x = a[field];
      const y = b[field];
      // Two numbers compare by size, so 9 comes before 10; any other pair compares as text.
      const diff =
        typeof x === 'number' && typeof y === 'number'
          ? x - y
          : String(x ?? '').localeCompare(String(y ?? ''));
      if (diff !== 0) return order === 'ASC' ? diff : -diff;
    }
    // Records equal in every sort field keep their incoming order, since the sort is stable.
    return 0;
  });
  // Without `fields`, the keys of the first incoming record, taken before filtering, set the
  // columns for all. A record lacking one gets null there.
  const fields = query.fields.length > 0 ? query.fields : Object.keys(records[0] ?? {});
  return sorted
    .slice(0, query.limit)
    .map((record) => Object.fromEntries(fields.map((field) => [field, record[field] ?? null])));
}
