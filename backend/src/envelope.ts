import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import { deflateSync, inflateSync } from 'node:zlib';

/** MD5 of the pass phrase, as Base64, cut to 16 characters: those bytes are the AES-128 key. */
export function deriveEnvelopeKey(passPhrase: string): Buffer {
  const digest = createHash('md5').update(passPhrase, 'utf8').digest('base64');
  return Buffer.from(digest.slice(0, 16), 'utf8');
}

/** The main API's answer form: `{payload}` holding Base64(AES-128-ECB-PKCS7(zlib(JSON))). */
export function sealEnvelope(body: unknown, passPhrase: string): { payload: string } {
  return sealJsonText(JSON.stringify(body), passPhrase);
}

/** The same for an answer already written as JSON text (long lists of stored records). */
export function sealJsonText(json: string, passPhrase: string): { payload: string } {
  const cipher = createCipheriv('aes-128-ecb', deriveEnvelopeKey(passPhrase), null);
  const compressed = deflateSync(Buffer.from(json, 'utf8'));
  const encrypted = Buffer.concat([cipher.update(compressed), cipher.final()]);
  return { payload: encrypted.toString('base64') };
}

export function openEnvelope(envelope: { payload: string }, passPhrase: string): unknown {
  const decipher = createDecipheriv('aes-128-ecb', deriveEnvelopeKey(passPhrase), null);
  const plain = Buffer.concat([
    decipher.update(Buffer.from(envelope.payload, 'base64')),
    decipher.final(),
  ]);
  return JSON.parse(inflateSync(plain).toString('utf8'));
}
