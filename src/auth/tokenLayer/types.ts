import type { KeyValueStorageInterface } from 'aws-amplify/utils';
import type { TokenOrchestrator as LibraryTokenOrchestrator } from 'aws-amplify/auth/cognito';

/*
 * The shapes the client library hands to and expects from its token layer, taken from the
 * library's own declarations so that our store and orchestrator stay assignable to its hooks.
 */
export type CognitoAuthTokens = Parameters<LibraryTokenOrchestrator['setTokens']>[0]['tokens'];
export type DeviceMetadata = NonNullable<CognitoAuthTokens['deviceMetadata']>;
export type OAuthMetadata = Parameters<LibraryTokenOrchestrator['setOAuthMetadata']>[0];
export type AuthTokenStore = Parameters<LibraryTokenOrchestrator['setAuthTokenStore']>[0];
export type TokenRefresher = Parameters<LibraryTokenOrchestrator['setTokenRefresher']>[0];
export type AuthConfig = Parameters<LibraryTokenOrchestrator['setAuthConfig']>[0];
export type SignInDetails = CognitoAuthTokens['signInDetails'];
export type DecodedToken = NonNullable<CognitoAuthTokens['accessToken']>;

export type { KeyValueStorageInterface };

/** What a session fetch receives from the orchestrator. */
export type SessionTokens = {
  accessToken: DecodedToken;
  idToken?: DecodedToken;
  signInDetails?: SignInDetails;
};
