/*
 * Guards that turn missing tokens, device metadata or pool configuration into the library's own
 * error types. The assert functions return normally when the values are present and throw
 * otherwise, and most also narrow the type for the code that follows. isTypeUserPoolConfig is the
 * exception that answers with a boolean, and assertTokenProviderConfig builds on it.
 */
import { AuthError } from 'aws-amplify/auth';

import { authConfigError, TokenLayerErrorName } from '#/auth/tokenLayer/errors';
import type { AuthConfig, CognitoAuthTokens, DeviceMetadata } from '#/auth/tokenLayer/types';

/**
 * Optional fields plus null and undefined, so the result of a load can be passed in without a
 * check beforehand.
 */
type MaybeTokens =
  Partial<Pick<CognitoAuthTokens, 'accessToken' | 'idToken' | 'refreshToken'>> | null | undefined;

/**
 * A single instance created when the module loads and thrown again each time, so its stack trace
 * points to the load and not to the failing call.
 */
export const tokenRefreshException = new AuthError({
  name: TokenLayerErrorName.UserUnAuthenticated,
  message: 'User needs to be authenticated to call this API.',
  recoverySuggestion: 'Sign in before calling this API again.',
});

/**
 * Thrown when there is an access or id token but nothing to refresh it with, as happens after the
 * implicit grant.
 */
export const oAuthTokenRefreshException = new AuthError({
  name: TokenLayerErrorName.TokenRefresh,
  message:
    "Token refresh is not supported when authenticated with the 'implicit grant' (token) oauth flow. " +
    "Please change your oauth configuration to use 'code grant' flow.",
  recoverySuggestion:
    'Please logout and change your Amplify configuration to use "code grant" flow. E.g { responseType: \'code\' }',
});

/**
 * Builds a new error per call, so the stack trace leads to the assertion that failed.
 */
function userUnAuthenticated(): AuthError {
  return new AuthError({
    name: TokenLayerErrorName.UserUnAuthenticated,
    message: 'User needs to be authenticated to call this API.',
    recoverySuggestion: 'Sign in before calling this API again.',
  });
}

export function assertAuthTokens(
  tokens: MaybeTokens,
): asserts tokens is MaybeTokens & { accessToken: NonNullable<CognitoAuthTokens['accessToken']> } {
  if (!tokens?.accessToken) throw userUnAuthenticated();
}

export function assertIdTokenInAuthTokens(
  tokens: MaybeTokens,
): asserts tokens is MaybeTokens & { idToken: NonNullable<CognitoAuthTokens['idToken']> } {
  if (!tokens?.idToken) throw userUnAuthenticated();
}

/**
 * With { accessToken } alone, hasToken is true and the refresh token is missing, so the OAuth
 * error is thrown. With { refreshToken } alone, hasToken is false and the user counts as not
 * signed in. With both, the function returns. It does not narrow the type, because check can
 * switch it off.
 */
export function assertAuthTokensWithRefreshToken(tokens: MaybeTokens, check = true): void {
  if (!check) return;
  const hasToken = Boolean(tokens?.accessToken || tokens?.idToken);
  if (hasToken && !tokens?.refreshToken) throw oAuthTokenRefreshException;
  if (!hasToken) throw tokenRefreshException;
}

export function assertDeviceMetadata(
  metadata: Partial<DeviceMetadata> | null | undefined,
): asserts metadata is Required<DeviceMetadata> {
  // All three values are needed together, and an empty string counts as missing.
  if (!metadata?.deviceKey || !metadata.deviceGroupKey || !metadata.randomPassword) {
    throw new AuthError({
      name: TokenLayerErrorName.DeviceMetadataNotFound,
      message:
        'Either deviceKey, deviceGroupKey or secretPassword were not found during the sign-in process.',
      recoverySuggestion: 'Make sure to not clear storage after calling the signIn API.',
    });
  }
}

type UserPoolCognito = { userPoolId: string; userPoolClientId: string; userPoolEndpoint?: string };

/**
 * Both ids must be non-empty; the endpoint is optional and does not affect the answer. A missing
 * config gives false and does not throw.
 */
export function isTypeUserPoolConfig(
  config: AuthConfig | undefined,
): config is AuthConfig & { Cognito: UserPoolCognito } {
  const cognito = (config as { Cognito?: Partial<UserPoolCognito> } | undefined)?.Cognito;
  return Boolean(cognito?.userPoolId && cognito.userPoolClientId);
}

/** The pool id and client id every key and request needs; the library's configuration error without them. */
export function assertTokenProviderConfig(config: AuthConfig | undefined): UserPoolCognito {
  if (!isTypeUserPoolConfig(config)) throw authConfigError();
  return config.Cognito;
}
