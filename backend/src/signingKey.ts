import {
  createHash,
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  sign,
  type JsonWebKey,
  type KeyObject,
} from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export type PublicJwk = JsonWebKey & { kid: string; alg: 'RS256'; use: 'sig' };

export type SigningKey = { kid: string; privateKey: KeyObject; publicJwk: PublicJwk };

const KEY_FILE = 'token-signing-key.pem';

/** The key id is the key's own thumbprint, so nothing besides the key needs keeping. */
function thumbprint(jwk: JsonWebKey) {
  const canonical = JSON.stringify({ e: jwk.e, kty: jwk.kty, n: jwk.n });
  return createHash('sha256').update(canonical).digest('base64url');
}

export function signingKeyFrom(privateKey: KeyObject): SigningKey {
  const jwk = createPublicKey(privateKey).export({ format: 'jwk' });
  const kid = thumbprint(jwk);
  return { kid, privateKey, publicJwk: { ...jwk, kid, alg: 'RS256', use: 'sig' } };
}

/**
 * The key this stand-in signs its tokens with, made at the first start and kept in its data
 * folder (readable by its owner only). A key published with a package would let anyone who
 * installs it sign tokens, so no other key is ever trusted.
 */
export function loadSigningKey(dir: string): SigningKey {
  mkdirSync(dir, { recursive: true });
  const file = join(dir, KEY_FILE);
  try {
    return signingKeyFrom(createPrivateKey(readFileSync(file, 'utf8')));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const pem = privateKey.export({ format: 'pem', type: 'pkcs8' });
  try {
    // `wx`: a second process starting on the same folder keeps the first one's key.
    writeFileSync(file, pem, { mode: 0o600, flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    return signingKeyFrom(createPrivateKey(readFileSync(file, 'utf8')));
  }
  return signingKeyFrom(privateKey);
}

/** A compact RS256 token of `claims` under `key`. */
export function signToken(key: SigningKey, claims: Record<string, unknown>): string {
  const encode = (part: unknown) => Buffer.from(JSON.stringify(part)).toString('base64url');
  const signed = `${encode({ alg: 'RS256', typ: 'JWT', kid: key.kid })}.${encode(claims)}`;
  return `${signed}.${sign('RSA-SHA256', Buffer.from(signed), key.privateKey).toString('base64url')}`;
}
