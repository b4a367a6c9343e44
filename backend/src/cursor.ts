import { badRequest } from './errors';

/*
 * Page cursors: where a page ended, as an opaque text the client hands back for the next page.
 * The page's own sort key is in it, so the next page is one indexed range query, and the address
 * stays the same size at any depth.
 */

const MAX_CURSOR_LENGTH = 200;

export function encodeCursor(key: object): string {
  return Buffer.from(JSON.stringify(key)).toString('base64url');
}

/** The key a cursor holds, when `isKey` accepts it; anything else answers 400. */
export function decodeCursor<T>(
  text: unknown,
  isKey: (value: Record<string, unknown>) => boolean,
): T {
  const refuse = () =>
    badRequest('cursor is not a cursor of this list', { cursor: 'is not valid' });
  if (typeof text !== 'string' || text.length > MAX_CURSOR_LENGTH) throw refuse();
  let value: unknown;
  try {
    value = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
  } catch {
    throw refuse();
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw refuse();
  if (!isKey(value as Record<string, unknown>)) throw refuse();
  return value as T;
}
