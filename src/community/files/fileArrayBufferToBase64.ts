/*
 * Turns each group of three bytes into four Base64 characters, filling an incomplete last group
 * with "=".
 */
import { ALPHABET } from '#/platform/fileSaver/dataUri';

/** Bytes as standard Base64 text (RFC 4648 alphabet, closing "=" signs kept). */
export function fileArrayBufferToBase64(buffer: ArrayBuffer | Uint8Array): string {
  const bytes = buffer instanceof Uint8Array ? buffer : new Uint8Array(buffer);
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    // The single byte of 'f', 102, gives index 25 (Z), then 32 (g), then "==".
    text += ALPHABET[a >> 2];
    text += ALPHABET[((a & 3) << 4) | ((b ?? 0) >> 4)];
    text += b === undefined ? '=' : ALPHABET[((b & 15) << 2) | ((c ?? 0) >> 6)];
    text += c === undefined ? '=' : ALPHABET[c & 63];
  }
  return text;
}
