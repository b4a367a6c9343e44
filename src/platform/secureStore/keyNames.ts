/**
 * The device keychain accepts only letters, digits, ".", "-" and "_" in key names. Every other
 * character (and "_" itself, the escape) becomes "_" and four hex digits, so any key text maps to
 * one allowed name and two keys never share a name.
 */
export const encodeKeyName = (key: string): string =>
  `k.${key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`)}`;

/** The entry that lists the keys in use; encoded names all start with "k.", so it cannot clash. */
export const KEY_INDEX_NAME = 'i.keys';
