import { Hub } from 'aws-amplify/utils';
import { AMPLIFY_SYMBOL } from '@aws-amplify/core/internals/utils';

import {
  AUTH_CHANNEL,
  AUTH_EVENT_SOURCE,
  AuthEvents,
  type FetchAuthSessionErrorSource,
  type FetchAuthSessionFailureData,
  type TokenRefreshFailureData,
} from '#/auth/tokenLayer/eventNames';

export {
  AUTH_CHANNEL,
  AUTH_EVENT_SOURCE,
  AuthEvents,
  type FetchAuthSessionErrorSource,
  type FetchAuthSessionFailureData,
  type TokenRefreshFailureData,
};

/*
 * Only the error's message and name leave this module: never the error object itself, whose
 * underlying cause or response could hold a token.
 */
function errorFields(error: unknown): { errorMessage: string; errorName: string } {
  const record = (typeof error === 'object' && error !== null ? error : {}) as {
    message?: unknown;
    name?: unknown;
  };
  const message = typeof record.message === 'string' ? record.message : String(error);
  const name = typeof record.name === 'string' ? record.name : 'Error';
  return { errorMessage: JSON.stringify(message), errorName: JSON.stringify(name) };
}

function dispatch(event: string, data?: object): void {
  // The library's own mark keeps the protected channel from warning about a foreign sender.
  Hub.dispatch(AUTH_CHANNEL, data ? { event, data } : { event }, AUTH_EVENT_SOURCE, AMPLIFY_SYMBOL);
}

/** Reports a failure to produce tokens; message and name go out as their JSON texts. */
export function dispatchFetchAuthSessionFailure(
  error: unknown,
  errorSource: Exclude<FetchAuthSessionErrorSource, 'refreshAuthTokens'>,
): void {
  const data: FetchAuthSessionFailureData = { ...errorFields(error), errorSource };
  dispatch(AuthEvents.FetchAuthSessionFailure, data);
}

export function dispatchEmptyIdTokenFailure(): void {
  const data: FetchAuthSessionFailureData = {
    errorMessage: "idToken returned by initiateAuth was empty, or couldn't be decoded",
    errorName: 'EmptyIdTokenReturnedError',
    errorSource: 'refreshAuthTokens',
  };
  dispatch(AuthEvents.FetchAuthSessionFailure, data);
}

export function dispatchTokenRefreshFailure(error: unknown): void {
  const data: TokenRefreshFailureData = errorFields(error);
  dispatch(AuthEvents.TokenRefreshFailure, data);
}

export function dispatchTokenRefresh(): void {
  dispatch(AuthEvents.TokenRefresh);
}
