import { AuthClientService, type SocialProvider } from '#/auth/AuthClientService';
import { isKnownAuthError, isNamedError, messageOf } from '#/auth/authErrors';
import {
  decodePayloadPart,
  expiryOf,
  FALLBACK_MARGIN_MS,
  type IdTokenPayload,
  payloadPartOf,
  REFRESH_MARGIN_MS,
  remainingLifeMs,
} from '#/auth/idTokenPayload';
import {
  closeLoginSignupAuthWallBottomSheet,
  LoginSignupAuthWallBottomSheetService,
  setFirstMobileSignInDateIfNotExists,
} from '#/auth/loginWall/LoginWallService';
import { isOAuthCancellation } from '#/auth/oauth';
import { PendingSignUp } from '#/auth/PendingSignUp';
import type { FetchAuthSessionFailureData } from '#/auth/tokenLayer/eventNames';
import { MixpanelService } from '#/core/analytics/MixpanelService';
import { registerUser, syncAuthUser as syncAuthUserRequest } from '#/core/api/authApi';
import { EnvironmentService } from '#/core/config/EnvironmentService';
import { CurrencyService } from '#/core/currency/CurrencyService';
import { setIdTokenProvider } from '#/core/http/idToken';
import { TranslationService } from '#/core/i18n/TranslationService';
import { LocaleService } from '#/core/locale/LocaleService';
import { Logger } from '#/core/logger/Logger';
import { SentryService } from '#/core/logger/SentryService';
import { whenLaterViewsAllowed } from '#/core/startup/laterViews';
import { navigate } from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';
import { forgetServerState, refetchWatchedQueries } from '#/core/query/queryClient';
import { AuthStatsService } from '#/core/stats/AuthStatsService';
import { appStorage } from '#/core/storage/appStorage';
import { loginUser, logoutUser } from '#/core/store/actions';
import { setIdToken, setLoggedInUser } from '#/core/store/slices/authSlice';
import { persistConfig, store } from '#/core/store/store';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import { withAttempts } from '#/core/utils/withAttempts';
import {
  removeDeviceTokenFromBackendIfNeeded,
  saveDeviceTokenToBackendAndUpdateUserIfNeeded,
} from '#/core/push/deviceToken';
import { expandPushNotificationPermissionPromptBottomSheet } from '#/core/push/pushPermissionPrompt';

import type { AuthSession } from 'aws-amplify/auth';
import type { User } from '#/core/types/User';

const SERVICE_LABEL = 'Auth Service';
const GENERIC_FAILURE = 'Something went wrong. Please try again later.';
const PERSISTED_STATE_KEY = `persist:${persistConfig.key}`;
const SESSION_FETCH_ATTEMPTS = 3;
const SESSION_FETCH_DELAY_MS = 500;
const PUSH_PROMPT_AFTER_SIGN_IN = { delay: 500, shouldBackoff: false } as const;
/**
 * Every operation runs once: sign-in, sign-up, confirmation, reset and sign-out have effects at
 * the user pool that a second attempt would repeat, the session fetch retries on its own, and the
 * token reads fail only on text that a second read would not change.
 */
const OPERATION_ATTEMPTS = 1;

/** Why a logout happened, sent with the logout statistics. */
export type LogoutEventData = {
  type?: 'voluntary' | 'involuntary';
  source?:
    | 'Sign out button'
    | 'Delete account'
    | 'While Onboarding'
    | 'Env switcher'
    | 'syncAuthUser no idToken';
  invoker?: SyncInvoker;
  wasForceRefreshAttempted?: string;
  errorMessage?: string;
  errorName?: string;
  errorSource?: string;
};

export type LogoutOptions = {
  eventData?: LogoutEventData;
  navigateToLevelsPage?: () => Promise<unknown>;
};

export type SyncInvoker =
  'restoreSession' | 'getIdToken' | 'login' | 'signInWithGoogle' | 'signInWithApple';

export type SyncAuthUserOptions = {
  shouldForceRefreshToken?: boolean;
  invoker?: SyncInvoker;
};

export type SyncResult = { idToken: string } | undefined;

export type SignInResult =
  { isSignedIn?: boolean; nextStep?: { signInStep?: string } } | null | undefined;

export type SignUpResult =
  { userId?: string; nextStep?: { signUpStep?: string } } | null | undefined;

export type StoredIdTokenRecord = {
  key?: string;
  value?: string | null;
  payload: IdTokenPayload | null;
};

export type ErrorContext = { args: unknown[] };
export type OperationErrorHandler = (error: unknown, context: ErrorContext) => Promise<boolean>;

/** The id token a session start put into the slice, and when. */
type InstalledToken = { token: string; at: number };

const TOKEN_TEXT_KEYS = new Set([
  'idToken',
  'accessToken',
  'refreshToken',
  'accessKeyId',
  'secretAccessKey',
  'sessionToken',
]);

/** The session as JSON with every token and credential replaced by its length. */
function describeSession(session: AuthSession | null | undefined): string {
  if (!session) return '';
  return JSON.stringify(session, (key: string, value: unknown) =>
    TOKEN_TEXT_KEYS.has(key) && value !== undefined && value !== null
      ? String(value).length
      : value,
  );
}

/** The payload's `exp` claim as it is, whatever its type. */
function rawExpiryOf(payload: unknown): unknown {
  return typeof payload === 'object' && payload !== null
    ? (payload as { exp?: unknown }).exp
    : undefined;
}

function jsonOrEmpty(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/** Read through a call: the auth client writes it from its event listener while the sync waits. */
function lastFetchAuthSessionFailure(): FetchAuthSessionFailureData | null {
  return AuthClientService.fetchAuthSessionFailureLog;
}

/** Started and not waited for; its failure stays with it. */
function startWithoutWaiting(operation: () => unknown): void {
  Promise.resolve()
    .then(operation)
    .catch(() => undefined);
}

/** Fast-store entry of an older persistence: dropped so nothing of the last user comes back from it. */
function clearServerCacheAndPersistedState(): void {
  forgetServerState();
  appStorage.deleteValue(PERSISTED_STATE_KEY);
}

/** The one place the app signs users in, up and out, restores the session and hands out the id token. */
const isUserRecord = (value: unknown): value is User =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  ['number', 'string'].includes(typeof (value as { id?: unknown }).id);

export class AuthService {
  /** True exactly while a session fetch (with its retries) runs. */
  static getCurrentSessionInProgress = false;

  /** The session sync that is running; every sync that starts meanwhile shares its outcome. */
  private static syncInFlight: Promise<SyncResult> | null = null;

  private static installedToken: InstalledToken | null = null;

  static init(): void {
    AuthClientService.init();
    LoginSignupAuthWallBottomSheetService.init();
    AuthClientService.setFailureStatsReporter(AuthStatsService);
    setIdTokenProvider(() => AuthService.getIdToken());
    EnvironmentService.setLogoutHandler((eventData) => AuthService.logout({ eventData }));
    SentryService.setUserReader(() => store.getState().auth.user);
  }

  /**
   * Fetches the user-pool client ahead of its first use; nothing waits for it. In the browser
   * its large file is fetched and evaluated only once the first screen has drawn its data (or
   * that wait's bound has passed), so it never holds the main thread while that data is drawn;
   * a sign-in or a refresh before then fetches it at once.
   */
  static preloadClient(): void {
    void whenLaterViewsAllowed().then(() => AuthClientService.preload());
  }

  static async defaultErrorHandler(error: unknown): Promise<boolean> {
    if (!isKnownAuthError(error)) return false;
    errorToast(TranslationService.translate(`exceptions.${error.name}`));
    return true;
  }

  /**
   * The operation never rejects: a named user-pool error shows its own text, anything else is
   * logged and shows the generic text, and the operation yields nothing. Arguments never reach
   * a log (they hold passwords and codes).
   */
  static withErrorHandling<A extends unknown[], R>(
    methodName: string,
    body: (...args: A) => Promise<R>,
    errorHandler?: OperationErrorHandler,
  ): (...args: A) => Promise<R | undefined> {
    const handle = async (error: unknown, context: ErrorContext): Promise<boolean> => {
      if (errorHandler && (await errorHandler(error, context))) return true;
      return AuthService.defaultErrorHandler(error);
    };
    // The combined handler runs once, after the attempts: consulted between them as well, it
    // would show its toast twice.
    const attempted = withAttempts(body, {
      methodName,
      shouldLogOnError: true,
      attempts: OPERATION_ATTEMPTS,
    });
    return async (...args: A) => {
      try {
        return await attempted(...args);
      } catch (error) {
        let handled = false;
        try {
          handled = await handle(error, { args });
        } catch (handlerError) {
          Logger.error(handlerError, SERVICE_LABEL, { methodName });
        }
        if (!handled) {
          Logger.error(error, SERVICE_LABEL, { methodName });
          errorToast(GENERIC_FAILURE);
        }
        return undefined;
      }
    };
  }

  static getIdTokenFromStore = AuthService.withErrorHandling(
    'getIdTokenFromStore',
    async (
      withPayload: boolean = false,
    ): Promise<{ idToken: string; payload?: IdTokenPayload } | undefined> => {
      const idToken = store.getState().auth.idToken ?? '';
      const part = payloadPartOf(idToken);
      if (part === undefined) return undefined;
      const payload = decodePayloadPart(part);
      if (withPayload) return { idToken, payload };
      const exp = expiryOf(payload);
      if (exp === undefined) return undefined;
      return remainingLifeMs(exp) >= REFRESH_MARGIN_MS ? { idToken } : undefined;
    },
  );

  static getIdTokenFromAsyncStorage = AuthService.withErrorHandling(
    'getIdTokenFromAsyncStorage',
    async (withPayload: boolean = false): Promise<StoredIdTokenRecord> => {
      let entries: { key: string; value: string | null }[] = [];
      try {
        entries = await AuthClientService.getStoredTokenValues();
      } catch {
        entries = [];
      }
      const entry = entries.find(({ key }) => key.includes('idToken'));
      if (!entry) return { payload: null };
      const part = payloadPartOf(entry.value);
      if (!withPayload || part === undefined) {
        return { key: entry.key, value: entry.value, payload: null };
      }
      return { key: entry.key, value: entry.value, payload: decodePayloadPart(part) };
    },
  );

  /**
   * A token that a session start installed less than the refresh margin ago is handed out even
   * when the device clock says it is about to expire: on a device whose clock runs ahead every
   * fresh token looks expired, and the session start's own request would otherwise refresh again
   * (and wait on itself).
   */
  private static isJustInstalled(idToken: string): boolean {
    const installed = AuthService.installedToken;
    return (
      installed !== null &&
      installed.token === idToken &&
      Date.now() - installed.at < REFRESH_MARGIN_MS
    );
  }

  static getIdToken = AuthService.withErrorHandling(
    'getIdToken',
    async (): Promise<string | undefined> => {
      await AuthClientService.syncStoredTokenValues();
      const stored = await AuthService.getIdTokenFromStore(true);
      if (!stored?.idToken) return undefined;
      const { idToken, payload } = stored;
      const exp =
        typeof payload === 'object' && payload !== null
          ? (payload as { exp?: unknown }).exp
          : undefined;
      if (typeof exp !== 'number' || remainingLifeMs(exp) >= REFRESH_MARGIN_MS) return idToken;
      if (AuthService.isJustInstalled(idToken)) return idToken;
      try {
        const result = await AuthService.syncAuthUser({
          invoker: 'getIdToken',
          shouldForceRefreshToken: true,
        });
        return result?.idToken;
      } catch (error) {
        const packet = jsonOrEmpty({ error: messageOf(error), payload });
        Logger.warn('Unable to refresh token by syncAuthUser', 'getIdToken', { packet });
        return undefined;
      }
    },
  );

  static restoreSession = AuthService.withErrorHandling(
    'restoreSession',
    async (): Promise<SyncResult> => {
      await AuthClientService.syncStoredTokenValues();
      const stored = await AuthService.getIdTokenFromStore(true);
      if (!stored?.idToken) return AuthService.syncAuthUser({ invoker: 'restoreSession' });
      const { idToken, payload } = stored;
      const exp =
        typeof payload === 'object' && payload !== null
          ? (payload as { exp?: unknown }).exp
          : undefined;
      if (typeof exp !== 'number' || remainingLifeMs(exp) >= REFRESH_MARGIN_MS) {
        await AuthService.initWithIdToken(idToken);
        return { idToken };
      }
      return AuthService.syncAuthUser({ invoker: 'restoreSession', shouldForceRefreshToken: true });
    },
  );

  static async getCurrentSession(
    forceRefresh: boolean = false,
    maxAttempts: number = SESSION_FETCH_ATTEMPTS,
    attempt: number = 1,
  ): Promise<AuthSession | undefined> {
    const session = await AuthClientService.getCurrentSession({ forceRefresh });
    if (session !== null && session !== undefined) return session;
    if (attempt >= maxAttempts) return undefined;
    await new Promise<void>((resolve) => setTimeout(resolve, SESSION_FETCH_DELAY_MS));
    return AuthService.getCurrentSession(forceRefresh, maxAttempts, attempt + 1);
  }

  /**
   * Single flight, shared: a sync that starts while another runs waits for that one and takes
   * its outcome, so concurrent requests all get the refreshed token.
   */
  static syncAuthUser(options: SyncAuthUserOptions = {}): Promise<SyncResult> {
    if (AuthService.syncInFlight) return AuthService.syncInFlight;
    const run = AuthService.runSync(options).finally(() => {
      AuthService.syncInFlight = null;
    });
    AuthService.syncInFlight = run;
    return run;
  }

  private static async runSync({
    shouldForceRefreshToken = false,
    invoker,
  }: SyncAuthUserOptions): Promise<SyncResult> {
    AuthClientService.fetchAuthSessionFailureLog = null;
    const suffixesBefore = await AuthClientService.getNonEmptyStoredTokenKeySuffixes();
    const mapBefore = await AuthClientService.getStringifiedStoredTokenMap();

    let session: AuthSession | undefined;
    AuthService.getCurrentSessionInProgress = true;
    try {
      session = await AuthService.getCurrentSession(shouldForceRefreshToken);
    } finally {
      AuthService.getCurrentSessionInProgress = false;
    }

    await AuthClientService.updateStoredTokenValuesInStore();

    const fetched = session?.tokens?.idToken;
    if (fetched) {
      const idToken = fetched.toString();
      await AuthService.initWithIdToken(idToken);
      return { idToken };
    }
    if (!shouldForceRefreshToken) return undefined;

    const suffixesAfter = await AuthClientService.getNonEmptyStoredTokenKeySuffixes();
    const mapAfter = await AuthClientService.getStringifiedStoredTokenMap();
    const changed = await AuthClientService.getChangedStoredTokensKeySuffixes(mapAfter, mapBefore);
    const storedIdToken = await AuthService.getIdTokenFromAsyncStorage(true);
    const storedExp = expiryOf(storedIdToken?.payload);

    if (store.getState().auth.user) {
      let storedValues: { key: string; value: string | null }[] = [];
      try {
        storedValues = await AuthClientService.getStoredTokenValues();
      } catch {
        storedValues = [];
      }
      Logger.warn('No idToken returned by AuthClientService getCurrentSession', 'syncAuthUser', {
        currentSession: describeSession(session),
        storedValuesLength: JSON.stringify(
          storedValues.map(({ key, value }) => ({ key, valueLength: value?.length ?? 0 })),
        ),
        idTokenFromStorage: JSON.stringify({
          key: storedIdToken?.key,
          valueLength: storedIdToken?.value?.length ?? 0,
          // As stored, also when it is no usable expiry: that is what the diagnosis is after.
          exp: rawExpiryOf(storedIdToken?.payload),
        }),
        invoker: String(invoker),
        wasForceRefreshAttempted: JSON.stringify(shouldForceRefreshToken),
        nonEmptyStoredTokenKeySuffixesPreSync: JSON.stringify(suffixesBefore),
        nonEmptyStoredTokenKeySuffixesPostSync: JSON.stringify(suffixesAfter),
        changedStoredTokensKeySuffixes: JSON.stringify(changed),
      });
    }

    const failure = lastFetchAuthSessionFailure();
    const reason: LogoutEventData = {
      type: 'involuntary',
      source: 'syncAuthUser no idToken',
      invoker,
      wasForceRefreshAttempted: JSON.stringify(shouldForceRefreshToken),
      ...(failure
        ? {
            errorMessage: failure.errorMessage,
            errorName: failure.errorName,
            errorSource: failure.errorSource,
          }
        : {}),
    };

    if (storedExp === undefined) {
      await AuthService.logout({ eventData: reason });
      return undefined;
    }
    if (remainingLifeMs(storedExp) > FALLBACK_MARGIN_MS && storedIdToken?.value) {
      const idToken = storedIdToken.value;
      await AuthService.initWithIdToken(idToken);
      return { idToken };
    }
    // Too little left to start a session on, yet no reason to end it: the next request tries again.
    return undefined;
  }

  static async initWithIdToken(idToken: string = ''): Promise<void> {
    AuthService.installedToken = { token: idToken, at: Date.now() };
    store.dispatch(setIdToken(idToken));
    const user: unknown = await syncAuthUserRequest(idToken);
    // Only a user record starts a session: anything else would be stored as the signed-in user.
    if (!isUserRecord(user)) throw new Error('The session answer holds no user record');
    store.dispatch(setLoggedInUser(user));
    startWithoutWaiting(() => setFirstMobileSignInDateIfNotExists(user));
    Promise.all([
      Promise.resolve().then(() => CurrencyService.initUserCurrency(user.currency)),
      CurrencyService.init(),
      LocaleService.init(),
      MixpanelService.assignUserProperties(user),
      saveDeviceTokenToBackendAndUpdateUserIfNeeded(user),
    ]).catch((error: unknown) => {
      Logger.warn('Unable to init services in initWithIdToken', 'initWithIdToken', {
        error: String(messageOf(error)),
      });
    });
  }

  /** What every successful sign-in does once the session is synced. */
  private static async completeSignIn(
    signInMethod: 'Email' | 'Google' | 'Apple',
    { closeWallFirst }: { closeWallFirst: boolean },
  ): Promise<void> {
    clearServerCacheAndPersistedState();
    // The new user's token is in place: the screens on show ask again as that user.
    void refetchWatchedQueries();
    store.dispatch(loginUser());
    if (!closeWallFirst) closeLoginSignupAuthWallBottomSheet();
    startWithoutWaiting(() => AuthStatsService.handleSignInStats({ signInMethod }));
    await LoginSignupAuthWallBottomSheetService.navigateToEntryPoint();
    startWithoutWaiting(() =>
      expandPushNotificationPermissionPromptBottomSheet(PUSH_PROMPT_AFTER_SIGN_IN),
    );
  }

  /** The e-mail sign-in's completion; also the end of an automatic sign-in after sign-up. */
  static async completeEmailSignIn(): Promise<void> {
    closeLoginSignupAuthWallBottomSheet();
    await AuthService.syncAuthUser({ invoker: 'login' });
    await AuthService.completeSignIn('Email', { closeWallFirst: true });
  }

  static async handleSignInSteps(result: SignInResult, username?: string): Promise<void> {
    const step = result?.nextStep?.signInStep;
    if (step === 'DONE') return;
    if (step === 'CONFIRM_SIGN_UP' && username) {
      errorToast(TranslationService.translate('exceptions.userNotConfirmedException'));
      return;
    }
    errorToast(TranslationService.translate('exceptions.UnknownException'));
    Logger.error(new Error('Unexpected state after signin'), SERVICE_LABEL, {
      nextStep: jsonOrEmpty(result?.nextStep),
    });
  }

  static async handleSignUpSteps(
    result: SignUpResult,
    email?: string,
    password?: string,
  ): Promise<void> {
    switch (result?.nextStep?.signUpStep) {
      case 'CONFIRM_SIGN_UP':
        if (email && password) PendingSignUp.remember(email, password);
        // The password stays in memory; only the address travels with the route.
        navigate(Routes.VerificationSent, email ? { email } : undefined);
        return;
      case 'COMPLETE_AUTO_SIGN_IN': {
        const signIn: SignInResult = await AuthClientService.autoSignIn();
        if (signIn?.isSignedIn) await AuthService.completeEmailSignIn();
        await AuthService.handleSignInSteps(signIn);
        return;
      }
      case 'DONE':
        successToast(TranslationService.translate('screens.ConfirmSignUp.signUpComplete'));
        navigate(Routes.Login, {});
        return;
      default:
        errorToast(TranslationService.translate('exceptions.UnknownException'));
        navigate(Routes.Welcome);
        Logger.error(new Error('Unexpected state after signup'), SERVICE_LABEL, {
          nextStep: jsonOrEmpty(result?.nextStep),
        });
    }
  }

  static login = AuthService.withErrorHandling(
    'login',
    async (username: string, password: string): Promise<void> => {
      const result: SignInResult = await AuthClientService.login(username, password);
      if (!result?.isSignedIn) {
        if (result?.nextStep?.signInStep === 'CONFIRM_SIGN_UP') {
          await AuthClientService.resendSignUpCode(username);
          await AuthService.handleSignInSteps(result, username);
        }
        return;
      }
      await AuthService.completeEmailSignIn();
      await AuthService.handleSignInSteps(result, username);
    },
  );

  static signup = AuthService.withErrorHandling(
    'signup',
    async (email: string, password: string): Promise<void> => {
      const result: SignUpResult = await AuthClientService.signup(email, password);
      if (!result?.userId) return;
      await registerUser({ cognitoUsername: result.userId });
      await AuthStatsService.handleSignUpStats({ signUpMethod: 'Email' });
      await AuthService.handleSignUpSteps(result, email, password);
    },
  );

  static resendSignUpCode = AuthService.withErrorHandling(
    'resendSignUpCode',
    async (username: string): Promise<void> => {
      await AuthClientService.resendSignUpCode(username);
    },
  );

  static confirmSignUp = AuthService.withErrorHandling(
    'confirmSignUp',
    async (username: string, code: string): Promise<void> => {
      const result: SignUpResult = await AuthClientService.confirmSignUp(username, code);
      await AuthService.handleSignUpSteps(result);
    },
    async (error, { args }) => {
      if (isNamedError(error, 'ExpiredCodeException') && typeof args[0] === 'string') {
        await AuthService.resendSignUpCode(args[0]);
      }
      navigate(Routes.Welcome);
      return false;
    },
  );

  private static async signInWithProvider(provider: SocialProvider): Promise<void> {
    try {
      await AuthClientService.signInWithRedirect({ provider });
    } catch (error) {
      // A closed page is no failure: the sync below finds no session and the operation ends quietly.
      if (!isOAuthCancellation(error)) throw error;
    }
    const synced = await AuthService.syncAuthUser({
      invoker: provider === 'Google' ? 'signInWithGoogle' : 'signInWithApple',
    });
    if (!synced) return;
    await AuthService.completeSignIn(provider, { closeWallFirst: false });
  }

  static signInWithGoogle = AuthService.withErrorHandling('signInWithGoogle', () =>
    AuthService.signInWithProvider('Google'),
  );

  static signInWithApple = AuthService.withErrorHandling('signInWithApple', () =>
    AuthService.signInWithProvider('Apple'),
  );

  static forgotPassword = AuthService.withErrorHandling(
    'forgotPassword',
    async (username: string): Promise<void> => {
      await AuthClientService.forgotPassword(username);
      navigate(Routes.ConfirmPassword, { username });
    },
  );

  static confirmResetPassword = AuthService.withErrorHandling(
    'confirmResetPassword',
    async (username: string, code: string, newPassword: string): Promise<void> => {
      await AuthClientService.confirmResetPassword(username, code, newPassword);
      startWithoutWaiting(() => AuthStatsService.handlePasswordReset());
      successToast(TranslationService.translate('screens.ConfirmPassword.changedSuccessfully'));
      navigate(Routes.Login, {});
    },
  );

  /**
   * Changes the signed-in user's password at the user pool, which checks the current one. Unlike
   * the other operations it rejects with the pool's refusal: the caller shows that message beside
   * the password field rather than as a toast.
   */
  static async changePassword(oldPassword: string, newPassword: string): Promise<void> {
    await AuthClientService.changePassword(oldPassword, newPassword);
  }

  /**
   * Every step runs even when one before it failed, so the local credentials always go; the
   * refresh token is revoked at the user pool before the entries holding it are removed. The
   * first failure is reported once everything ran.
   */
  static logout = AuthService.withErrorHandling(
    'logout',
    async ({ eventData, navigateToLevelsPage }: LogoutOptions = {}): Promise<void> => {
      const user = store.getState().auth.user;
      const failures: unknown[] = [];
      const step = async (operation: () => unknown) => {
        try {
          await operation();
        } catch (error) {
          failures.push(error);
        }
      };
      await step(() => navigateToLevelsPage?.());
      await step(() => forgetServerState());
      await step(() => appStorage.deleteValue(PERSISTED_STATE_KEY));
      await step(() => store.dispatch(logoutUser()));
      AuthService.installedToken = null;
      // Signed out now, so the screens on show ask again without the leaving user's token.
      await step(() => void refetchWatchedQueries());
      // Its user-pool client comes with the client library's error types: fetched on logout only.
      await step(async () => (await import('#/auth/revokeToken')).revokeRefreshTokens());
      await step(() => AuthClientService.clearStorage());
      await step(() => AuthClientService.logout());
      await step(() => removeDeviceTokenFromBackendIfNeeded(user));
      await step(() => AuthStatsService.handleLogoutStats(eventData));
      // After the logout event, so that event still belongs to the user who left.
      await step(() => MixpanelService.reset());
      if (failures.length) throw failures[0];
    },
  );
}
