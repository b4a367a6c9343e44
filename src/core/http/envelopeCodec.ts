import { ecb } from '@noble/ciphers/aes.js';
import { Inflate } from 'pako';

import { base64ToBytes } from '#/core/http/base64';
import {
  deriveEnvelopeKey,
  inflatesPast,
  joinChunks,
  MAX_INFLATED_BYTES,
  parseUtf8Json,
} from '#/core/http/envelopeKey';

// Output comes in slices of this size, so the running total is checked long before a small
// payload could inflate to a large one.
const OUTPUT_SLICE_BYTES = 64 * 1024;

// The inflater's stream state, which its typings leave out.
type InflaterStream = { strm: { avail_in: number } };

/**
 * A zlib stream inflated, refusing to hold more than `limit` bytes of output. The stream's
 * Adler-32 checksum must match what it inflated to, and nothing may follow it: a corrupt
 * answer fails here rather than reaching a screen as a different one.
 */
export function inflateWithin(compressed: Uint8Array, limit: number): Uint8Array {
  const chunks: Uint8Array[] = [];
  let total = 0;
  // The window size given keeps the inflater to the zlib format, without its gzip detection.
  const inflater = new Inflate({ windowBits: 15, chunkSize: OUTPUT_SLICE_BYTES });
  inflater.onData = (chunk) => {
    const bytes = chunk as Uint8Array;
    total += bytes.length;
    if (total > limit) throw inflatesPast(limit);
    chunks.push(bytes);
  };
  inflater.push(compressed, true);
  if (inflater.err) {
    throw new Error(`The payload is not a sound zlib stream: ${inflater.msg || inflater.err}`);
  }
  if ((inflater as unknown as InflaterStream).strm.avail_in > 0) {
    throw new Error('The payload holds bytes after its zlib stream');
  }
  return joinChunks(chunks, total);
}

/**
 * Base64, AES-128-ECB with PKCS#7 padding and zlib inflate undone: the answer's UTF-8 bytes.
 * Throws whatever step fails. Pure JavaScript, so that it runs on the phone (no Web Crypto) and
 * in a browser's worker where the browser's own decoders are missing or lax.
 */
export function openEnvelopeBytes(payload: string, passPhrase: string): Uint8Array {
  const cipherText = base64ToBytes(payload);
  const compressed = ecb(deriveEnvelopeKey(passPhrase)).decrypt(cipherText);
  return inflateWithin(compressed, MAX_INFLATED_BYTES);
}

/**
 * Base64, AES-128-ECB with PKCS#7 padding, zlib inflate, UTF-8, JSON: the main API's sealing
 * undone. Throws whatever step fails. The phone's decoder, and the browser's last fallback.
 */
export function decodeEnvelopePayload(payload: string, passPhrase: string): unknown {
  return parseUtf8Json(openEnvelopeBytes(payload, passPhrase));
}
