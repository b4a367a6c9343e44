// Names and shapes of the auth events, apart from the dispatching so that reading them loads
// none of the client library.
export const AUTH_CHANNEL = 'auth';
export const AUTH_EVENT_SOURCE = 'Auth';

export const AuthEvents = {
  FetchAuthSessionFailure: 'fetchAuthSession_failure',
  TokenRefreshFailure: 'tokenRefresh_failure',
  TokenRefresh: 'tokenRefresh',
} as const;

export type FetchAuthSessionErrorSource =
  'loadTokens' | 'getTokens' | 'refreshTokens' | 'refreshAuthTokens';

export type FetchAuthSessionFailureData = {
  errorMessage: string;
  errorName: string;
  errorSource: FetchAuthSessionErrorSource;
};

export type TokenRefreshFailureData = {
  errorMessage: string;
  errorName: string;
};
