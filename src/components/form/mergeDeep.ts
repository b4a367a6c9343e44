/**
 * Merges two plain records into a new one, descending only where both sides hold a record under
 * the same key.
 */
export type PlainRecord = Record<string, unknown>;

/**
 * Dates, class instances and objects without a prototype fail this test, so they are replaced
 * whole instead of merged.
 */
const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/** `source` laid over `target`: nested records merge, lists are appended, the rest replaced. */
export function mergeDeep(target: PlainRecord, source: PlainRecord): PlainRecord {
  // The copy keeps `target` itself unchanged.
  const merged: PlainRecord = { ...target };
  for (const [key, value] of Object.entries(source)) {
    const current = merged[key];
    if (Array.isArray(current) && Array.isArray(value)) {
      merged[key] = [...current, ...value];
    } else if (isPlainRecord(current) && isPlainRecord(value)) {
      merged[key] = mergeDeep(current, value);
    } else {
      merged[key] = value;
    }
  }
  return merged;
}
