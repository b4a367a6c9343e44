/** The bytes of a Base64 text (RFC 4648 alphabet, padding optional); throws on any other character. */
export function base64ToBytes(base64: string): Uint8Array {
  const clean = base64.replace(/=+$/, '');
  if (/[^A-Za-z0-9+/]/.test(clean) || clean.length % 4 === 1) throw new Error('Not a Base64 text');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (const char of clean) {
    buffer = (buffer << 6) | ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[index++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

export const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A "data:<type>;base64,<text>" address as a blob of that type. */
export function dataUriToBlob(uri: string): Blob {
  const match = /^data:([^;,]*);base64,(.*)$/s.exec(uri);
  if (!match) throw new Error('Not a Base64 data address');
  return new Blob([base64ToBytes(match[2]) as BlobPart], { type: match[1] });
}
