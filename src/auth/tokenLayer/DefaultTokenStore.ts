/*
 * Saves, loads and clears a user's sign-in tokens as separate entries in a key-value storage. The
 * entry keys contain the client id and the user name, and the name comes from a last-user entry
 * unless the caller gives one. Storage and configuration must therefore be set before the other
 * methods are used. Storing writes the last-user entry first, and loading and clearing find the
 * token keys through it. Device metadata is kept under the same user but has its own clearing
 * method.
 */
import { assertTokenProviderConfig } from '#/auth/tokenLayer/assertions';
import {
  invalidAuthTokensError,
  keyValueStorageNotFoundError,
  noSessionFoundError,
} from '#/auth/tokenLayer/errors';
import { dispatchFetchAuthSessionFailure } from '#/auth/tokenLayer/events';
import { decodeToken } from '#/auth/tokenLayer/jwt';
import {
  AUTH_KEY_PREFIX,
  type AuthKeys,
  type AuthTokenStorageKey,
  createKeysForAuthStorage,
  LAST_AUTH_USER_KEY,
} from '#/auth/tokenLayer/storageKeys';
import type {
  AuthConfig,
  AuthTokenStore,
  CognitoAuthTokens,
  DeviceMetadata,
  KeyValueStorageInterface,
  OAuthMetadata,
} from '#/auth/tokenLayer/types';

/** Stands in for the user name while no user has signed in on this device. */
const DEFAULT_USERNAME = 'username';

/** Keeps the signed-in user's tokens in the key-value storage it is given. */
export class DefaultTokenStore implements AuthTokenStore {
  readonly name = AUTH_KEY_PREFIX;
  private keyValueStorage?: KeyValueStorageInterface;
  private authConfig?: AuthConfig;

  getKeyValueStorage(): KeyValueStorageInterface {
    if (!this.keyValueStorage) throw keyValueStorageNotFoundError();
    return this.keyValueStorage;
  }

  setKeyValueStorage(keyValueStorage: KeyValueStorageInterface): void {
    this.keyValueStorage = keyValueStorage;
  }

  setAuthConfig(authConfig: AuthConfig): void {
    this.authConfig = authConfig;
  }

  /** A stored refresh token is the only requirement of a session; every failure is reported, never thrown. */
  async loadTokens(): Promise<CognitoAuthTokens | null> {
    try {
      // Fetched inside the try, so a storage that was not set is also reported and gives null.
      const storage = this.getKeyValueStorage();
      const keys = await this.getAuthKeys();
      const accessTokenText = await storage.getItem(keys.accessToken);
      const storedRefreshToken = await storage.getItem(keys.refreshToken);
      if (!storedRefreshToken) throw noSessionFoundError();

      // A missing access or id token becomes undefined and the load goes on, since the refresh
      // token is enough.
      const accessToken = accessTokenText ? decodeToken(accessTokenText) : undefined;
      const idTokenText = await storage.getItem(keys.idToken);
      const idToken = idTokenText ? decodeToken(idTokenText) : undefined;
      const refreshToken = (await storage.getItem(keys.refreshToken)) ?? undefined;
      // Missing or unreadable text gives 0: '1500' becomes 1500, while 'abc' parses to NaN and
      // falls back.
      const clockDrift = Number.parseInt((await storage.getItem(keys.clockDrift)) ?? '0', 10) || 0;
      const signInDetailsText = await storage.getItem(keys.signInDetails);
      const deviceMetadata = await this.getDeviceMetadata();

      const tokens = {
        accessToken,
        idToken,
        refreshToken,
        deviceMetadata: deviceMetadata ?? undefined,
        clockDrift,
        username: await this.getLastAuthUser(),
      } as CognitoAuthTokens;
      // Malformed JSON here throws into the catch, so the whole load gives null and not a set
      // without its details.
      if (signInDetailsText) tokens.signInDetails = JSON.parse(signInDetailsText);
      return tokens;
    } catch (error) {
      dispatchFetchAuthSessionFailure(error, 'loadTokens');
      return null;
    }
  }

  async storeTokens(tokens: CognitoAuthTokens): Promise<void> {
    // Refuses an absent set before anything is written, so the entries already stored stay
    // untouched.
    if (!tokens) throw invalidAuthTokensError();
    const storage = this.getKeyValueStorage();
    // Has to come before getAuthKeys, which reads this entry back; in the other order a new user's
    // tokens would land under the previous user's keys.
    await storage.setItem(this.getLastAuthUserKey(), tokens.username);
    // From here on the keys are those of the user the set belongs to.
    const keys = await this.getAuthKeys();

    // A token absent from the set is removed, here and below, so that no old value survives beside
    // the new ones. The writes run one after another, and a failure leaves the earlier ones in
    // place.
    if (tokens.accessToken) await storage.setItem(keys.accessToken, tokens.accessToken.toString());
    else await storage.removeItem(keys.accessToken);

    if (tokens.idToken) await storage.setItem(keys.idToken, tokens.idToken.toString());
    else await storage.removeItem(keys.idToken);

    if (tokens.refreshToken) await storage.setItem(keys.refreshToken, tokens.refreshToken);
    else await storage.removeItem(keys.refreshToken);

    const device = tokens.deviceMetadata;
    if (device) {
      if (device.deviceKey) await storage.setItem(keys.deviceKey, device.deviceKey);
      else await storage.removeItem(keys.deviceKey);
      if (device.deviceGroupKey) await storage.setItem(keys.deviceGroupKey, device.deviceGroupKey);
      else await storage.removeItem(keys.deviceGroupKey);
      await storage.setItem(keys.randomPasswordKey, device.randomPassword);
    } else {
      await storage.removeItem(keys.deviceKey);
      await storage.removeItem(keys.deviceGroupKey);
      await storage.removeItem(keys.randomPasswordKey);
    }

    if (tokens.signInDetails)
      await storage.setItem(keys.signInDetails, JSON.stringify(tokens.signInDetails));
    else await storage.removeItem(keys.signInDetails);

    await storage.setItem(keys.clockDrift, String(tokens.clockDrift ?? 0));
  }

  /**
   * Ends the stored session but leaves the device metadata, which clearDeviceMetadata removes.
   * After this the last user is forgotten, so a later call for that user's metadata must pass the
   * name.
   */
  async clearTokens(): Promise<void> {
    const storage = this.getKeyValueStorage();
    // Resolved before the removals, because the keys depend on the last-user entry that is removed
    // with them.
    const keys = await this.getAuthKeys();
    await Promise.all([
      storage.removeItem(keys.accessToken),
      storage.removeItem(keys.idToken),
      storage.removeItem(keys.clockDrift),
      storage.removeItem(keys.refreshToken),
      storage.removeItem(keys.signInDetails),
      storage.removeItem(this.getLastAuthUserKey()),
      storage.removeItem(keys.oauthMetadata),
    ]);
  }

  async getDeviceMetadata(username?: string): Promise<DeviceMetadata | null> {
    const storage = this.getKeyValueStorage();
    const keys = await this.getAuthKeys(username);
    const deviceKey = await storage.getItem(keys.deviceKey);
    const deviceGroupKey = await storage.getItem(keys.deviceGroupKey);
    const randomPassword = await storage.getItem(keys.randomPasswordKey);
    // The three values are useful only together, so one missing or empty value gives null.
    return deviceKey && deviceGroupKey && randomPassword
      ? { deviceKey, deviceGroupKey, randomPassword }
      : null;
  }

  async clearDeviceMetadata(username?: string): Promise<void> {
    const storage = this.getKeyValueStorage();
    const keys = await this.getAuthKeys(username);
    await Promise.all([
      storage.removeItem(keys.deviceKey),
      storage.removeItem(keys.deviceGroupKey),
      storage.removeItem(keys.randomPasswordKey),
    ]);
  }

  /**
   * Token keys start from the client id and user: client 'abc' and user 'ada' give the scope
   * 'abc.ada'. Without a name the last user is read from storage on each call, so the result can
   * change after storeTokens or clearTokens. It fails when the configuration does not pass the
   * assertion.
   */
  async getAuthKeys(username?: string): Promise<AuthKeys<AuthTokenStorageKey>> {
    const { userPoolClientId } = assertTokenProviderConfig(this.authConfig);
    const user = username ?? (await this.getLastAuthUser());
    return createKeysForAuthStorage(this.name, `${userPoolClientId}.${user}`);
  }

  /**
   * Contains no user name, since this entry is what tells the other methods which user to look
   * for.
   */
  getLastAuthUserKey(): string {
    const { userPoolClientId } = assertTokenProviderConfig(this.authConfig);
    return `${this.name}.${userPoolClientId}.${LAST_AUTH_USER_KEY}`;
  }

  async getLastAuthUser(): Promise<string> {
    return (await this.getKeyValueStorage().getItem(this.getLastAuthUserKey())) ?? DEFAULT_USERNAME;
  }

  /**
   * Stored under the last user's keys, or under the default name before a sign-in; a change of
   * last user in between makes getOAuthMetadata look elsewhere.
   */
  async setOAuthMetadata(metadata: OAuthMetadata): Promise<void> {
    const keys = await this.getAuthKeys();
    await this.getKeyValueStorage().setItem(keys.oauthMetadata, JSON.stringify(metadata));
  }

  async getOAuthMetadata(): Promise<OAuthMetadata | null> {
    const keys = await this.getAuthKeys();
    const text = await this.getKeyValueStorage().getItem(keys.oauthMetadata);
    // A missing entry gives null, but malformed JSON throws to the caller, unlike in loadTokens.
    return text ? (JSON.parse(text) as OAuthMetadata) : null;
  }
}
