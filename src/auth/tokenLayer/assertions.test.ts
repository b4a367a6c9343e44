/*
 * Checks the guards of the token layer: which error name each assertion throws, and which name and
 * message come from a store or orchestrator that has not been fully set up. The table tests wrap
 * each call in a function, so that the throw happens inside expect. Two further tests cover
 * storing without a token set and the format of the storage keys.
 */
import {
  assertAuthTokens,
  assertAuthTokensWithRefreshToken,
  assertDeviceMetadata,
  assertIdTokenInAuthTokens,
} from '#/auth/tokenLayer/assertions';
import { DefaultTokenStore } from '#/auth/tokenLayer/DefaultTokenStore';
import { createKeysForAuthStorage } from '#/auth/tokenLayer/storageKeys';
import { authConfig, craftToken, memoryStorage } from '#/auth/tokenLayer/testing/fixtures';
import { TokenOrchestrator } from '#/auth/tokenLayer/TokenOrchestrator';
import type { CognitoAuthTokens } from '#/auth/tokenLayer/types';

/**
 * The assertions look only at whether a token is present, so the long-past expiry of 1 plays no
 * part.
 */
const token = { toString: () => craftToken({ exp: 1 }), payload: { exp: 1 } };

describe('the token assertions', () => {
  // The two refresh-token rows mark the dividing line: an access token without a refresh token
  // gives TokenRefreshException, while a refresh token without any other token counts as not
  // signed in. The device row leaves out only deviceGroupKey, which shows that two of the three
  // values are not enough.
  it.each([
    [
      'an access token is required',
      () => assertAuthTokens({ idToken: token }),
      'UserUnAuthenticatedException',
    ],
    [
      'an id token is required',
      () => assertIdTokenInAuthTokens({ accessToken: token }),
      'UserUnAuthenticatedException',
    ],
    [
      'tokens without a refresh token',
      () => assertAuthTokensWithRefreshToken({ accessToken: token }),
      'TokenRefreshException',
    ],
    [
      'neither access nor id token',
      () => assertAuthTokensWithRefreshToken({ refreshToken: 'r' }),
      'UserUnAuthenticatedException',
    ],
    [
      'incomplete device metadata',
      () => assertDeviceMetadata({ deviceKey: 'k', randomPassword: 'p' }),
      'DeviceMetadataNotFoundException',
    ],
  ])('fail when %s', (_case, assertion, name) => {
    // Matches on the name property alone, which is what distinguishes these errors for callers;
    // the message is left free.
    expect(assertion).toThrow(expect.objectContaining({ name }));
  });

  it('skip the refresh-token check when asked to', () => {
    // With false as the second argument the function returns before it looks at the tokens, so the
    // same input that fails in the table passes here.
    expect(() => assertAuthTokensWithRefreshToken({ accessToken: token }, false)).not.toThrow();
  });
});

describe('the token store and orchestrator', () => {
  // Each object is fresh from its constructor, so the getter finds its dependency unset and throws
  // at once instead of returning undefined.
  it.each([
    [
      'a store without storage',
      () => new DefaultTokenStore().getKeyValueStorage(),
      'KeyValueStorageNotFoundException',
      'KeyValueStorage was not found in TokenStore',
    ],
    [
      'an orchestrator without a store',
      () => new TokenOrchestrator().getTokenStore(),
      'EmptyTokenStoreException',
      'TokenStore not set',
    ],
    [
      'an orchestrator without a refresher',
      () => new TokenOrchestrator().getTokenRefresher(),
      'EmptyTokenRefresherException',
      'TokenRefresher not set',
    ],
  ])('refuse to work as %s', (_case, use, name, message) => {
    expect(use).toThrow(expect.objectContaining({ name, message }));
  });

  it('refuses to store without a token set', async () => {
    // Storage and configuration are both in place, so the rejection can only come from the missing
    // token set. The double cast gets undefined past the parameter type.
    const store = new DefaultTokenStore();
    store.setKeyValueStorage(memoryStorage().storage);
    store.setAuthConfig(authConfig);

    await expect(
      store.storeTokens(undefined as unknown as CognitoAuthTokens),
    ).rejects.toMatchObject({
      name: 'InvalidAuthTokens',
      message: 'Invalid tokens.',
    });
  });

  it('keys each entry by prefix, identifier and name', () => {
    // toMatchObject compares just the two listed entries, so further keys in the result do not
    // break the test. The identifier 'client.user' is placed between prefix and name as it stands,
    // dot included.
    expect(createKeysForAuthStorage('CognitoIdentityServiceProvider', 'client.user')).toMatchObject(
      {
        refreshToken: 'CognitoIdentityServiceProvider.client.user.refreshToken',
        randomPasswordKey: 'CognitoIdentityServiceProvider.client.user.randomPasswordKey',
      },
    );
  });
});
