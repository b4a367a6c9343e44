// "." and ".." (also percent-encoded, which address resolution treats the same) move a request
// to another endpoint; segments made only of dots are refused outright.
const DOT_ONLY = /^(?:\.|%2e)+$/i;
// Read by hand, as the request step does: scheme and authority, then the path up to a query.
const ORIGIN = /^(?:[a-z][a-z\d+.-]*:)?\/\/[^/?#]*/i;

/** Whether a value from outside would be a path segment made only of dots. */
export function isDotOnlySegment(value: string | number): boolean {
  return DOT_ONLY.test(String(value));
}

/** Whether a request address has a path segment made only of dots. */
export function hasDotOnlySegment(address: string): boolean {
  const path = address.replace(ORIGIN, '').split(/[?#]/, 1)[0];
  return path.split('/').some((segment) => segment !== '' && DOT_ONLY.test(segment));
}

/**
 * A value from outside (a link, a push message, a route parameter, the user) becomes exactly
 * one path segment, so that "/" or "?" in it cannot reach another endpoint. A dot-only value
 * still would; the clients' request step refuses any address that holds one.
 */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
