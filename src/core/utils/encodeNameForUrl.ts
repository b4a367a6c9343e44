/**
 * A company or community name as one readable path segment of a web-site address: the first
 * "&" reads " and ", every other run of characters outside ASCII letters, digits and "_" becomes
 * one "-", and a hyphen at either end goes. A missing name stays missing.
 */
export function encodeNameForUrl(text: string): string;
export function encodeNameForUrl(text: string | null | undefined): string | null | undefined;
export function encodeNameForUrl(text: string | null | undefined): string | null | undefined {
  if (text === null || text === undefined) return text;
  return text
    .replace('&', ' and ')
    .replace(/\W+/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
}
