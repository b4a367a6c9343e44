import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import { authClientStorage } from '#/auth/tokenLayer/authClientStorage';
import { DefaultTokenStore } from '#/auth/tokenLayer/DefaultTokenStore';
import { refreshAuthTokens } from '#/auth/tokenLayer/refreshAuthTokens';
import { TokenOrchestrator } from '#/auth/tokenLayer/TokenOrchestrator';
import type { AuthConfig } from '#/auth/tokenLayer/types';

/** The one token store of the app, on the encrypted auth client storage. */
export const authTokenStore = new DefaultTokenStore();
authTokenStore.setKeyValueStorage(authClientStorage.keyValueStorage);

export const tokenOrchestrator = new TokenOrchestrator({
  // The library's own sign-in and sign-out flows keep using its orchestrator; it needs the same
  // configuration for its hosted sign-in store.
  onAuthConfig: (config) => cognitoUserPoolsTokenProvider.setAuthConfig(config),
});
tokenOrchestrator.setAuthTokenStore(authTokenStore);
tokenOrchestrator.setTokenRefresher(refreshAuthTokens);
// On the phone the library's wait is a no-op; in a browser it holds reads until a hosted sign-in lands.
tokenOrchestrator.setHostedSignInWaiter(() =>
  cognitoUserPoolsTokenProvider.tokenOrchestrator.waitForInflightOAuth(),
);

/**
 * Points the library at our token layer: its session fetch asks `tokenOrchestrator` (the token
 * provider handed to `Amplify.configure`), and its sign-in, sign-out and device flows store,
 * load and clear through our store and refresh through our refresher.
 */
export function configureTokenLayer(authConfig: AuthConfig): void {
  authTokenStore.setAuthConfig(authConfig);
  tokenOrchestrator.setAuthConfig(authConfig);
  cognitoUserPoolsTokenProvider.setKeyValueStorage(authClientStorage.keyValueStorage);
  cognitoUserPoolsTokenProvider.tokenOrchestrator.setAuthTokenStore(authTokenStore);
  cognitoUserPoolsTokenProvider.tokenOrchestrator.setTokenRefresher(refreshAuthTokens);
}
