import type { AuthSession } from 'aws-amplify/auth';

import type { AuthClientLibrary, AuthHubCapsule } from '#/auth/authClientLibrary';
import { AUTH_SIGN_IN_FLOW } from '#/auth/authClientConfig';
import { openAuthSession } from '#/platform/oauthBrowser';
import { authClientStorage } from '#/auth/tokenLayer/authClientStorage';
import {
  AuthEvents,
  type FetchAuthSessionFailureData,
  type TokenRefreshFailureData,
} from '#/auth/tokenLayer/eventNames';
import { AUTH_KEY_PREFIX } from '#/auth/tokenLayer/storageKeys';
import { Logger } from '#/core/logger/Logger';
import { createErrorHandling } from '#/core/logger/withErrorHandling';
import { evaluatedInTurnsOnTheWeb } from '#/core/startup/inTurns';
import { setStoredTokens } from '#/core/store/slices/authSlice';
import { store } from '#/core/store/store';
import type { StoredTokenEntry } from '#/core/types/StoredTokenEntry';

const SERVICE_LABEL = 'AuthClient Service';

export const cognitoStorageKeyIdentifier = AUTH_KEY_PREFIX;
/** The word with which the client library begins the keys of its own flags (its hosted sign-in flag). */
export const authClientStorageKeyIdentifier = 'amplify';
export const cognitoStorageKeySuffixes = [
  'idToken',
  'accessToken',
  'refreshToken',
  'userData',
  'LastAuthUser',
  'signInDetails',
  'oauthSignIn',
  'oauthMetadata',
  'deviceGroupKey',
  'deviceKey',
  'randomPasswordKey',
  'clockDrift',
] as const;
export const authClientStorageKeySuffixes = [
  'signin-with-hostedUI',
  'redirected-from-hosted-ui',
] as const;
const allSuffixes: readonly string[] = [
  ...cognitoStorageKeySuffixes,
  ...authClientStorageKeySuffixes,
];

/** One entry of the auth client as the device store holds it right now (a key may have no value). */
export type StoredTokenValue = { key: string; value: string | null };
export type StoredTokenMap = Record<string, string>;
export type SocialProvider = 'Google' | 'Apple';

/** Where the two failure events go while a user is signed in (the usage statistics). */
export interface AuthFailureStatsReporter {
  handleTokenRefreshUnsuccessful(data: TokenRefreshFailureData): unknown;
  handleFetchAuthSessionUnsuccessful(data: FetchAuthSessionFailureData): unknown;
}

export function isAuthClientKey(key: string): boolean {
  return key.includes(cognitoStorageKeyIdentifier) || key.includes(authClientStorageKeyIdentifier);
}

function isEmptyText(value: string | null | undefined): boolean {
  return (
    value === null || value === undefined || value === '' || value === 'null' || value === '""'
  );
}

const withErrorHandling = createErrorHandling(SERVICE_LABEL);

function hasSignedInUser(): boolean {
  return Boolean(store.getState().auth.user);
}

let statsReporter: AuthFailureStatsReporter | null = null;

let library: Promise<AuthClientLibrary> | null = null;

/**
 * The library's core (configuration, events, crypto) evaluated in a task of its own before its
 * sign-in half and our client around it: in one they made a long task after the first screen.
 */
const whenCoreEvaluated = evaluatedInTurnsOnTheWeb([() => import('#/auth/libraries/clientCore')]);

/**
 * The client library arrives on first use: every operation below waits for it, so a session
 * fetch or a refresh asked for before it is there waits rather than runs without it. A fetch of
 * its file that failed (offline, say) is tried again at the next use.
 */
export function loadAuthClientLibrary(): Promise<AuthClientLibrary> {
  if (!library) {
    const loading = whenCoreEvaluated()
      .then(() => import('#/auth/authClientLibrary'))
      .then((module) => {
        module.connectAuthClient((capsule) => AuthClientService.handleAuthEvent(capsule));
        return module.authClientLibrary;
      });
    library = loading;
    loading.catch(() => {
      if (library === loading) library = null;
    });
  }
  return library;
}

/** With no refresh token stored the library's token store finds no session, whatever else is kept. */
async function holdsRefreshToken(): Promise<boolean> {
  const keys = (await authClientStorage.deviceStore.getAllKeys()).filter(
    (key) => isAuthClientKey(key) && key.includes('refreshToken'),
  );
  for (const key of keys) {
    if (!isEmptyText(await authClientStorage.deviceStore.getItem(key))) return true;
  }
  return false;
}

/** What the library's token store reports when it finds no session. */
const NO_SESSION_FAILURE: FetchAuthSessionFailureData = {
  errorMessage: JSON.stringify('Auth session was not found. Make sure to call signIn.'),
  errorName: JSON.stringify('NoSessionFoundException'),
  errorSource: 'loadTokens',
};

/** The app's thin layer over the hosted user pool's client library. */
export class AuthClientService {
  static isInitialised = false;
  /** The last `fetchAuthSession_failure`, cleared by every session sync before it fetches. */
  static fetchAuthSessionFailureLog: FetchAuthSessionFailureData | null = null;

  /** The statistics service registers here at start-up. */
  static setFailureStatsReporter(reporter: AuthFailureStatsReporter | null): void {
    statsReporter = reporter;
  }

  /** The library itself is fetched on first use, or by `preload` once the first screen is drawn. */
  static init(): void {
    AuthClientService.isInitialised = true;
  }

  /** Fetches the client library ahead of its first use; a failure waits for that use. */
  static preload(): void {
    loadAuthClientLibrary().catch(() => undefined);
  }

  /** The data of both failure events holds error fields only; it is passed on as it came. */
  static handleAuthEvent({ payload }: AuthHubCapsule): void {
    switch (payload.event) {
      case AuthEvents.TokenRefreshFailure: {
        if (!hasSignedInUser()) return;
        const data = payload.data as TokenRefreshFailureData;
        Logger.warn(new Error('Token unsuccessfully refreshed'), 'AuthClientHubListen', {
          ...data,
        });
        statsReporter?.handleTokenRefreshUnsuccessful(data);
        return;
      }
      case AuthEvents.FetchAuthSessionFailure: {
        const data = payload.data as FetchAuthSessionFailureData;
        AuthClientService.fetchAuthSessionFailureLog = data;
        if (hasSignedInUser()) statsReporter?.handleFetchAuthSessionUnsuccessful(data);
        return;
      }
      default:
        return;
    }
  }

  static login = withErrorHandling('login', async (username: string, password: string) =>
    (await loadAuthClientLibrary()).signIn({
      username,
      password,
      options: { authFlowType: AUTH_SIGN_IN_FLOW },
    }),
  );

  static signup = withErrorHandling('signup', async (username: string, password: string) =>
    (await loadAuthClientLibrary()).signUp({
      username,
      password,
      // The automatic sign-in after confirmation must use the same flow as a plain sign-in.
      options: {
        userAttributes: { email: username },
        autoSignIn: { authFlowType: AUTH_SIGN_IN_FLOW },
      },
    }),
  );

  static confirmSignUp = withErrorHandling(
    'confirmSignUp',
    async (username: string, confirmationCode: string) =>
      (await loadAuthClientLibrary()).confirmSignUp({ username, confirmationCode }),
  );

  static autoSignIn = withErrorHandling('autoSignIn', async () =>
    (await loadAuthClientLibrary()).autoSignIn(),
  );

  static resendSignUpCode = withErrorHandling('resendSignUp', async (username: string) =>
    (await loadAuthClientLibrary()).resendSignUpCode({ username }),
  );

  static logout = withErrorHandling('logout', async () =>
    (await loadAuthClientLibrary()).signOut(),
  );

  static logoutOfAllDevices = withErrorHandling('logoutOfAllDevices', async () =>
    (await loadAuthClientLibrary()).signOut({ global: true }),
  );

  static signInWithRedirect = withErrorHandling(
    'signInWithRedirect',
    async (options: { provider: SocialProvider }) =>
      (await loadAuthClientLibrary()).signInWithRedirect({
        provider: options.provider,
        options: { authSessionOpener: openAuthSession },
      }),
  );

  static forgotPassword = withErrorHandling('forgotPassword', async (username: string) =>
    (await loadAuthClientLibrary()).resetPassword({ username }),
  );

  static confirmResetPassword = withErrorHandling(
    'confirmResetPassword',
    async (username: string, confirmationCode: string, newPassword: string) =>
      (await loadAuthClientLibrary()).confirmResetPassword({
        username,
        confirmationCode,
        newPassword,
      }),
  );

  static changePassword = withErrorHandling(
    'changePassword',
    async (oldPassword: string, newPassword: string) =>
      (await loadAuthClientLibrary()).updatePassword({ oldPassword, newPassword }),
  );

  static getCurrentUser = withErrorHandling('getCurrentUser', async () =>
    (await loadAuthClientLibrary()).getCurrentUser(),
  );

  static getCurrentSession = withErrorHandling(
    'getCurrentSession',
    async (options?: { forceRefresh?: boolean }): Promise<AuthSession> => {
      // Nothing to find: answer as the library would, without fetching it before the first screen.
      if (!(await holdsRefreshToken())) {
        AuthClientService.handleAuthEvent({
          payload: { event: AuthEvents.FetchAuthSessionFailure, data: NO_SESSION_FAILURE },
        });
        return {};
      }
      return (await loadAuthClientLibrary()).fetchAuthSession({
        forceRefresh: options?.forceRefresh ?? true,
      });
    },
  );

  static getCognitoKeysInAsyncStorage = withErrorHandling(
    'getCognitoKeysInAsyncStorage',
    async () => (await authClientStorage.deviceStore.getAllKeys()).filter(isAuthClientKey),
  );

  static getStoredTokenValues = withErrorHandling(
    'getStoredTokenValues',
    async (): Promise<StoredTokenValue[]> => {
      const keys = await AuthClientService.getCognitoKeysInAsyncStorage();
      return Promise.all(
        keys.map(async (key) => ({ key, value: await authClientStorage.deviceStore.getItem(key) })),
      );
    },
  );

  static getSuffixFromKey = withErrorHandling('getSuffixFromKey', (key: string) => getSuffix(key));

  static getNonEmptyStoredTokenKeySuffixes = withErrorHandling(
    'getNonEmptyStoredTokenKeySuffixes',
    async () =>
      (await AuthClientService.getStoredTokenValues())
        .filter(({ value }) => !isEmptyText(value))
        .map(({ key }) => getSuffix(key)),
  );

  static getStringifiedStoredTokenMap = withErrorHandling(
    'getStoredTokens',
    async (prefix?: string): Promise<StoredTokenMap> => {
      const map: StoredTokenMap = {};
      for (const { key, value } of await AuthClientService.getStoredTokenValues()) {
        const suffix = getSuffix(key);
        map[prefix ? `${prefix}_${suffix}` : suffix] = JSON.stringify(value ?? null);
      }
      return map;
    },
  );

  static getChangedStoredTokensKeySuffixes = withErrorHandling(
    'getChangedStoredTokensKeySuffixes',
    (after: StoredTokenMap, before: StoredTokenMap) =>
      Object.keys(before).filter(
        (name) => !isEmptyText(before[name]) && before[name] !== after[name],
      ),
  );

  /** The library's own hosted sign-in flags stay in its plain storage; they go too. */
  static clearStorage = withErrorHandling('clearStorage', async () => {
    const keys = await AuthClientService.getCognitoKeysInAsyncStorage();
    await Promise.all([
      ...keys.map((key) => authClientStorage.deviceStore.removeItem(key)),
      authClientStorage.removePlainEntries(isAuthClientKey),
    ]);
  });

  static clearStorageByKeySuffixes = withErrorHandling(
    'clearStorageByKeySuffixes',
    async (suffixes: string[]) => {
      const keys = (await authClientStorage.deviceStore.getAllKeys()).filter((key) =>
        suffixes.some((suffix) => key.includes(suffix)),
      );
      await Promise.all(keys.map((key) => authClientStorage.deviceStore.removeItem(key)));
    },
  );

  /** An entry never leaves the mirror here: only a logout empties it. */
  static updateStoredTokenValuesInStore = withErrorHandling(
    'updateStoredTokenValuesInStore',
    async () => {
      const entries = await AuthClientService.getStoredTokenValues();
      const mirror = new Map<string, string>(
        (store.getState().auth.storedTokens ?? []).map(({ key, value }) => [key, value]),
      );
      for (const { key, value } of entries) {
        if (key.includes('idToken') || key.includes('accessToken')) continue;
        if (value === null || value === '') continue;
        mirror.set(key, value);
      }
      const list: StoredTokenEntry[] = [...mirror].map(([key, value]) => ({ key, value }));
      store.dispatch(setStoredTokens(list));
    },
  );

  /**
   * Not awaited, by design: the storage runs requests in the order they were made, so the
   * session fetch that follows still reads the entries written back here.
   */
  static syncStoredTokenValues = withErrorHandling('syncStoredTokenValues', async () => {
    for (const { key, value } of store.getState().auth.storedTokens ?? []) {
      if (!value) continue;
      authClientStorage.deviceStore.setItem(key, value).catch(() => undefined);
    }
  });
}

function getSuffix(key: string): string {
  let suffix = '';
  for (const candidate of allSuffixes) {
    if (key.includes(candidate)) suffix = candidate;
  }
  return suffix;
}
