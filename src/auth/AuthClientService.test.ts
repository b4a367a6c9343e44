/*
 * Runs AuthClientService against the real client library, with only the network and a few app
 * modules replaced. Sign-in requests end at a stubbed global fetch and token refreshes at a spy on
 * the token layer's HTTP client, so a test can tell which path was taken. The library is loaded
 * once for the whole run, and its Hub events reach the service's handler through the listener
 * connected at that moment. Device storage, the Redux store and the service's static state are
 * shared by the tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AMPLIFY_SYMBOL } from '@aws-amplify/core/internals/utils';
import { Hub } from 'aws-amplify/utils';

import { AuthClientService, loadAuthClientLibrary } from '#/auth/AuthClientService';
import { loadLocalPoolClient } from '#/auth/testing/loadLocalPoolClient';
import { userPoolHttpClient } from '#/auth/tokenLayer/initiateAuth';
import { craftToken, nowSeconds, recordAuthEvents } from '#/auth/tokenLayer/testing/fixtures';
import { Logger } from '#/core/logger/Logger';
import { setLoggedInUser, setStoredTokens } from '#/core/store/slices/authSlice';
import { store } from '#/core/store/store';
import type { User } from '#/core/types/User';
import { secureStore } from '#/platform/secureStore';

jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));
jest.mock('#/core/config/EnvironmentService', () => ({
  EnvironmentService: { getEnvironment: () => 'development' },
}));
// Jest lifts these mock calls above the imports, so a factory can't use constants declared further
// down; the pool is therefore built inside it.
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
// A small store with the real auth reducer is enough here, because the service reads and writes
// nothing but the auth slice. The requires sit inside the factory for the same hoisting reason.
jest.mock('#/core/store/store', () => {
  const { configureStore } = require('@reduxjs/toolkit');
  const { authSlice } = require('#/core/store/slices/authSlice');
  return { store: configureStore({ reducer: { auth: authSlice.reducer } }) };
});

const CLIENT = 'quorbitlocalclient';
/**
 * Entries of one user go under this prefix plus the user name, while LastAuthUser follows the
 * client id directly.
 */
const PREFIX = `@MemoryStorage:CognitoIdentityServiceProvider.${CLIENT}`;
const userKey = (user: string, name: string) => `${PREFIX}.${user}.${name}`;
const HOUR = 3600;

const post = jest.spyOn(userPoolHttpClient, 'post');
/**
 * Sign-in goes out through fetch, a refresh through post. Keeping the two apart lets a test prove
 * that a session was served without a refresh.
 */
const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * The error type is optional and is sent as a header only for failures; a success answer leaves
 * the header out.
 */
function userPoolAnswers(body: object, status = 200, errorType?: string) {
  // A new Response is built for each call because a response body can be read only once.
  fetchMock.mockImplementation(
    async () =>
      new Response(JSON.stringify(body), {
        status,
        headers: {
          'content-type': 'application/x-amz-json-1.1',
          ...(errorType ? { 'x-amzn-errortype': errorType } : {}),
        },
      }),
  );
}

/**
 * Issues a token pair valid for one hour: an iat of 1000 gives an exp of 4600. The default is
 * evaluated at each call, so the tokens are current and a session fetch without force has no
 * reason to refresh them.
 */
function tokensAt(iat = nowSeconds()) {
  return {
    AccessToken: craftToken({
      sub: 'sub-1',
      username: 'a@b.co',
      iat,
      exp: iat + HOUR,
      token_use: 'access',
    }),
    IdToken: craftToken({ sub: 'sub-1', iat, exp: iat + HOUR, token_use: 'id' }),
  };
}

/** The layer's events come with the library's sender mark. */
const dispatchAuth = (event: string, data: object) =>
  Hub.dispatch('auth', { event, data }, 'Auth', AMPLIFY_SYMBOL);

/**
 * The service only checks that a user is present, so a partial User is enough.
 */
const signedIn = () => store.dispatch(setLoggedInUser({ id: 'u1', email: 'a@b.co' } as User));

async function storedEntries() {
  const keys = await secureStore.getAllKeys();
  return Object.fromEntries(
    await Promise.all(keys.map(async (key) => [key, await secureStore.getItem(key)])),
  );
}

// init only sets a flag; it is the loading that connects the event handler. Doing it here once
// lets the tests below dispatch Hub events straight away.
beforeAll(async () => {
  AuthClientService.init();
  await loadLocalPoolClient();
});

beforeEach(async () => {
  jest.clearAllMocks();
  // Unlike clearAllMocks, mockReset also drops the prepared answers, so one test's reply can't
  // serve the next.
  post.mockReset();
  fetchMock.mockReset();
  await secureStore.multiRemove(await secureStore.getAllKeys());
  await AsyncStorage.clear();
  // The store outlives each test; a user or a mirrored token left in it would change which events
  // are counted and what a sync writes back.
  store.dispatch({ type: 'LOGOUT_USER' });
  AuthClientService.fetchAuthSessionFailureLog = null;
  AuthClientService.setFailureStatsReporter(null);
});

describe('init', () => {
  // The library was already loaded in beforeAll, so the spy starts after that one registration and
  // the right count is zero, not one. Later loads return the kept promise and don't connect the
  // handler again.
  it('registers one listener however often it runs or the library is asked for', async () => {
    const listen = jest.spyOn(Hub, 'listen');
    AuthClientService.init();
    AuthClientService.init();
    AuthClientService.preload();
    await loadAuthClientLibrary();
    expect(listen).not.toHaveBeenCalled();
    expect(AuthClientService.isInitialised).toBe(true);
  });
});

describe('the listener of the failure events', () => {
  const reporter = {
    handleTokenRefreshUnsuccessful: jest.fn(),
    handleFetchAuthSessionUnsuccessful: jest.fn(),
  };
  // The texts carry their own quotes because the failure events hold JSON-stringified values.
  const refreshFailure = {
    errorMessage: '"Invalid Refresh Token"',
    errorName: '"NotAuthorizedException"',
  };
  const sessionFailure = { ...refreshFailure, errorSource: 'refreshTokens' };

  // Runs after the file-wide beforeEach, which has just set the reporter to null.
  beforeEach(() => AuthClientService.setFailureStatsReporter(reporter));

  it('logs and counts a failed refresh while a user is signed in', () => {
    signedIn();
    // Hub calls its listeners synchronously, so the checks can follow without waiting.
    dispatchAuth('tokenRefresh_failure', refreshFailure);

    expect(Logger.warn).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Token unsuccessfully refreshed' }),
      'AuthClientHubListen',
      refreshFailure,
    );
    expect(reporter.handleTokenRefreshUnsuccessful).toHaveBeenCalledWith(refreshFailure);
  });

  it('drops a failed refresh without a signed-in user', () => {
    dispatchAuth('tokenRefresh_failure', refreshFailure);
    expect(Logger.warn).not.toHaveBeenCalled();
    expect(reporter.handleTokenRefreshUnsuccessful).not.toHaveBeenCalled();
  });

  // The failure log is written in both cases, since a sync reads it whoever is signed in; only the
  // statistics call depends on the user, giving 1 call or 0.
  it.each([
    ['with', true],
    ['without', false],
  ])(
    'records a failed session fetch %s a signed-in user, counting it only then',
    (_case, withUser) => {
      if (withUser) signedIn();
      dispatchAuth('fetchAuthSession_failure', sessionFailure);

      expect(AuthClientService.fetchAuthSessionFailureLog).toEqual(sessionFailure);
      expect(reporter.handleFetchAuthSessionUnsuccessful).toHaveBeenCalledTimes(withUser ? 1 : 0);
    },
  );
});

describe('the session through the client library', () => {
  it('signs in with the password flow, keeps the tokens encrypted and serves them to a session fetch', async () => {
    const issued = tokensAt();
    userPoolAnswers({
      AuthenticationResult: { ...issued, RefreshToken: 'refresh-secret', ExpiresIn: HOUR },
    });

    const result = await AuthClientService.login('a@b.co', 'password1');

    expect(result.isSignedIn).toBe(true);
    const [, request] = fetchMock.mock.calls[0] as [unknown, RequestInit];
    expect(JSON.parse(String(request.body))).toMatchObject({ AuthFlow: 'USER_PASSWORD_AUTH' });
    const stored = await storedEntries();
    expect(stored[userKey('a@b.co', 'refreshToken')]).toBe('refresh-secret');
    expect(stored[`${PREFIX}.LastAuthUser`]).toBe('a@b.co');
    // The refresh token may be in the secure store only; a copy in plain AsyncStorage fails the
    // test.
    expect(await AsyncStorage.getAllKeys()).not.toContainEqual(
      expect.stringContaining('refreshToken'),
    );

    // The access token still has about an hour to run, so the stored tokens are returned as they
    // are and post stays untouched.
    const session = await AuthClientService.getCurrentSession({ forceRefresh: false });
    expect(session.tokens?.idToken?.toString()).toBe(issued.IdToken);
    expect(post).not.toHaveBeenCalled();
  });

  it('logs a failed operation under its label and passes the error on unchanged', async () => {
    userPoolAnswers(
      { __type: 'NotAuthorizedException', message: 'Incorrect username or password.' },
      400,
      'NotAuthorizedException',
    );

    // The rejection is turned into a value so that it can be compared with the error the logger
    // received.
    const failure = await AuthClientService.login('a@b.co', 'wrong-pass').catch((e: unknown) => e);

    expect(failure).toMatchObject({ name: 'NotAuthorizedException' });
    expect(Logger.error).toHaveBeenCalledWith(failure, 'AuthClient Service', {
      methodName: 'login',
    });
  });

  // Device storage starts empty and only the mirror holds the entries. LastAuthUser is needed
  // beside the refresh token, because the library finds a user's keys through that name.
  it('brings back a refresh token that a failed refresh removed, so the next fetch refreshes with it', async () => {
    const refreshKey = userKey('a@b.co', 'refreshToken');
    store.dispatch(
      setStoredTokens([
        { key: `${PREFIX}.LastAuthUser`, value: 'a@b.co' },
        { key: refreshKey, value: 'refresh-secret' },
      ]),
    );
    post.mockResolvedValue({ data: { AuthenticationResult: tokensAt() } });

    // The sync resolves before its writes are confirmed. The fetch after it sees the token only
    // because the storage handles requests in order; if that order were lost, it would answer with
    // no session.
    await AuthClientService.syncStoredTokenValues();
    const session = await AuthClientService.getCurrentSession({ forceRefresh: true });

    expect(post).toHaveBeenCalledWith(
      'http://127.0.0.1:9229',
      expect.objectContaining({ AuthParameters: { REFRESH_TOKEN: 'refresh-secret' } }),
      expect.anything(),
    );
    expect(session.tokens?.idToken).toBeDefined();
  });

  // Covers both storages: the hosted sign-in flag sits in plain storage and must go too, while a
  // key without the auth client's markers stays. No user is signed in, so the failure is logged
  // but not counted.
  it('after the entries are cleared, the sign-out finds no session and reports it without statistics', async () => {
    const reporter = {
      handleTokenRefreshUnsuccessful: jest.fn(),
      handleFetchAuthSessionUnsuccessful: jest.fn(),
    };
    AuthClientService.setFailureStatsReporter(reporter);
    await secureStore.setItem(userKey('a@b.co', 'refreshToken'), 'refresh-secret');
    await secureStore.setItem(`${PREFIX}.LastAuthUser`, 'a@b.co');
    await AsyncStorage.setItem(`${PREFIX}.oauthSignIn`, 'true,false');
    await AsyncStorage.setItem('@app:unrelated', 'kept');
    const events = recordAuthEvents();

    await AuthClientService.clearStorage();
    await AuthClientService.logout();
    events.stop();

    expect(await secureStore.getAllKeys()).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual(['@app:unrelated']);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(AuthClientService.fetchAuthSessionFailureLog).toMatchObject({
      errorName: '"NoSessionFoundException"',
      errorSource: 'loadTokens',
    });
    expect(reporter.handleFetchAuthSessionUnsuccessful).not.toHaveBeenCalled();
  });
});

describe('the client library fetched on first use', () => {
  const reporter = {
    handleTokenRefreshUnsuccessful: jest.fn(),
    handleFetchAuthSessionUnsuccessful: jest.fn(),
  };

  // These are the cases in which the service answers without the library. Each row first asks the
  // library itself, then the service, and compares the two.
  it.each([
    ['nothing stored', []],
    ['a last user and an id token but no refresh token', ['LastAuthUser', 'idToken']],
    ['an empty refresh token', ['refreshToken=']],
  ])(
    'with %s the session fetch answers and reports as the library does',
    async (_case, entries) => {
      for (const entry of entries) {
        // The default applies only when there is no equals sign: "LastAuthUser" gets the value x,
        // while "refreshToken=" splits into a name and an empty text, which is kept.
        const [name, value = 'x'] = entry.split('=');
        const key = name === 'LastAuthUser' ? `${PREFIX}.LastAuthUser` : userKey('a@b.co', name);
        await secureStore.setItem(key, name === 'idToken' ? tokensAt().IdToken : value);
      }
      signedIn();
      AuthClientService.setFailureStatsReporter(reporter);
      const library = await loadAuthClientLibrary();
      const fromLibrary = await library.fetchAuthSession({ forceRefresh: false });
      const libraryFailure = AuthClientService.fetchAuthSessionFailureLog;
      const libraryReports = reporter.handleFetchAuthSessionUnsuccessful.mock.calls.length;
      // Cleared so that the comparison below can't pass on the failure the library's own call left
      // behind.
      AuthClientService.fetchAuthSessionFailureLog = null;
      const fetchSession = jest.spyOn(library, 'fetchAuthSession');

      const session = await AuthClientService.getCurrentSession({ forceRefresh: false });

      expect(fetchSession).not.toHaveBeenCalled();
      expect(session.tokens).toEqual(fromLibrary.tokens);
      expect(AuthClientService.fetchAuthSessionFailureLog).toEqual(libraryFailure);
      // The reporter's count runs on from the library's call, so an equal number of reports
      // doubles it: 1 becomes 2.
      expect(reporter.handleFetchAuthSessionUnsuccessful).toHaveBeenCalledTimes(libraryReports * 2);
      fetchSession.mockRestore();
    },
  );

  it('asks the library whenever a refresh token is stored', async () => {
    await secureStore.setItem(userKey('a@b.co', 'refreshToken'), 'refresh-secret');
    const library = await loadAuthClientLibrary();
    const fetchSession = jest.spyOn(library, 'fetchAuthSession');

    await AuthClientService.getCurrentSession({ forceRefresh: true });

    expect(fetchSession).toHaveBeenCalledWith({ forceRefresh: true });
    fetchSession.mockRestore();
  });

  it('tries the fetch of the library again at the next use after it failed', async () => {
    // A fresh module registry gives the service its own empty library promise, apart from the one
    // loaded in beforeAll.
    await jest.isolateModulesAsync(async () => {
      let attempts = 0;
      // doMock isn't hoisted, so its factory can count in a local variable. It throws on the first
      // import and returns on the second the little that a logout uses.
      jest.doMock('#/auth/authClientLibrary', () => {
        attempts += 1;
        if (attempts === 1) throw new Error('offline');
        return {
          connectAuthClient: jest.fn(),
          authClientLibrary: { signOut: jest.fn(async () => undefined) },
        };
      });
      const isolated = require('#/auth/AuthClientService') as {
        AuthClientService: typeof AuthClientService;
      };

      // The handler that forgets the failed load is attached before logout waits on the same
      // promise, so by the time this rejection arrives the next call can start a new load.
      await expect(isolated.AuthClientService.logout()).rejects.toThrow('offline');
      await expect(isolated.AuthClientService.logout()).resolves.toBeUndefined();
      expect(attempts).toBe(2);
    });
  });
});

describe('the mirror of the stored entries', () => {
  // The empty refresh token is skipped, so the earlier value survives; the id and access tokens
  // are skipped by key; clockDrift is new and is added after the existing entry, as a Map keeps
  // insertion order.
  it('takes in new entries but never the id and access tokens, and keeps a value an empty entry would wipe', async () => {
    const refreshKey = userKey('a@b.co', 'refreshToken');
    const driftKey = userKey('a@b.co', 'clockDrift');
    store.dispatch(setStoredTokens([{ key: refreshKey, value: 'earlier-refresh' }]));
    await secureStore.setItem(refreshKey, '');
    await secureStore.setItem(userKey('a@b.co', 'idToken'), 'id-token');
    await secureStore.setItem(userKey('a@b.co', 'accessToken'), 'access-token');
    await secureStore.setItem(driftKey, '-120');

    await AuthClientService.updateStoredTokenValuesInStore();

    expect(store.getState().auth.storedTokens).toEqual([
      { key: refreshKey, value: 'earlier-refresh' },
      { key: driftKey, value: '-120' },
    ]);
  });

  // A suffix matches anywhere in the key and the last match in the list wins; a key that holds
  // none of them, such as inflightOAuth, gives an empty text.
  it.each([
    ['CognitoIdentityServiceProvider.c.u.deviceGroupKey', 'deviceGroupKey'],
    ['CognitoIdentityServiceProvider.c.u.deviceKey', 'deviceKey'],
    ['@MemoryStorage:CognitoIdentityServiceProvider.c.inflightOAuth', ''],
    ['@MemoryStorage:CognitoIdentityServiceProvider.c.LastAuthUser', 'LastAuthUser'],
    ['amplify-signin-with-hostedUI', 'signin-with-hostedUI'],
  ])('names %s by the suffix "%s"', async (key, suffix) => {
    await expect(AuthClientService.getSuffixFromKey(key)).resolves.toBe(suffix);
  });

  // Both users' keys reduce to pre_refreshToken, so the second write replaces r1. Values are
  // JSON-stringified, hence the inner quotes, and the foreign key is filtered out beforehand.
  it('maps the entries by prefix and suffix, the later of two same-named entries winning', async () => {
    await secureStore.setItem(userKey('first', 'refreshToken'), 'r1');
    await secureStore.setItem(userKey('second', 'refreshToken'), 'r2');
    await secureStore.setItem('not-ours', 'x');

    const map = await AuthClientService.getStringifiedStoredTokenMap('pre');

    expect(map).toEqual({ pre_refreshToken: '"r2"' });
  });

  // refreshToken is unchanged and idToken was already empty, as the text null counts as no value,
  // so neither is named. LastAuthUser is absent from the later snapshot and so counts as changed.
  // The later snapshot is the first argument.
  it('names the entries of the earlier snapshot that changed or went away', async () => {
    const before = {
      refreshToken: '"r1"',
      clockDrift: '"0"',
      idToken: 'null',
      LastAuthUser: '"u"',
    };
    const after = { refreshToken: '"r1"', clockDrift: '"-5"' };

    await expect(
      AuthClientService.getChangedStoredTokensKeySuffixes(after, before),
    ).resolves.toEqual(['clockDrift', 'LastAuthUser']);
  });
});
