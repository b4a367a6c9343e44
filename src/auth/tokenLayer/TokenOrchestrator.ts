/*
 * Gives callers the current session tokens and renews them when they are out of date. getTokens
 * loads the stored set, compares the expiries using the stored clock drift, and either returns the
 * tokens or hands them to refreshTokens. That method calls the configured refresher, stores the
 * result and announces it, while handleErrors decides whether a failure ends as null or as a
 * thrown error. Configuration, store and refresher are set from outside and must be in place
 * before a refresh.
 */
import { isTypeUserPoolConfig } from '#/auth/tokenLayer/assertions';
import {
  authConfigError,
  emptyTokenRefresherError,
  emptyTokenStoreError,
  TokenLayerErrorName,
  unknownError,
} from '#/auth/tokenLayer/errors';
import {
  dispatchFetchAuthSessionFailure,
  dispatchTokenRefresh,
  dispatchTokenRefreshFailure,
} from '#/auth/tokenLayer/events';
import { expiresAtOf, isTokenExpired } from '#/auth/tokenLayer/jwt';
import type {
  AuthConfig,
  AuthTokenStore,
  CognitoAuthTokens,
  DeviceMetadata,
  OAuthMetadata,
  SessionTokens,
  TokenRefresher,
} from '#/auth/tokenLayer/types';

type WaitForHostedSignIn = () => Promise<void>;

/**
 * Separates errors that carry a specific name from accidental ones. A plain Error, a TypeError or
 * a thrown value that is no Error at all yields false and later becomes the generic unknown error.
 */
function isServiceError(error: unknown): error is Error {
  return error instanceof Error && error.name !== 'Error' && !(error instanceof TypeError);
}

/** Decides when the stored tokens must be refreshed, refreshes them and reports every failure. */
export class TokenOrchestrator {
  private authConfig?: AuthConfig;
  /**
   * Read through the getters below, which throw a named error when nothing has been set, so a
   * wiring mistake shows up at first use.
   */
  private tokenStore?: AuthTokenStore;
  private tokenRefresher?: TokenRefresher;
  /**
   * Resolves at once by default, so getTokens does not wait unless a waiter has been set.
   */
  private waitForHostedSignIn: WaitForHostedSignIn = async () => undefined;
  private onAuthConfig?: (config: AuthConfig) => void;

  /** `onAuthConfig` hands the same configuration to the library's hosted sign-in store. */
  constructor(options: { onAuthConfig?: (config: AuthConfig) => void } = {}) {
    this.onAuthConfig = options.onAuthConfig;
  }

  setAuthConfig(authConfig: AuthConfig): void {
    this.authConfig = authConfig;
    this.onAuthConfig?.(authConfig);
  }

  /** Where the platform is a browser, a hosted sign-in still in flight is awaited before tokens are read. */
  setHostedSignInWaiter(wait: WaitForHostedSignIn): void {
    this.waitForHostedSignIn = wait;
  }

  setTokenRefresher(tokenRefresher: TokenRefresher): void {
    this.tokenRefresher = tokenRefresher;
  }

  getTokenRefresher(): TokenRefresher {
    if (!this.tokenRefresher) throw emptyTokenRefresherError();
    return this.tokenRefresher;
  }

  setAuthTokenStore(tokenStore: AuthTokenStore): void {
    this.tokenStore = tokenStore;
  }

  getTokenStore(): AuthTokenStore {
    if (!this.tokenStore) throw emptyTokenStoreError();
    return this.tokenStore;
  }

  /**
   * Resolves to null when the configuration is missing, nothing could be loaded, or the refresh
   * token was refused. Other refresh failures reject, as does a missing store.
   */
  async getTokens(options: { forceRefresh?: boolean } = {}): Promise<SessionTokens | null> {
    if (!isTypeUserPoolConfig(this.authConfig)) {
      dispatchFetchAuthSessionFailure(authConfigError(), 'getTokens');
      return null;
    }
    await this.waitForHostedSignIn();

    const store = this.getTokenStore();
    const tokens = await store.loadTokens();
    const username = await store.getLastAuthUser();
    if (!tokens) return null;

    const { clockDrift } = tokens;
    // A missing id token does not count as expired, so a session that holds only an access token
    // is not refreshed on every call.
    const idTokenExpired =
      Boolean(tokens.idToken) &&
      isTokenExpired({ expiresAt: expiresAtOf(tokens.idToken), clockDrift });
    // A missing access token counts as expired: a stored refresh token alone is a session.
    const accessTokenExpired = isTokenExpired({
      expiresAt: expiresAtOf(tokens.accessToken),
      clockDrift,
    });

    // The last condition also narrows the type, so that accessToken is defined in the returned
    // object.
    if (!options.forceRefresh && !idTokenExpired && !accessTokenExpired && tokens.accessToken) {
      return {
        accessToken: tokens.accessToken,
        idToken: tokens.idToken,
        signInDetails: tokens.signInDetails,
      };
    }

    const refreshed = await this.refreshTokens({ tokens, username });
    if (!refreshed?.accessToken) return null;
    return {
      accessToken: refreshed.accessToken,
      idToken: refreshed.idToken,
      signInDetails: refreshed.signInDetails,
    };
  }

  async refreshTokens({
    tokens,
    username,
  }: {
    tokens: CognitoAuthTokens;
    username: string;
  }): Promise<CognitoAuthTokens | null> {
    try {
      // The details belong to the original sign-in, so they are carried from the old set to the
      // refreshed one before it is stored; otherwise they would be lost from storage.
      const { signInDetails } = tokens;
      const refreshed = await this.getTokenRefresher()({
        tokens,
        authConfig: this.authConfig,
        username,
      });
      refreshed.signInDetails = signInDetails;
      // Storing comes before the event, so a listener that reads the tokens on tokenRefresh finds
      // the new ones. A failure to store lands in the same catch as a failed refresh.
      await this.setTokens({ tokens: refreshed });
      dispatchTokenRefresh();
      return refreshed;
    } catch (error) {
      return this.handleErrors(error, tokens);
    }
  }

  /** `_tokens` is the set the refresh started from; the failure events never carry any of it. */
  handleErrors(error: unknown, _tokens?: CognitoAuthTokens): null {
    // Thrown before anything else happens: an unexpected error neither clears the tokens nor sends
    // an event.
    if (!isServiceError(error)) throw unknownError(error);

    // A network failure says nothing about the validity of the refresh token, so the tokens are
    // kept for another attempt.
    if (error.name !== TokenLayerErrorName.Network) {
      // Not awaited: the caller learns of the failure without waiting for the removals.
      this.clearTokens().catch(() => undefined);
    }
    dispatchFetchAuthSessionFailure(error, 'refreshTokens');
    dispatchTokenRefreshFailure(error);

    // A refused refresh token is an ordinary end of the session: getTokens passes the null on and
    // the caller sees a signed-out user.
    if (error.name.startsWith('NotAuthorizedException')) return null;
    throw error;
  }

  /**
   * Not an async method, so a missing store throws straight away and does not come back as a
   * rejected promise. The same holds for the delegating methods below.
   */
  setTokens({ tokens }: { tokens: CognitoAuthTokens }): Promise<void> {
    return this.getTokenStore().storeTokens(tokens);
  }

  clearTokens(): Promise<void> {
    return this.getTokenStore().clearTokens();
  }

  getDeviceMetadata(username?: string): Promise<DeviceMetadata | null> {
    return this.getTokenStore().getDeviceMetadata(username);
  }

  clearDeviceMetadata(username?: string): Promise<void> {
    return this.getTokenStore().clearDeviceMetadata(username);
  }

  setOAuthMetadata(metadata: OAuthMetadata): Promise<void> {
    return this.getTokenStore().setOAuthMetadata(metadata);
  }

  getOAuthMetadata(): Promise<OAuthMetadata | null> {
    return this.getTokenStore().getOAuthMetadata();
  }
}
