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

/**
 * Verifies user-pool id tokens (RS256) against the pool's published signing keys.
 * The key set is fetched on first use and again when a token names an unknown key id,
 * so a restarted pool with new keys is picked up without restarting the server.
 */
export function createIdTokenVerifier(options: {
  issuer: string;
  jwksUrl: string;
  clientId?: string;
  now?: () => number;
  fetchKeys?: () => Promise<Jwk[]>;
}): IdTokenVerifier {
  const now = options.now ?? (() => Date.now());
  const fetchKeys =
    options.fetchKeys ??
    (async () => {
      const response = await fetch(options.jwksUrl);
      if (!response.ok) throw new Error(`Signing keys answered ${response.status}`);
      const body = (await response.json()) as { keys?: Jwk[] };
      return body.keys ?? [];
    });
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
    if (claims.token_use !== undefined && claims.token_use !== 'id') return null;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now()) return null;
    if (typeof claims.sub !== 'string' || claims.sub === '') return null;
    if (options.clientId && claims.aud !== undefined && claims.aud !== options.clientId)
      return null;
    return claims as IdTokenClaims;
  };
}
