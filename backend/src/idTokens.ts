import { createPublicKey, verify, type JsonWebKey, type KeyObject } from 'node:crypto';

export type IdTokenClaims = {
  sub: string;
  email?: string;
  token_use?: string;
  exp: number;
  iss: string;
  [claim: string]: unknown;
};

export type IdTokenVerifier = (token: string) => Promise<IdTokenClaims | null>;

type Jwk = JsonWebKey & { kid?: string; alg?: string };

function decodePart(part: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

type VerifierOptions = {
  issuer: string;
  /** The app client the tokens were issued to: the id token's `aud`, the access token's `client_id`. */
  clientId: string;
  now?: () => number;
  /** The keys to trust: the stand-in's own, never a set fetched from the emulator. */
  fetchKeys: () => Promise<Jwk[]>;
};

/**
 * Verifies user-pool tokens (RS256) of one use against the trusted signing keys.
 * The key set is read on first use and again when a token names an unknown key id.
 */
export function createTokenVerifier(
  options: VerifierOptions & { use: 'id' | 'access' },
): IdTokenVerifier {
  const now = options.now ?? (() => Date.now());
  const { fetchKeys } = options;
  let keys = new Map<string, KeyObject>();

  async function refreshKeys() {
    const fresh = new Map<string, KeyObject>();
    for (const jwk of await fetchKeys()) {
      if (jwk.kty === 'RSA') fresh.set(jwk.kid ?? '', createPublicKey({ key: jwk, format: 'jwk' }));
    }
    keys = fresh;
  }

  return async (token) => {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [headerPart, payloadPart, signaturePart] = parts;
    const header = decodePart(headerPart);
    const claims = decodePart(payloadPart);
    if (!header || !claims || header.alg !== 'RS256') return null;
    const kid = typeof header.kid === 'string' ? header.kid : '';
    if (!keys.has(kid)) {
      try {
        await refreshKeys();
      } catch {
        return null;
      }
    }
    const key = keys.get(kid);
    if (!key) return null;
    const signed = verify(
      'RSA-SHA256',
      Buffer.from(`${headerPart}.${payloadPart}`),
      key,
      Buffer.from(signaturePart, 'base64url'),
    );
    if (!signed) return null;
    if (claims.iss !== options.issuer) return null;
    // Every token the pool issues names its use and its client; one without them is not the pool's.
    if (claims.token_use !== options.use) return null;
    if (claims[options.use === 'id' ? 'aud' : 'client_id'] !== options.clientId) return null;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now()) return null;
    if (typeof claims.sub !== 'string' || claims.sub === '') return null;
    return claims as IdTokenClaims;
  };
}

/** Verifies the id tokens the app sends the API. */
export function createIdTokenVerifier(options: VerifierOptions): IdTokenVerifier {
  return createTokenVerifier({ ...options, use: 'id' });
}
