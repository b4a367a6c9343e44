import { ecb } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { strFromU8, strToU8, Unzlib } from 'fflate';

import { base64ToBytes, bytesToBase64 } from '#/core/http/base64';

/**
 * The key is never stored: the first 16 characters of the Base64 text of the pass phrase's
 * MD5 digest, taken as bytes.
 */
export function deriveEnvelopeKey(passPhrase: string): Uint8Array {
  return strToU8(bytesToBase64(md5(strToU8(passPhrase))).slice(0, 16));
}

/**
 * Far above the largest answer the main API sends. A few hundred kilobytes of payload can
 * inflate to gigabytes, so inflating stops here and the envelope fails to decode.
 */
export const MAX_INFLATED_BYTES = 32 * 1024 * 1024;

// Deflate expands at most about a thousandfold, so no slice inflates to more than a few
// megabytes before the running total is checked.
const INPUT_SLICE_BYTES = 4 * 1024;

/** A zlib stream inflated, refusing to hold more than `limit` bytes of output. */
export function inflateWithin(compressed: Uint8Array, limit: number): Uint8Array {
  const chunks: Uint8Array[] = [];
  let total = 0;
  let hasEnded = false;
  const inflater = new Unzlib((chunk, isFinal) => {
    total += chunk.length;
    if (total > limit) throw new Error(`The payload inflates past ${limit} bytes`);
    chunks.push(chunk);
    hasEnded ||= isFinal;
  });
  for (let at = 0; at < compressed.length; at += INPUT_SLICE_BYTES) {
    const end = at + INPUT_SLICE_BYTES;
    inflater.push(compressed.subarray(at, end), end >= compressed.length);
  }
  if (!hasEnded) throw new Error('The payload holds no complete zlib stream');
  if (chunks.length === 1) return chunks[0];
  const out = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}

/**
 * Base64, AES-128-ECB with PKCS#7 padding, zlib inflate, UTF-8, JSON: the main API's sealing
 * undone. Throws whatever step fails. Pure JavaScript: the phone has no WebCrypto, and ECB is
 * not in WebCrypto anyway.
 */
export function decodeEnvelopePayload(payload: string, passPhrase: string): unknown {
  const cipherText = base64ToBytes(payload);
  const compressed = ecb(deriveEnvelopeKey(passPhrase)).decrypt(cipherText);
  return JSON.parse(strFromU8(inflateWithin(compressed, MAX_INFLATED_BYTES)));
}
