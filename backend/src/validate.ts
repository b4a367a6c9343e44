/*
 * Turns untyped request values into checked ones. The parsers return a typed value, or a default
 * for some empty input, and otherwise throw what `badRequest` builds, so a caller can use the
 * result without testing it. `intParam` holds the one rule for whole numbers, which lists of ids
 * and limits reuse. `isRecord` and `isDateTime` only answer yes or no.
 */
import { badRequest } from './errors';

export type Json = Record<string, unknown>;

export function isRecord(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function requireBody(body: unknown): Json {
  if (!isRecord(body)) throw badRequest('Request body must be a JSON object');
  return body;
}

/** A positive integer from a path, query or body value ("12" or 12); else 400 naming the field. */
export function intParam(value: unknown, field: string): number {
  // `"007"` becomes 7, while `"-1"`, `"1e3"` and `""` stay text and fail the type check below.
  // Digits beyond the safe integer range convert but are refused there too.
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number) || number < 1) {
    throw badRequest(`${field} must be a positive integer`, {
      [field]: 'must be a positive integer',
    });
  }
  return number;
}

export function optionalBoolean(value: unknown, field: string): boolean | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  throw badRequest(`${field} must be true or false`, { [field]: 'must be true or false' });
}

export function idList(value: unknown, field: string): number[] {
  if (value === undefined || value === null || value === '') return [];
  // `[3, 5]` and `{ "0": 3, "1": 5 }` both give 3 and 5, and a lone 7 gives a list of one. One bad
  // item refuses the whole list.
  const list = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [value];
  return list.map((item) => intParam(item, field));
}

/** `filter` sent as JSON text in one query value. */
export function jsonFilter(value: unknown): Json {
  if (value === undefined || value === '') return {};
  if (typeof value !== 'string')
    throw badRequest('filter must be JSON text', { filter: 'must be JSON text' });
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw badRequest('filter must be JSON text', { filter: 'must be JSON text' });
  }
  if (!isRecord(parsed))
    throw badRequest('filter must be a JSON object', { filter: 'must be a JSON object' });
  return parsed;
}

export function limitParam(value: unknown, fallback: number, max = 100): number {
  if (value === undefined || value === null || value === '') return fallback;
  // A limit above `max` is lowered, not refused: 500 becomes 100 by default. Zero is refused.
  return Math.min(intParam(value, 'limit'), max);
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(\.\d{1,9})?(Z|[+-](\d{2}):(\d{2}))$/;

/**
 * Whether a text is a full ISO 8601 date-time with its zone ("2026-12-29T18:00:00.000Z"), every
 * part in range. `Date.parse` alone also takes "1", "42" or "../1" and reads them as years.
 */
export function isDateTime(value: unknown): value is string {
  const match = typeof value === 'string' ? DATE_TIME.exec(value) : null;
  if (!match) return false;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  // `Date.UTC` rolls an impossible day over, so 2026-02-30 becomes 2 March and fails the
  // comparison of month and day below.
  const date = new Date(Date.UTC(year, month - 1, day));
  const zoneHour = match[9] === undefined ? 0 : Number(match[9]);
  const zoneMinute = match[10] === undefined ? 0 : Number(match[10]);
  return (
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60 &&
    zoneHour < 24 &&
    zoneMinute < 60
  );
}
