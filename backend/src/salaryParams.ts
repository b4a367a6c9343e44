/*
 * Turns untyped query values into typed filters or stops the request. One shared test decides what
 * counts as left out, and stricter readers are layered on looser ones: required text on optional
 * text, ids on integers, integers on numbers. The list, range, choice and date readers apply that
 * same test before their own checks. The LIKE helper works on text that has already been read.
 */
import { badRequest } from './errors';
import { idList, intParam } from './validate';

/** Query readers of the salary endpoints: each answers 400 naming its field for a malformed value. */

const NUMBER = /^-?\d+(\.\d+)?$/;

/**
 * 0 and false are values here, not absences, so a reader that takes 0 to mean none has to say so
 * itself.
 */
const absent = (value: unknown) => value === undefined || value === null || value === '';

export function optionalText(value: unknown, field: string): string | undefined {
  if (absent(value)) return undefined;
  if (typeof value !== 'string')
    throw badRequest(`${field} must be text`, { [field]: 'must be text' });
  return value;
}

export function requiredText(value: unknown, field: string): string {
  const text = optionalText(value, field);
  if (text === undefined) throw badRequest(`${field} is required`, { [field]: 'is required' });
  return text;
}

export function optionalNumber(value: unknown, field: string): number | undefined {
  if (absent(value)) return undefined;
  // Only plain decimals are converted: " 12.5 " gives 12.5, while "1e3" and "+5" stay strings and
  // are refused below.
  const number = typeof value === 'string' && NUMBER.test(value.trim()) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number))
    throw badRequest(`${field} must be a number`, { [field]: 'must be a number' });
  return number;
}

export function optionalInt(value: unknown, field: string, min = 0): number | undefined {
  if (absent(value)) return undefined;
  const number = optionalNumber(value, field);
  // The safe-integer test refuses 2.5 as well as whole numbers too large to be held exactly.
  if (number === undefined || !Number.isSafeInteger(number) || number < min)
    throw badRequest(`${field} must be an integer of at least ${min}`, {
      [field]: `must be an integer of at least ${min}`,
    });
  return number;
}

/** A location or company id given as a query value; 0 (the app's "none") counts as absent. */
export function optionalId(value: unknown, field: string): number | undefined {
  const id = optionalInt(value, field, 0);
  return id === 0 ? undefined : id;
}

export function ids(value: unknown, field: string): number[] {
  return idList(value, field);
}

export function textList(value: unknown, field: string): string[] {
  if (absent(value)) return [];
  const list = Array.isArray(value)
    ? value
    : typeof value === 'object'
      ? Object.values(value as object)
      : [value];
  // An empty or non-text item rejects the whole list instead of being dropped.
  return list.map((item) => requiredText(item, field));
}

export function oneOf<T extends string>(
  value: unknown,
  field: string,
  allowed: readonly T[],
  fallback: T,
): T {
  if (absent(value)) return fallback;
  if (typeof value !== 'string' || !allowed.includes(value as T))
    throw badRequest(`${field} must be one of ${allowed.join(', ')}`, {
      [field]: `must be one of ${allowed.join(', ')}`,
    });
  return value as T;
}

/** `totalCompRange`: exactly two numbers, lower bound first. */
export function numberRange(value: unknown, field: string): [number, number] | undefined {
  if (absent(value)) return undefined;
  const list = Array.isArray(value)
    ? value
    : typeof value === 'object' && value !== null
      ? Object.values(value)
      : typeof value === 'string'
        ? value.split(',')
        : [value];
  // "10,20" becomes [10, 20]; "10," leaves an empty string, which stays text and is refused below.
  const numbers = list.map((item) =>
    typeof item === 'string' && NUMBER.test(item.trim()) ? Number(item) : item,
  );
  if (
    numbers.length !== 2 ||
    numbers.some((item) => typeof item !== 'number' || !Number.isFinite(item))
  )
    throw badRequest(`${field} must be two numbers`, { [field]: 'must be two numbers' });
  return [numbers[0] as number, numbers[1] as number];
}

export function optionalDate(value: unknown, field: string): string | undefined {
  if (absent(value)) return undefined;
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (!Number.isFinite(time))
    throw badRequest(`${field} must be an ISO 8601 date`, { [field]: 'must be an ISO 8601 date' });
  // Gives the same UTC text form as the seeded offer dates, so comparing the texts compares the
  // times: "2024-01-31" becomes "2024-01-31T00:00:00.000Z".
  return new Date(time).toISOString();
}

export { intParam };

/** `searchText` as a LIKE pattern: the user's "%" and "_" match only themselves. */
export function likePattern(text: string) {
  // The backslash is escaped along with the wildcards, so "50%_A" becomes "%50\%\_a%". SQLite's
  // LIKE has no escape character by default, so the query must name the backslash with ESCAPE.
  return `%${text.toLowerCase().replace(/[\\%_]/g, (character) => `\\${character}`)}%`;
}
