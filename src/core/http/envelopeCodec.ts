import { ecb } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { strFromU8, strToU8, unzlibSync } from 'fflate';

import { base64ToBytes, bytesToBase64 } from '#/core/http/base64';

/**
 * The key is never stored: the first 16 characters of the Base64 text of the pass phrase's
 * MD5 digest, taken as bytes.
 */
export function deriveEnvelopeKey(passPhrase: string): Uint8Array {
  return strToU8(bytesToBase64(md5(strToU8(passPhrase))).slice(0, 16));
}

/**
 * Base64, AES-128-ECB with PKCS#7 padding, zlib inflate, UTF-8, JSON: the main API's sealing
 * undone. Throws whatever step fails. Pure JavaScript: the phone has no WebCrypto, and ECB is
 * not in WebCrypto anyway.
 */
export function decodeEnvelopePayload(payload: string, passPhrase: string): unknown {
  const cipherText = base64ToBytes(payload);
  const compressed = ecb(deriveEnvelopeKey(passPhrase)).decrypt(cipherText);
  return JSON.parse(strFromU8(unzlibSync(compressed)));
}
