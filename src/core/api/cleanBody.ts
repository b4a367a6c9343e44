function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const REMOVED = Symbol('removed');

function cleanValue(value: unknown, dropNull = false): unknown {
  if (value === undefined || value === '' || (dropNull && value === null)) return REMOVED;
  if (Array.isArray(value)) {
    const list = value
      .map((element) => cleanValue(element, dropNull))
      .filter((element) => element !== REMOVED);
    return list.length === 0 ? REMOVED : list;
  }
  if (isPlainRecord(value)) {
    const entries = Object.entries(value)
      .map(([key, member]) => [key, cleanValue(member, dropNull)] as const)
      .filter(([, member]) => member !== REMOVED);
    return entries.length === 0 ? REMOVED : Object.fromEntries(entries);
  }
  return value;
}

/**
 * Drops, inner records and lists first, every member or element that is absent, the empty
 * text, an empty list or a record left with no members. Null, false, 0 and NaN stay, and so
 * do values that are not plain records or lists (dates).
 */
export function cleanBody<T extends Record<string, unknown>>(body: T): Partial<T> {
  const cleaned = cleanValue(body);
  return (cleaned === REMOVED ? {} : cleaned) as Partial<T>;
}

/** As `cleanBody`, and nulls go too: for reading a stored record, not for a write body. */
export function cleanStored<T extends Record<string, unknown>>(record: T): Partial<T> {
  const cleaned = cleanValue(record, true);
  return (cleaned === REMOVED ? {} : cleaned) as Partial<T>;
}
