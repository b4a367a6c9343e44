import { decodeJWT } from 'aws-amplify/auth';

import type { DecodedToken } from '#/auth/tokenLayer/types';

/** Text form and payload of a JSON Web Token; fails with "Invalid token" or "Invalid token payload". */
export function decodeToken(text: string): DecodedToken {
  return decodeJWT(text);
}

/**
 * The device clock corrected by the drift measured at the last refresh decides; there is no
 * further margin, so a token is usable up to its very last millisecond.
 */
export function isTokenExpired({
  expiresAt,
  clockDrift,
  now = Date.now(),
}: {
  expiresAt: number;
  clockDrift: number;
  now?: number;
}): boolean {
  return now + clockDrift > expiresAt;
}

export function expiresAtOf(token: DecodedToken | undefined): number {
  return (token?.payload.exp ?? 0) * 1000;
}
