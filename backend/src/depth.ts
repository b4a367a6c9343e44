/**
 * Whether a parsed JSON value nests at most `max` arrays and records deep. Walked with its own
 * stack, so a hostile value 100,000 levels deep costs time linear in its size and never the
 * call stack.
 */
export function withinDepth(value: unknown, max: number): boolean {
  return bodyProblem(value, max, { texts: false }) === undefined;
}

/** NUL, and a surrogate half without its other half (which no encoding can store). */
const UNSTORABLE = /\u0000|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

export type BodyProblem = { kind: 'depth' | 'text'; member: string };

/**
 * The first thing wrong with a parsed request body: nesting deeper than `max`, named by the
 * top-level member it lies in, or a text (a value or a member name) that holds NUL or an unpaired
 * surrogate, named by the member that holds it, as field errors name a nested form's fields
 * (texts are skipped with `texts: false`). One walk with its own stack, linear in the body's size.
 */
export function bodyProblem(
  value: unknown,
  max: number,
  { texts = true } = {},
): BodyProblem | undefined {
  type Entry = { item: unknown; depth: number; top: string; field: string };
  const stack: Entry[] = [{ item: value, depth: 0, top: 'body', field: 'body' }];
  while (stack.length > 0) {
    const { item, depth, top, field } = stack.pop() as Entry;
    if (typeof item === 'string') {
      if (texts && UNSTORABLE.test(item)) return { kind: 'text', member: field };
      continue;
    }
    if (item === null || typeof item !== 'object') continue;
    if (depth + 1 > max) return { kind: 'depth', member: top };
    const isList = Array.isArray(item);
    for (const [key, child] of Object.entries(item)) {
      if (texts && !isList && UNSTORABLE.test(key)) return { kind: 'text', member: field };
      if (child === null || (typeof child !== 'object' && typeof child !== 'string')) continue;
      stack.push({
        item: child,
        depth: depth + 1,
        top: depth === 0 && !isList ? key : top,
        field: isList ? field : key,
      });
    }
  }
  return undefined;
}
