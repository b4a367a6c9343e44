/*
 * Builds the AuthError objects of the token layer, so that each failure's name and message are
 * written in one place. The functions only return an error; throwing it is left to the caller, as
 * the refresher does when a token has no issue time. Fixed failures take their name from the table
 * below, while a failure reported by the user pool keeps the name it came with.
 */
import { AuthError } from 'aws-amplify/auth';

/*
 * The errors of the token layer keep the names the rest of the app and the client library
 * recognise, so callers can tell them apart by `name` alone.
 */
export const TokenLayerErrorName = {
  KeyValueStorageNotFound: 'KeyValueStorageNotFoundException',
  NoSessionFound: 'NoSessionFoundException',
  InvalidAuthTokens: 'InvalidAuthTokens',
  EmptyTokenStore: 'EmptyTokenStoreException',
  EmptyTokenRefresher: 'EmptyTokenRefresherException',
  IatNotFound: 'iatNotFoundException',
  UserUnAuthenticated: 'UserUnAuthenticatedException',
  TokenRefresh: 'TokenRefreshException',
  DeviceMetadataNotFound: 'DeviceMetadataNotFoundException',
  InvalidUserPoolId: 'InvalidUserPoolId',
  AuthTokenConfig: 'AuthTokenConfigException',
  Unknown: 'Unknown',
  EmptyIdTokenReturned: 'EmptyIdTokenReturnedError',
  Network: 'NetworkError',
} as const;

export const UNKNOWN_ERROR_MESSAGE = 'An unknown error has occurred.';

export function keyValueStorageNotFoundError(): AuthError {
  return new AuthError({
    name: TokenLayerErrorName.KeyValueStorageNotFound,
    message: 'KeyValueStorage was not found in TokenStore',
  });
}

export function noSessionFoundError(): AuthError {
  return new AuthError({
    name: TokenLayerErrorName.NoSessionFound,
    message: 'Auth session was not found. Make sure to call signIn.',
  });
}

export function invalidAuthTokensError(): AuthError {
  return new AuthError({
    name: TokenLayerErrorName.InvalidAuthTokens,
    message: 'Invalid tokens.',
    recoverySuggestion: 'Make sure the tokens are valid.',
  });
}

export function emptyTokenStoreError(): AuthError {
  return new AuthError({
    name: TokenLayerErrorName.EmptyTokenStore,
    message: 'TokenStore not set',
  });
}

export function emptyTokenRefresherError(): AuthError {
  return new AuthError({
    name: TokenLayerErrorName.EmptyTokenRefresher,
    message: 'TokenRefresher not set',
  });
}

/**
 * Thrown by the refresher when the new access token's `iat` is missing or 0, since the clock drift
 * is computed from it.
 */
export function iatNotFoundError(): AuthError {
  return new AuthError({
    name: TokenLayerErrorName.IatNotFound,
    message: 'iat not found in access token',
  });
}

/**
 * Raised before any request goes out, because the region in the endpoint's host name is cut from
 * the pool id.
 */
export function invalidUserPoolIdError(): AuthError {
  return new AuthError({
    name: TokenLayerErrorName.InvalidUserPoolId,
    message: 'Invalid user pool id provided.',
  });
}

export function authConfigError(): AuthError {
  return new AuthError({
    name: TokenLayerErrorName.AuthTokenConfig,
    message: 'Auth Token Provider not configured.',
    recoverySuggestion: 'Make sure to call Amplify.configure in your app.',
  });
}

/**
 * The cause stays reachable through `underlyingError`, while name and message are fixed. The event
 * module copies only those two, so the cause doesn't travel with an event.
 */
export function unknownError(cause: unknown): AuthError {
  return new AuthError({
    name: TokenLayerErrorName.Unknown,
    message: UNKNOWN_ERROR_MESSAGE,
    underlyingError: cause,
  });
}

/** An error of the user pool's service, carrying the service's own error name. */
export function serviceError(name: string, message: string): AuthError {
  // The name is free text and need not be in the table above: a reply without a usable name
  // arrives as "UnknownError", a request without a response as "NetworkError".
  return new AuthError({ name, message });
}

export { AuthError };
