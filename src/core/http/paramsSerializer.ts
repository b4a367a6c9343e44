/** No request of the app nests deeper than a few levels; deeper (or circular) records are refused. */
export const MAX_PARAMS_DEPTH = 32;

// Text that is not well-formed UTF-16 cannot be percent-encoded; a lone surrogate stands for a
// character that is not there, so it becomes the replacement character.
function withoutLoneSurrogates(text: string): string {
  let out = '';
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    const isHigh = code >= 0xd800 && code <= 0xdbff;
    const isLow = code >= 0xdc00 && code <= 0xdfff;
    const next = text.charCodeAt(at + 1);
    if (isHigh && next >= 0xdc00 && next <= 0xdfff) {
      out += text[at] + text[at + 1];
      at += 1;
    } else out += isHigh || isLow ? '\ufffd' : text[at];
  }
  return out;
}

/** RFC 3986: everything but the unreserved characters percent-encoded, spaces as %20. */
function encode(text: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    encoded = encodeURIComponent(withoutLoneSurrogates(text));
  }
  return encoded.replace(/[!'()*]/g, (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`);
}

function valueText(value: unknown): string {
  if (value === null) return '';
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  return String(value);
}

function writePairs(pairs: string[], key: string, value: unknown, depth: number): void {
  if (value === undefined || typeof value === 'function') return;
  if (value === null || typeof value !== 'object' || value instanceof Date) {
    pairs.push(`${key}=${encode(valueText(value))}`);
    return;
  }
  if (depth >= MAX_PARAMS_DEPTH) {
    throw new RangeError(`Query parameters nest deeper than ${MAX_PARAMS_DEPTH} levels`);
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) => writePairs(pairs, `${key}[${index}]`, item, depth + 1));
    return;
  }
  for (const [member, item] of Object.entries(value)) {
    writePairs(pairs, `${key}[${encode(member)}]`, item, depth + 1);
  }
}

/**
 * Nested records as `outer[inner]`, lists as `key[0]`, absent members left out. Keys and values
 * are percent-encoded alike (RFC 3986, spaces as %20); only the brackets of the notation stay, so
 * no key can add a parameter or a level of its own.
 */
export function paramsSerializer(params: Record<string, unknown> | null | undefined): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) writePairs(pairs, encode(key), value, 0);
  return pairs.join('&');
}
