function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const REMOVED = Symbol('removed');

export type CleanBodyOptions = {
  /** Drop null as well, for payloads that leave out every member without a value. */
  dropNull?: boolean;
};

function cleanValue(value: unknown, options: CleanBodyOptions): unknown {
  if (value === undefined || value === '') return REMOVED;
  if (value === null && options.dropNull) return REMOVED;
  if (Array.isArray(value)) {
    const list = value
      .map((element) => cleanValue(element, options))
      .filter((element) => element !== REMOVED);
    return list.length === 0 ? REMOVED : list;
  }
  if (isPlainRecord(value)) {
    const entries = Object.entries(value)
      .map(([key, member]) => [key, cleanValue(member, options)] as const)
      .filter(([, member]) => member !== REMOVED);
    return entries.length === 0 ? REMOVED : Object.fromEntries(entries);
  }
  return value;
}

/**
 * Drops, inner records and lists first, every member or element that is absent, the empty
 * text, an empty list or a record left with no members (and null too with `dropNull`). Null,
 * false, 0 and NaN stay otherwise, and so do values that are not plain records or lists (dates).
 */
export function cleanBody<T extends Record<string, unknown>>(
  body: T,
  options: CleanBodyOptions = {},
): Partial<T> {
  const cleaned = cleanValue(body, options);
  return (cleaned === REMOVED ? {} : cleaned) as Partial<T>;
}

/** As `cleanBody`, and nulls go too: for reading a stored record, not for a write body. */
export function cleanStored<T extends Record<string, unknown>>(record: T): Partial<T> {
  return cleanBody(record, { dropNull: true });
}
