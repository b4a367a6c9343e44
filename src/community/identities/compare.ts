import isEqual from 'react-fast-compare';

const hasId = (value: object): value is { id: unknown } => {
  const id = (value as { id?: unknown }).id;
  return id !== undefined && id !== null && id !== 0 && id !== '';
};

/**
 * Whether two identities are the same one: by id when both carry one (12 and "12" agree), else
 * by their whole records, where a member present without a value still counts as present.
 */
export function compare(a: unknown, b: unknown): boolean {
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return a === b;
  if (hasId(a) && hasId(b)) return Number(a.id) === Number(b.id);
  return isEqual(a, b);
}
