import { stringify } from 'qs-esm';

/**
 * Nested records as `outer[inner]`, lists as `key[0]`, absent members left out, keys and
 * brackets written as they are, every value percent-encoded as RFC 3986 asks (spaces as %20).
 */
export function paramsSerializer(params: Record<string, unknown>): string {
  return stringify(params, {
    arrayFormat: 'indices',
    encodeValuesOnly: true,
    format: 'RFC3986',
  });
}
