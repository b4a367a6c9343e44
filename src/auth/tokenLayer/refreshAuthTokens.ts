/*
 * Trades the refresh token for a new token set and lets simultaneous callers share one request.
 * The configuration and pool id are checked first, then the user pool is asked, and its answer is
 * decoded and given a fresh clock drift. The shared promise lives in a module variable, so sharing
 * spans the whole app.
 */
import { assertTokenProviderConfig } from '#/auth/tokenLayer/assertions';
import { iatNotFoundError, invalidUserPoolIdError } from '#/auth/tokenLayer/errors';
import { dispatchEmptyIdTokenFailure } from '#/auth/tokenLayer/events';
import { initiateAuth } from '#/auth/tokenLayer/initiateAuth';
import { decodeToken } from '#/auth/tokenLayer/jwt';
import type { CognitoAuthTokens, DecodedToken, TokenRefresher } from '#/auth/tokenLayer/types';

type RefreshInput = Parameters<TokenRefresher>[0];

function regionOf(userPoolId: string): string {
  // "local_pool1" gives "local"; "pool1" has no underscore, so `rest` is undefined and the id is
  // refused.
  const [region, rest] = userPoolId.split('_');
  if (!region || rest === undefined) throw invalidUserPoolIdError();
  return region;
}

/** Asks the user pool for new tokens with nothing but the refresh token. */
export const refreshAuthTokensWithoutDedupe: TokenRefresher = async ({
  tokens,
  authConfig,
  username,
}: RefreshInput): Promise<CognitoAuthTokens> => {
  const { userPoolId, userPoolClientId, userPoolEndpoint } = assertTokenProviderConfig(authConfig);
  const region = regionOf(userPoolId);

  const AuthParameters: Record<string, string> = { REFRESH_TOKEN: tokens.refreshToken ?? '' };
  if (tokens.deviceMetadata?.deviceKey) AuthParameters.DEVICE_KEY = tokens.deviceMetadata.deviceKey;

  const { AuthenticationResult } = await initiateAuth(
    { region, userPoolEndpoint },
    { ClientId: userPoolClientId, AuthFlow: 'REFRESH_TOKEN_AUTH', AuthParameters },
  );

  // An answer without an access token becomes an empty text here, which fails to decode and so
  // rejects the refresh.
  const accessToken = decodeToken(AuthenticationResult?.AccessToken ?? '');
  let idToken: DecodedToken | undefined;
  if (AuthenticationResult?.IdToken) {
    try {
      idToken = decodeToken(AuthenticationResult.IdToken);
    } catch {
      // An id token that can't be decoded counts as a missing one.
      idToken = undefined;
    }
  }
  // Reported for the diagnostics of the session sync; the new access token is still kept.
  if (!idToken) dispatchEmptyIdTokenFailure();

  const { iat } = accessToken.payload;
  if (!iat) throw iatNotFoundError();

  // With `iat` 1000 and a device clock at 1,005,000 ms the drift is -5000, which the expiry check
  // adds to the device time.
  return {
    accessToken,
    idToken,
    clockDrift: iat * 1000 - Date.now(),
    refreshToken: tokens.refreshToken,
    username,
  };
};

let inflight: Promise<CognitoAuthTokens> | null = null;

/** One refresh at a time: a caller that arrives while one runs shares its outcome. */
export const refreshAuthTokens: TokenRefresher = (input) => {
  if (!inflight) {
    // Cleared on success and failure alike, so a failed refresh isn't handed to later callers.
    inflight = refreshAuthTokensWithoutDedupe(input).finally(() => {
      inflight = null;
    });
  }
  return inflight;
};
