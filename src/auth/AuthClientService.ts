import { Amplify } from 'aws-amplify';
import {
  autoSignIn,
  confirmResetPassword,
  confirmSignUp,
  fetchAuthSession,
  getCurrentUser,
  resendSignUpCode,
  resetPassword,
  signIn,
  signInWithRedirect,
  signOut,
  signUp,
  updatePassword,
} from 'aws-amplify/auth';
import { Hub } from 'aws-amplify/utils';

import { AUTH_CLIENT_CONFIG, AUTH_SIGN_IN_FLOW } from '#/auth/authClientConfig';
import { openAuthSession } from '#/platform/oauthBrowser';
import { authClientStorage } from '#/auth/tokenLayer/authClientStorage';
import {
  AUTH_CHANNEL,
  AuthEvents,
  type FetchAuthSessionFailureData,
  type TokenRefreshFailureData,
} from '#/auth/tokenLayer/events';
import { AUTH_KEY_PREFIX } from '#/auth/tokenLayer/storageKeys';
import { configureTokenLayer, tokenOrchestrator } from '#/auth/tokenLayer/tokenProvider';
import { Logger } from '#/core/logger/Logger';
import { createErrorHandling } from '#/core/logger/withErrorHandling';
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

type AuthHubCapsule = { payload: { event: string; data?: unknown } };

export function isAuthClientKey(key: string): boolean {
  return key.includes(cognitoStorageKeyIdentifier) || key.includes(authClientStorageKeyIdentifier);
}

function isEmptyText(value: string | null | undefined): boolean {
  return (
    value === null || value === undefined || value === '' || value === 'null' || value === '""'
  );
}

function configureClient(): void {
  configureTokenLayer(AUTH_CLIENT_CONFIG.Auth);
  Amplify.configure(AUTH_CLIENT_CONFIG, { Auth: { tokenProvider: tokenOrchestrator } });
}

const withErrorHandling = createErrorHandling(SERVICE_LABEL);

function hasSignedInUser(): boolean {
  return Boolean(store.getState().auth.user);
}

let statsReporter: AuthFailureStatsReporter | null = null;

/** The app's thin layer over the hosted user pool's client library. */
export class AuthClientService {
  static isInitialised = false;
  /** The last `fetchAuthSession_failure`, cleared by every session sync before it fetches. */
  static fetchAuthSessionFailureLog: FetchAuthSessionFailureData | null = null;

  /** The statistics service registers here at start-up. */
  static setFailureStatsReporter(reporter: AuthFailureStatsReporter | null): void {
    statsReporter = reporter;
  }

  static init(): void {
    if (Object.keys(Amplify.getConfig()).length === 0) configureClient();
    if (!AuthClientService.isInitialised) {
      Hub.listen(AUTH_CHANNEL, (capsule: AuthHubCapsule) =>
        AuthClientService.handleAuthEvent(capsule),
      );
    }
    AuthClientService.isInitialised = true;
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

  static login = withErrorHandling('login', (username: string, password: string) =>
    signIn({ username, password, options: { authFlowType: AUTH_SIGN_IN_FLOW } }),
  );

  static signup = withErrorHandling('signup', (username: string, password: string) =>
    signUp({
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
    (username: string, confirmationCode: string) => confirmSignUp({ username, confirmationCode }),
  );

  static autoSignIn = withErrorHandling('autoSignIn', () => autoSignIn());

  static resendSignUpCode = withErrorHandling('resendSignUp', (username: string) =>
    resendSignUpCode({ username }),
  );

  static logout = withErrorHandling('logout', () => signOut());

  static logoutOfAllDevices = withErrorHandling('logoutOfAllDevices', () =>
    signOut({ global: true }),
  );

  static signInWithRedirect = withErrorHandling(
    'signInWithRedirect',
    (options: { provider: SocialProvider }) =>
      signInWithRedirect({
        provider: options.provider,
        options: { authSessionOpener: openAuthSession },
      }),
  );

  static forgotPassword = withErrorHandling('forgotPassword', (username: string) =>
    resetPassword({ username }),
  );

  static confirmResetPassword = withErrorHandling(
    'confirmResetPassword',
    (username: string, confirmationCode: string, newPassword: string) =>
      confirmResetPassword({ username, confirmationCode, newPassword }),
  );

  static changePassword = withErrorHandling(
    'changePassword',
    (oldPassword: string, newPassword: string) => updatePassword({ oldPassword, newPassword }),
  );

  static getCurrentUser = withErrorHandling('getCurrentUser', () => getCurrentUser());

  static getCurrentSession = withErrorHandling(
    'getCurrentSession',
    (options?: { forceRefresh?: boolean }) =>
      fetchAuthSession({ forceRefresh: options?.forceRefresh ?? true }),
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

// The pool of the environment is configured before anything else of the session runs.
configureClient();
