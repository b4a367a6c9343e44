/**
 * A value from outside (a link, a push message, a route parameter, the user) becomes exactly
 * one path segment, so that "../" or "?" in it cannot reach another endpoint.
 */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
