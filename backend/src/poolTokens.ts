import { createTokenVerifier, type IdTokenVerifier } from './idTokens';
import { type SigningKey, signToken } from './signingKey';

export type AuthenticationResult = {
  IdToken?: string;
  AccessToken?: string;
  RefreshToken?: string;
  [member: string]: unknown;
};

export type PoolAttributes = Record<string, string>;

/** The claims of a token the emulator itself just answered with (its own signature is not worth checking). */
function claimsOf(token: unknown): Record<string, unknown> | null {
  if (typeof token !== 'string') return null;
  try {
    const claims: unknown = JSON.parse(
      Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'),
    );
    return claims !== null && typeof claims === 'object' && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * The emulator signs with a key pair published in its package and cannot be given another, so
 * the stand-in issues the id and access tokens itself, under the key of its data folder. The
 * refresh token stays the emulator's: it is an opaque handle the emulator looks up in its store.
 */
export function createPoolTokens(options: {
  key: SigningKey;
  issuer: string;
  clientId: string;
  /** The account's attributes as the pool stores them (the emulator's own claim of a verified address is not to be trusted). */
  readAttributes(username: string): Promise<PoolAttributes>;
  now?: () => number;
}) {
  const verifyAccessToken: IdTokenVerifier = createTokenVerifier({
    issuer: options.issuer,
    clientId: options.clientId,
    use: 'access',
    now: options.now,
    fetchKeys: async () => [options.key.publicJwk],
  });

  async function reissue(result: AuthenticationResult): Promise<AuthenticationResult | null> {
    const id = claimsOf(result.IdToken);
    const access = claimsOf(result.AccessToken);
    const username = id?.['cognito:username'];
    if (!id || !access || typeof username !== 'string') return null;
    const attributes = await options.readAttributes(username);
    const iss = options.issuer;
    return {
      ...result,
      IdToken: signToken(options.key, {
        ...id,
        iss,
        email: attributes.email,
        // Only an address its owner confirmed with the code sent to it counts as verified.
        email_verified: attributes.email_verified === 'true',
      }),
      AccessToken: signToken(options.key, { ...access, iss }),
    };
  }

  return { reissue, verifyAccessToken };
}
