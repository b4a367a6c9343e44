import { md5 } from '@noble/hashes/legacy.js';

import { bytesToBase64 } from '#/core/http/base64';
import { utf8FromBytes } from '#/core/http/utf8';

const encoder = new TextEncoder();

/**
 * The key is never stored: the first 16 characters of the Base64 text of the pass phrase's
 * MD5 digest, taken as bytes. Both decoders derive it here, and the platform's Web Crypto
 * has no MD5.
 */
export function deriveEnvelopeKey(passPhrase: string): Uint8Array {
  return encoder.encode(bytesToBase64(md5(encoder.encode(passPhrase))).slice(0, 16));
}

/**
 * Far above the largest answer the main API sends. A few hundred kilobytes of payload can
 * inflate to gigabytes, so inflating stops here and the envelope fails to decode.
 */
export const MAX_INFLATED_BYTES = 32 * 1024 * 1024;

export const inflatesPast = (limit: number) =>
  new Error(`The payload inflates past ${limit} bytes`);

/** The chunks of one output, joined. */
export function joinChunks(chunks: Uint8Array[], total: number): Uint8Array {
  if (chunks.length === 1) return chunks[0];
  const out = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}

/** JSON read from its UTF-8 bytes: the last step of every envelope decoder, one form for all. */
export function parseUtf8Json(bytes: Uint8Array): unknown {
  return JSON.parse(utf8FromBytes(bytes));
}
