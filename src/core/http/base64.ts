/**
 * Base64 for byte arrays. The phone's JavaScript engine has neither Node's Buffer nor a
 * byte-array Base64 decoder, and going through `atob` costs a string of the whole payload.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const INVALID = 255;
const LOOKUP = new Uint8Array(256).fill(INVALID);
for (let i = 0; i < ALPHABET.length; i += 1) LOOKUP[ALPHABET.charCodeAt(i)] = i;
// The URL-safe alphabet decodes too: some servers emit it.
LOOKUP['-'.charCodeAt(0)] = 62;
LOOKUP['_'.charCodeAt(0)] = 63;

const PAD = '='.charCodeAt(0);

/** Throws on characters outside the alphabet and on a length no encoder produces. */
export function base64ToBytes(input: string): Uint8Array {
  let end = input.length;
  while (end > 0 && isSpace(input.charCodeAt(end - 1))) end -= 1;
  let start = 0;
  while (start < end && isSpace(input.charCodeAt(start))) start += 1;
  let padding = 0;
  while (end > start && input.charCodeAt(end - 1) === PAD && padding < 2) {
    end -= 1;
    padding += 1;
  }
  const length = end - start;
  if (length % 4 === 1 || (padding > 0 && (length + padding) % 4 !== 0)) {
    throw new Error('Invalid Base64 text: wrong length');
  }
  const out = new Uint8Array(Math.floor((length * 3) / 4));
  let o = 0;
  let i = start;
  const whole = start + length - (length % 4);
  for (; i < whole; i += 4) {
    const a = LOOKUP[input.charCodeAt(i)];
    const b = LOOKUP[input.charCodeAt(i + 1)];
    const c = LOOKUP[input.charCodeAt(i + 2)];
    const d = LOOKUP[input.charCodeAt(i + 3)];
    // Valid sextets fit in 6 bits; INVALID does not.
    if (((a | b | c | d) & 0xc0) !== 0) {
      throw new Error(`Invalid Base64 text at ${i - start}`);
    }
    out[o++] = (a << 2) | (b >> 4);
    out[o++] = ((b & 15) << 4) | (c >> 2);
    out[o++] = ((c & 3) << 6) | d;
  }
  const rest = length % 4;
  if (rest > 0) {
    const a = LOOKUP[input.charCodeAt(i)];
    const b = LOOKUP[input.charCodeAt(i + 1)];
    const c = rest === 3 ? LOOKUP[input.charCodeAt(i + 2)] : 0;
    if (((a | b | c) & 0xc0) !== 0) {
      throw new Error(`Invalid Base64 text at ${i - start}`);
    }
    out[o++] = (a << 2) | (b >> 4);
    if (rest === 3) out[o++] = ((b & 15) << 4) | (c >> 2);
  }
  return out;
}

export function bytesToBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  let chunk = '';
  const whole = bytes.length - (bytes.length % 3);
  for (let i = 0; i < whole; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    chunk +=
      ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
    if (chunk.length >= 8192) {
      parts.push(chunk);
      chunk = '';
    }
  }
  const rest = bytes.length - whole;
  if (rest === 1) {
    const n = bytes[whole] << 16;
    chunk += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + '==';
  } else if (rest === 2) {
    const n = (bytes[whole] << 16) | (bytes[whole + 1] << 8);
    chunk += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + '=';
  }
  parts.push(chunk);
  return parts.join('');
}

function isSpace(code: number): boolean {
  return code === 32 || code === 10 || code === 13 || code === 9;
}
