/*
 * Checks that revoking sends the stored refresh token to the user pool's endpoint, sends nothing
 * when there is none, and settles quietly when the request fails. The tests write entries into the
 * client's device storage under the keys the user pool client would use, call the function and
 * then inspect the spied HTTP post and the mocked logger. The storage is shared between tests and
 * has to be emptied before each one.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { revokeRefreshTokens } from '#/auth/revokeToken';
import { entryKey } from '#/auth/testing/fakeUserPool';
import { authClientStorage } from '#/auth/tokenLayer/authClientStorage';
import { userPoolHttpClient } from '#/auth/tokenLayer/initiateAuth';
import { Logger } from '#/core/logger/Logger';
import { secureStore } from '#/platform/secureStore';

jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));
jest.mock('#/core/config/settings', () => {
  // Both environments' sets name the local pool, so whichever is in force uses it.
  const localPool = {
    USER_POOL_ID: 'local_quorbit',
    USER_POOL_CLIENT_ID: 'quorbitlocalclient',
    USER_POOL_DOMAIN: '127.0.0.1:9229',
    USER_POOL_ENDPOINT: 'http://127.0.0.1:9229',
  };
  return { getSettings: () => localPool, getSettingsOf: () => localPool };
});

const REFRESH = 'refresh-token-secret';
let post: jest.SpiedFunction<typeof userPoolHttpClient.post>;

beforeEach(async () => {
  jest.clearAllMocks();
  // A token left by an earlier test would make the case without a refresh token send a request.
  await secureStore.multiRemove(await secureStore.getAllKeys());
  // The spy answers in place of the network, so no pool has to be running at the local address.
  post = jest.spyOn(userPoolHttpClient, 'post').mockResolvedValue({ data: {} });
});

it('revokes the stored refresh token at the user pool', async () => {
  await authClientStorage.deviceStore.setItem(entryKey('sub-1', 'refreshToken'), REFRESH);
  // An ID token lies beside the refresh token, so the single expected post also shows that it is
  // not sent for revocation.
  await authClientStorage.deviceStore.setItem(entryKey('sub-1', 'idToken'), 'id');

  await revokeRefreshTokens();

  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith(
    'http://127.0.0.1:9229',
    { Token: REFRESH, ClientId: 'quorbitlocalclient' },
    expect.objectContaining({
      headers: expect.objectContaining({
        'X-Amz-Target': 'AWSCognitoIdentityProviderService.RevokeToken',
      }),
    }),
  );
});

it('asks nothing without a refresh token', async () => {
  await revokeRefreshTokens();
  expect(post).not.toHaveBeenCalled();
});

// The two failures differ in shape: the first has no response at all, the second carries a 400
// with the service's error name in both header and body.
it.each([
  ['a network failure', new AxiosError('Network Error', 'ERR_NETWORK')],
  [
    'a refusal of the user pool',
    new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: 400,
      statusText: 'Bad Request',
      headers: { 'x-amzn-errortype': 'UnsupportedTokenTypeException:' },
      config: { headers: new AxiosHeaders() },
      data: { __type: 'UnsupportedTokenTypeException' },
    }),
  ],
])('never rejects on %s and logs no token', async (_, failure) => {
  await authClientStorage.deviceStore.setItem(entryKey('sub-1', 'refreshToken'), REFRESH);
  // A real Axios error keeps its request, whose body holds the token. Adding it here gives the
  // later checks something to catch if the error were logged as it is.
  failure.config = { headers: new AxiosHeaders(), data: JSON.stringify({ Token: REFRESH }) };
  post.mockRejectedValueOnce(failure);

  // A caller such as a logout can await this without a catch; the failure shows up only as a
  // warning.
  await expect(revokeRefreshTokens()).resolves.toBeUndefined();

  expect(Logger.warn).toHaveBeenCalledWith(expect.any(Error), 'revokeRefreshTokens');
  // A fresh error with the status and service name only: the request (and its body) stays behind.
  const logged = jest.mocked(Logger.warn).mock.calls[0][0] as Error;
  // Being a different object is not enough, so the next checks also look for the request's config
  // and for the token in the message.
  expect(logged).not.toBe(failure);
  expect(logged).not.toHaveProperty('config');
  expect(logged.message).toMatch(/^RevokeToken failed/);
  expect(logged.message).not.toContain(REFRESH);
});
