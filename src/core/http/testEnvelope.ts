import { ecb } from '@noble/ciphers/aes.js';
import { strToU8, zlibSync } from 'fflate';

import { bytesToBase64 } from '#/core/http/base64';
import { deriveEnvelopeKey } from '#/core/http/envelopeCodec';

/**
 * Test helper: wraps a body the way the main API does (JSON, zlib deflate, AES-128-ECB with
 * PKCS#7 padding, Base64), so the decoder is checked end to end.
 */
export function encodeEnvelopePayload(body: unknown, passPhrase: string): string {
  const compressed = zlibSync(strToU8(JSON.stringify(body)));
  return bytesToBase64(ecb(deriveEnvelopeKey(passPhrase)).encrypt(compressed));
}

export function encodeEnvelope(body: unknown, passPhrase: string): { payload: string } {
  return { payload: encodeEnvelopePayload(body, passPhrase) };
}
