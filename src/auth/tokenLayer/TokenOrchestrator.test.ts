/*
 * Runs the orchestrator together with the real token store and the real refresher, while the HTTP
 * client's post is mocked and the key-value storage lives in memory. A typical test seeds storage
 * through setUp, scripts the user pool's reply with answer or serviceFailure, calls getTokens, and
 * then checks the returned tokens, the storage map and the recorded events. The post spy and the
 * event recorder are shared by the tests and renewed before each one, so a reply has to be
 * scripted inside the test, before getTokens is called.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { DefaultTokenStore } from '#/auth/tokenLayer/DefaultTokenStore';
import { userPoolHttpClient } from '#/auth/tokenLayer/initiateAuth';
import { refreshAuthTokens } from '#/auth/tokenLayer/refreshAuthTokens';
import {
  authConfig,
  CLIENT_ID,
  craftToken,
  keyOf,
  LAST_USER_KEY,
  memoryStorage,
  nowSeconds,
  recordAuthEvents,
  USERNAME,
} from '#/auth/tokenLayer/testing/fixtures';
import { TokenOrchestrator } from '#/auth/tokenLayer/TokenOrchestrator';

const HOUR = 3600;
const REFRESH_TOKEN = 'refresh-token-secret';

/**
 * The spy sits on the shared client object that the refresher posts through, so no request leaves
 * the process once a test has scripted a reply.
 */
const post = jest.spyOn(userPoolHttpClient, 'post');

/**
 * Wraps the tokens in the AuthenticationResult envelope. The reply stays in force for every later
 * post until another reply replaces it or beforeEach resets the spy, which is why tests that count
 * calls are not limited by it.
 */
function answer(result: Record<string, string | undefined>) {
  post.mockResolvedValue({ data: { AuthenticationResult: result } });
}

/**
 * Rejects the post the way axios does for an HTTP error status. By default the body is a JSON
 * object with the service's error type and message; a test can pass its own data to imitate a body
 * of another shape.
 */
function serviceFailure(
  type: string,
  message: string,
  status = 400,
  data: unknown = { __type: type, message },
) {
  const headers = new AxiosHeaders();
  // The fifth argument of AxiosError is the response. Filling it in is what separates this case
  // from a network failure, which the tests build from a message and a code alone.
  post.mockRejectedValue(
    new AxiosError(message, 'ERR_BAD_REQUEST', undefined, undefined, {
      status,
      statusText: 'Bad Request',
      headers,
      config: { headers },
      data,
    }),
  );
}

/**
 * Both tokens share one issue time and expire an hour later. Passing an iat other than the current
 * time simulates a user pool whose clock differs from the device's.
 */
function newTokens(iat = nowSeconds()) {
  return {
    AccessToken: craftToken({ sub: 'sub-1', iat, exp: iat + HOUR, token_use: 'access' }),
    IdToken: craftToken({ sub: 'sub-1', iat, exp: iat + HOUR, token_use: 'id', email: 'a@b.co' }),
  };
}

/**
 * Wires an orchestrator as an application would: the store gets its storage and configuration
 * first, then the orchestrator gets its configuration, store and refresher. The last signed-in
 * user is seeded in every case, because the per-user entries are found through that name. The
 * returned map is the backing storage, so tests can inspect it directly.
 */
function setUp(entries: Record<string, string>) {
  const { storage, map } = memoryStorage({ [LAST_USER_KEY]: USERNAME, ...entries });
  const store = new DefaultTokenStore();
  store.setKeyValueStorage(storage);
  store.setAuthConfig(authConfig);
  const orchestrator = new TokenOrchestrator();
  orchestrator.setAuthConfig(authConfig);
  orchestrator.setAuthTokenStore(store);
  orchestrator.setTokenRefresher(refreshAuthTokens);
  return { orchestrator, map };
}

/**
 * The offset is counted from now to the expiry: HOUR gives a token valid for another hour, -HOUR
 * one that expired an hour ago.
 */
const liveToken = (offsetSeconds: number, use = 'access') =>
  craftToken({ iat: nowSeconds() - HOUR, exp: nowSeconds() + offsetSeconds, token_use: use });

let recorder: ReturnType<typeof recordAuthEvents>;
beforeEach(() => {
  // Drops the recorded calls and the scripted reply of the previous test; otherwise the call
  // counts would add up across tests.
  post.mockReset();
  recorder = recordAuthEvents();
});
afterEach(() => recorder.stop());

describe('a session fetch', () => {
  it('treats a stored refresh token alone as a session and refreshes it', async () => {
    const { orchestrator, map } = setUp({
      [keyOf('refreshToken')]: REFRESH_TOKEN,
      [keyOf('clockDrift')]: '0',
    });
    const fresh = newTokens();
    answer(fresh);

    const tokens = await orchestrator.getTokens();

    expect(tokens?.accessToken.toString()).toBe(fresh.AccessToken);
    expect(tokens?.idToken?.toString()).toBe(fresh.IdToken);
    expect(post).toHaveBeenCalledTimes(1);
    const [url, body, config] = post.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:9229');
    // toEqual on the whole body also proves that no DEVICE_KEY is sent when none is stored.
    expect(body).toEqual({
      ClientId: CLIENT_ID,
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      AuthParameters: { REFRESH_TOKEN },
    });
    expect(config?.headers).toMatchObject({
      'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth',
      'Content-Type': 'application/x-amz-json-1.1',
    });
    expect(map.get(keyOf('accessToken'))).toBe(fresh.AccessToken);
    // The scripted answer holds no refresh token, so the stored one has to survive the refresh;
    // losing it would end the session at the next load.
    expect(map.get(keyOf('refreshToken'))).toBe(REFRESH_TOKEN);
    expect(recorder.events.map((e) => e.event)).toEqual(['tokenRefresh']);
  });

  it('has no session without a refresh token, whatever else is stored', async () => {
    const { orchestrator } = setUp({
      [keyOf('accessToken')]: liveToken(HOUR),
      [keyOf('idToken')]: liveToken(HOUR, 'id'),
    });

    // Both tokens are valid for another hour, yet the result is null: the load itself fails
    // without a refresh token, so getTokens returns before it looks at any expiry.
    await expect(orchestrator.getTokens()).resolves.toBeNull();
    expect(post).not.toHaveBeenCalled();
    // The message and the name are expected as JSON text, so the quote marks are part of the
    // values.
    expect(recorder.events).toEqual([
      {
        event: 'fetchAuthSession_failure',
        source: 'Auth',
        data: {
          errorMessage: JSON.stringify('Auth session was not found. Make sure to call signIn.'),
          errorName: '"NoSessionFoundException"',
          errorSource: 'loadTokens',
        },
      },
    ]);
  });

  // Each row spoils one stored entry next to a valid refresh token. The load reports the failure
  // and getTokens resolves to null, so callers see a missing session and not a rejection.
  it.each([
    ['a stored token that does not decode', { [keyOf('accessToken')]: 'not-a-token' }],
    ['sign-in details that are not JSON', { [keyOf('signInDetails')]: '{oops' }],
  ])('reports %s as a failed load and yields no tokens', async (_case, extra) => {
    const { orchestrator } = setUp({ [keyOf('refreshToken')]: REFRESH_TOKEN, ...extra });

    await expect(orchestrator.getTokens()).resolves.toBeNull();
    expect(recorder.events).toEqual([
      expect.objectContaining({
        event: 'fetchAuthSession_failure',
        data: expect.objectContaining({ errorSource: 'loadTokens' }),
      }),
    ]);
  });

  // The store here has no storage and would throw if it were read. The test passes because the
  // configuration is checked before the store is touched, and errorSource tells the two failures
  // apart.
  it('reports a missing pool configuration with its own source', async () => {
    const orchestrator = new TokenOrchestrator();
    orchestrator.setAuthTokenStore(new DefaultTokenStore());

    await expect(orchestrator.getTokens()).resolves.toBeNull();
    expect(recorder.events).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ errorSource: 'getTokens' }) }),
    ]);
  });

  // Drift of minus one hour: the device clock runs one hour ahead of the user pool.
  it.each([
    { lag: 'half an hour', offset: -HOUR / 2, refreshes: false },
    { lag: 'two hours', offset: -2 * HOUR, refreshes: true },
  ])(
    'with a clock drift of -1 h, a token $lag behind the device clock refreshes: $refreshes',
    async ({ offset, refreshes }) => {
      // The drift is stored in milliseconds, here -3,600,000, and moves the comparison time back
      // to an hour before now. A token that expired 1,800 s ago is still ahead of that point and
      // is kept; one that expired 7,200 s ago is behind it and is refreshed.
      const { orchestrator } = setUp({
        [keyOf('refreshToken')]: REFRESH_TOKEN,
        [keyOf('accessToken')]: liveToken(offset),
        [keyOf('idToken')]: liveToken(offset, 'id'),
        [keyOf('clockDrift')]: String(-HOUR * 1000),
      });
      answer(newTokens());

      await orchestrator.getTokens();

      expect(post).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    },
  );

  // Without forceRefresh these entries would be returned as they are, so the single post can only
  // come from the option.
  it('refreshes unexpired tokens when forced', async () => {
    const { orchestrator } = setUp({
      [keyOf('refreshToken')]: REFRESH_TOKEN,
      [keyOf('accessToken')]: liveToken(HOUR),
      [keyOf('idToken')]: liveToken(HOUR, 'id'),
    });
    answer(newTokens());

    await orchestrator.getTokens({ forceRefresh: true });
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('makes one call to the user pool for two fetches that need a refresh at once', async () => {
    const { orchestrator } = setUp({ [keyOf('refreshToken')]: REFRESH_TOKEN });
    answer(newTokens());

    // Both calls start before either has an answer. The orchestrator keeps no record of a running
    // refresh, so the sharing has to happen in the refresher it calls.
    const [first, second] = await Promise.all([orchestrator.getTokens(), orchestrator.getTokens()]);

    expect(post).toHaveBeenCalledTimes(1);
    expect(first?.accessToken.toString()).toBe(second?.accessToken.toString());
  });
});

describe('a refresh', () => {
  it('keeps the sign-in details, measures the clock drift and removes the device entries', async () => {
    const details = { loginId: 'a@b.co', authFlowType: 'USER_PASSWORD_AUTH' };
    const { orchestrator, map } = setUp({
      [keyOf('refreshToken')]: REFRESH_TOKEN,
      [keyOf('signInDetails')]: JSON.stringify(details),
      [keyOf('deviceKey')]: 'device-key',
      [keyOf('deviceGroupKey')]: 'device-group',
      [keyOf('randomPasswordKey')]: 'random-password',
    });
    const issuedAt = nowSeconds() + 120; // the user pool's clock runs two minutes ahead
    answer(newTokens(issuedAt));

    const tokens = await orchestrator.getTokens();

    // The answer carries no sign-in details; refreshTokens copies them over from the old token set
    // before storing, which is why both the result and the storage still have them.
    expect(tokens?.signInDetails).toEqual(details);
    expect(JSON.parse(map.get(keyOf('signInDetails')) ?? '')).toEqual(details);
    // The device key has to be read for the request before storing the new tokens removes it.
    expect(post.mock.calls[0][1]).toMatchObject({
      AuthParameters: { REFRESH_TOKEN, DEVICE_KEY: 'device-key' },
    });
    ['deviceKey', 'deviceGroupKey', 'randomPasswordKey'].forEach((name) =>
      expect(map.has(keyOf(name))).toBe(false),
    );
    // The drift is the pool's issue time minus the device clock, in milliseconds: 120 s ahead
    // gives about +120,000. The lower bound leaves up to ten seconds for rounding and for the time
    // the test takes.
    expect(Number(map.get(keyOf('clockDrift')))).toBeGreaterThan(110_000);
    expect(Number(map.get(keyOf('clockDrift')))).toBeLessThanOrEqual(120_000);
  });

  it('reports an answer without an id token, and still stores and yields the access token', async () => {
    // An expired id token is seeded so that the test can show it being removed and not left beside
    // the new access token.
    const { orchestrator, map } = setUp({
      [keyOf('refreshToken')]: REFRESH_TOKEN,
      [keyOf('idToken')]: liveToken(-HOUR, 'id'),
    });
    const { AccessToken } = newTokens();
    answer({ AccessToken });

    const tokens = await orchestrator.getTokens();

    expect(tokens?.accessToken.toString()).toBe(AccessToken);
    expect(tokens?.idToken).toBeUndefined();
    expect(map.get(keyOf('accessToken'))).toBe(AccessToken);
    expect(map.has(keyOf('idToken'))).toBe(false);
    // The order matters: the refresher reports the missing id token while it handles the answer,
    // and the success event follows once the tokens are stored. Message and name are bare strings
    // here, without the JSON quotes seen in the other failures.
    expect(recorder.events).toEqual([
      {
        event: 'fetchAuthSession_failure',
        source: 'Auth',
        data: {
          errorMessage: "idToken returned by initiateAuth was empty, or couldn't be decoded",
          errorName: 'EmptyIdTokenReturnedError',
          errorSource: 'refreshAuthTokens',
        },
      },
      { event: 'tokenRefresh', source: 'Auth', data: undefined },
    ]);
  });

  it('ends quietly with no tokens when the user pool refuses the refresh token, and removes them', async () => {
    const { orchestrator, map } = setUp({
      [keyOf('refreshToken')]: REFRESH_TOKEN,
      [keyOf('accessToken')]: liveToken(-HOUR),
      [keyOf('deviceKey')]: 'device-key',
    });
    serviceFailure('NotAuthorizedException', 'Refresh Token has been revoked');

    // NotAuthorizedException is the one failure that handleErrors turns into null; other errors
    // reject.
    await expect(orchestrator.getTokens()).resolves.toBeNull();
    // The orchestrator does not await the removals, so the test gives them a turn of the event
    // loop before it looks at storage.
    await new Promise((resolve) => setImmediate(resolve));

    expect(map.has(keyOf('refreshToken'))).toBe(false);
    expect(map.has(keyOf('accessToken'))).toBe(false);
    expect(map.has(LAST_USER_KEY)).toBe(false);
    // Clearing the tokens leaves the device entries alone, unlike a successful refresh, which
    // removes them.
    expect(map.get(keyOf('deviceKey'))).toBe('device-key');
    const errorFields = {
      errorMessage: '"Refresh Token has been revoked"',
      errorName: '"NotAuthorizedException"',
    };
    expect(recorder.events).toEqual([
      {
        event: 'fetchAuthSession_failure',
        source: 'Auth',
        data: { ...errorFields, errorSource: 'refreshTokens' },
      },
      { event: 'tokenRefresh_failure', source: 'Auth', data: errorFields },
    ]);
  });

  it('removes nothing when the network fails, reports it and passes the error on', async () => {
    const { orchestrator, map } = setUp({ [keyOf('refreshToken')]: REFRESH_TOKEN });
    // No response is attached, so this counts as a network failure. The refresh token may still be
    // good, hence it must stay in storage for a later attempt.
    post.mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK'));

    await expect(orchestrator.getTokens()).rejects.toMatchObject({ name: 'NetworkError' });

    expect(map.get(keyOf('refreshToken'))).toBe(REFRESH_TOKEN);
    expect(recorder.events.map((e) => e.event)).toEqual([
      'fetchAuthSession_failure',
      'tokenRefresh_failure',
    ]);
  });

  // The first row keeps the service's own error name; the HTML body offers none and ends up as
  // UnknownError. Both count as service errors, so the tokens are cleared and the error is thrown
  // on.
  it.each([
    {
      failure: 'a throttled refresh',
      status: 400,
      body: undefined,
      name: 'TooManyRequestsException',
    },
    {
      failure: 'an error page that is not JSON',
      status: 502,
      body: '<html>Bad gateway</html>',
      name: 'UnknownError',
    },
  ])('passes $failure on as $name after clearing the tokens', async ({ status, body, name }) => {
    const { orchestrator, map } = setUp({ [keyOf('refreshToken')]: REFRESH_TOKEN });
    serviceFailure(
      'TooManyRequestsException',
      'Rate exceeded',
      status,
      body ?? { __type: name, message: 'Rate exceeded' },
    );

    await expect(orchestrator.getTokens()).rejects.toMatchObject({ name });
    await new Promise((resolve) => setImmediate(resolve));
    expect(map.has(keyOf('refreshToken'))).toBe(false);
  });

  it('turns an answer that does not decode into the generic error, with no events and nothing cleared', async () => {
    const { orchestrator, map } = setUp({ [keyOf('refreshToken')]: REFRESH_TOKEN });
    answer({ AccessToken: 'garbage' });

    // A decoding failure is not a service error, so handleErrors throws the generic error before
    // it reaches the clearing and the events.
    await expect(orchestrator.getTokens()).rejects.toMatchObject({
      name: 'Unknown',
      message: 'An unknown error has occurred.',
    });
    expect(recorder.events).toEqual([]);
    expect(map.get(keyOf('refreshToken'))).toBe(REFRESH_TOKEN);
  });

  it('fails when the access token has no issue time', async () => {
    const { orchestrator } = setUp({ [keyOf('refreshToken')]: REFRESH_TOKEN });
    // The id token is complete, which leaves the missing iat of the access token as the only
    // cause. The drift cannot be measured without an issue time.
    answer({ AccessToken: craftToken({ exp: nowSeconds() + HOUR }), IdToken: newTokens().IdToken });

    await expect(orchestrator.getTokens()).rejects.toMatchObject({ name: 'iatNotFoundException' });
  });

  it('never puts a token, device metadata or sign-in details into an event', async () => {
    // The rows cover a refusal, a network failure and a partly successful answer. Setting them up
    // as functions delays each reply until its own round of the loop.
    const failures: [string, () => void][] = [
      ['revoked', () => serviceFailure('NotAuthorizedException', 'Invalid Refresh Token')],
      ['offline', () => post.mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK'))],
      ['no id token', () => answer({ AccessToken: newTokens().AccessToken })],
    ];
    for (const [, fail] of failures) {
      const { orchestrator } = setUp({
        [keyOf('refreshToken')]: REFRESH_TOKEN,
        [keyOf('accessToken')]: liveToken(-HOUR),
        [keyOf('signInDetails')]: JSON.stringify({ loginId: 'secret-login@b.co' }),
        [keyOf('deviceKey')]: 'device-key-secret',
        [keyOf('deviceGroupKey')]: 'device-group-secret',
        [keyOf('randomPasswordKey')]: 'random-password-secret',
      });
      fail();
      // The offline round rejects, and the catch lets the loop go on; the events of all three
      // rounds gather in the same recorder.
      await orchestrator.getTokens().catch(() => undefined);
    }

    const said = JSON.stringify(recorder.events);
    // Without this check the loop below would also pass if no event had been recorded.
    expect(recorder.events.length).toBeGreaterThan(0);
    for (const secret of [
      REFRESH_TOKEN,
      'eyJ',
      'secret-login',
      'device-key-secret',
      'device-group-secret',
      'random-password-secret',
    ]) {
      expect(said).not.toContain(secret);
    }
  });
});
