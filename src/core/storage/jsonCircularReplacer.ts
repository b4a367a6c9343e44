/**
 * A replacer for one `JSON.stringify` call: the second and later visits of the same object,
 * circular or merely repeated, become `substitute` (left out when there is none).
 */
export function jsonCircularReplacer(substitute?: unknown) {
  const seen = new WeakSet<object>();
  return (_key: string, value: unknown): unknown => {
    if (typeof value === 'object' && value !== null) {
      if (seen.has(value)) return substitute;
      seen.add(value);
    }
    return value;
  };
}
