/*
 * Runs AuthService against a fake user pool and a mocked community API, while the Redux store, the
 * query cache and the token storage run their own code. Each scenario seeds an account, sets the
 * device clock or a failure, calls one AuthService operation, then checks the slices, the toasts,
 * the navigation and the calls made. Collaborators whose order matters push a name into the shared
 * mockCalls array, so a whole sequence is compared at once. beforeEach builds a new pool and
 * empties the array, caches, storage and slices, and a test relies on that clean start. Token
 * lifetimes are tested by freezing Date.now relative to an expiry, not by waiting.
 */
import { QueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AuthClientService } from '#/auth/AuthClientService';
import { AuthService } from '#/auth/AuthService';
import {
  closeLoginSignupAuthWallBottomSheet,
  LoginSignupAuthWallBottomSheetService,
} from '#/auth/loginWall/LoginWallService';
import { PendingSignUp } from '#/auth/PendingSignUp';
import { entryKey, FakeUserPool, idTokenFor, PoolError } from '#/auth/testing/fakeUserPool';
import { loadLocalPoolClient } from '#/auth/testing/loadLocalPoolClient';
import { authClientStorage } from '#/auth/tokenLayer/authClientStorage';
import { userPoolHttpClient } from '#/auth/tokenLayer/initiateAuth';
import { MixpanelService } from '#/core/analytics/MixpanelService';
import { registerUser, syncAuthUser } from '#/core/api/authApi';
import { EnvironmentService } from '#/core/config/EnvironmentService';
import { getIdToken as getRequestIdToken, setIdTokenProvider } from '#/core/http/idToken';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { navigate } from '#/core/navigation/navigationService';
import { queryClient } from '#/core/query/queryClient';
import { markFirstScreenDataDrawn, resetLaterViewsForTests } from '#/core/startup/laterViews';
import { AuthStatsService } from '#/core/stats/AuthStatsService';
import { appStorage } from '#/core/storage/appStorage';
import {
  setIdToken,
  setLoggedInUser,
  setServerDeviceToken,
  setStoredTokens,
} from '#/core/store/slices/authSlice';
import { setShouldShowSplashScreenModal } from '#/core/store/slices/feedSlice';
import { setAppLocale } from '#/core/store/slices/localeSlice';
import { store } from '#/core/store/store';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import type { User } from '#/core/types/User';
import {
  removeDeviceTokenFromBackendIfNeeded,
  saveDeviceTokenToBackendAndUpdateUserIfNeeded,
} from '#/core/push/deviceToken';
import { expandPushNotificationPermissionPromptBottomSheet } from '#/core/push/pushPermissionPrompt';
import { secureStore } from '#/platform/secureStore';

/** What happened, in order, across the collaborators the tests watch. */
const mockCalls: string[] = [];
/**
 * A holder rather than the pool itself: the amplify mock is set up once, while beforeEach puts a
 * new pool in here for each test. The mock prefix lets Jest's hoisted factories refer to it.
 */
const mockPool: { current: FakeUserPool | null } = { current: null };

// The factory runs while the imports load, before the constants above have their values. It
// therefore reads mockPool and mockCalls only inside functions that are called later.
jest.mock('aws-amplify/auth', () => {
  const actual = jest.requireActual('aws-amplify/auth');
  // Looks the method up by name at call time, so a call reaches the pool of the running test and
  // any mockRejectedValueOnce set on that pool's method.
  const forward =
    (name: string) =>
    (...args: unknown[]) =>
      (mockPool.current as unknown as Record<string, (...a: unknown[]) => unknown>)[name](...args);
  // Exports that are not replaced below stay those of the library.
  return {
    ...actual,
    signIn: forward('signIn'),
    signUp: forward('signUp'),
    confirmSignUp: forward('confirmSignUp'),
    autoSignIn: forward('autoSignIn'),
    resendSignUpCode: forward('resendSignUpCode'),
    resetPassword: forward('resetPassword'),
    confirmResetPassword: forward('confirmResetPassword'),
    updatePassword: forward('updatePassword'),
    signInWithRedirect: forward('signInWithRedirect'),
    fetchAuthSession: forward('fetchAuthSession'),
    // Recorded before the call is forwarded, so the step shows up in the order even when the pool
    // rejects it.
    signOut: (...args: unknown[]) => {
      mockCalls.push('userPool.signOut');
      return forward('signOut')(...args);
    },
  };
});

/** The community API: the sync answers the user of the token's subject. */
const mockApi = {
  users: new Map<string, Record<string, unknown>>(),
  syncFailure: null as Error | null,
};
// Stands in for the back end: a test registers the user under the pool's subject first, or the
// sync fails with a 404.
jest.mock('#/core/api/authApi', () => ({
  syncAuthUser: jest.fn(async (idToken: string) => {
    // The middle part of a JWT is its payload in base64url. A token without that part gives an
    // empty string, which JSON.parse rejects, so a malformed token fails even before syncFailure
    // is looked at.
    const claims = JSON.parse(Buffer.from(idToken.split('.')[1] ?? '', 'base64url').toString());
    if (mockApi.syncFailure) throw mockApi.syncFailure;
    // The token's subject alone selects the user, so a test that checks the user's id also checks
    // that the right token was sent.
    const user = mockApi.users.get(claims.sub);
    if (!user)
      throw Object.assign(new Error('Request failed with status code 404'), { status: 404 });
    return user;
  }),
  registerUser: jest.fn(async () => ({})),
}));

// Combines the slices' own reducers, so tests see the state that real actions produce. The modules
// are required inside the factory because it is hoisted above the imports.
jest.mock('#/core/store/store', () => {
  const { combineReducers, configureStore } = require('@reduxjs/toolkit');
  const reducer = combineReducers({
    ...require('#/core/store/slices/authSlice').authReducer,
    ...require('#/core/store/slices/feedSlice').feedReducer,
    ...require('#/core/store/slices/localeSlice').localeReducer,
    ...require('#/core/store/slices/appSettingsSlice').appSettingReducer,
    ...require('#/core/store/slices/pollSlice').pollReducer,
  });
  // The key corresponds to the 'persist:root' entry that the login and logout tests expect to be
  // deleted from app storage.
  return { store: configureStore({ reducer }), persistConfig: { key: 'root' } };
});
// Only reset is recorded in mockCalls, as logout's order is checked on it. assignUserProperties is
// checked by its argument instead.
jest.mock('#/core/analytics/MixpanelService', () => ({
  MixpanelService: {
    assignUserProperties: jest.fn(async () => undefined),
    reset: jest.fn(() => {
      mockCalls.push('analytics.reset');
    }),
  },
}));
jest.mock('#/core/stats/AuthStatsService', () => ({
  AuthStatsService: {
    handleSignInStats: jest.fn(async () => undefined),
    handleSignUpStats: jest.fn(async () => undefined),
    handlePasswordReset: jest.fn(async () => undefined),
    handleLogoutStats: jest.fn(async () => {
      mockCalls.push('stats.logout');
    }),
    handleTokenRefreshUnsuccessful: jest.fn(),
    handleFetchAuthSessionUnsuccessful: jest.fn(),
  },
}));
// Removal is recorded because logout must do it at a fixed place in its sequence. Saving only has
// to resolve.
jest.mock('#/core/push/deviceToken', () => ({
  saveDeviceTokenToBackendAndUpdateUserIfNeeded: jest.fn(async () => undefined),
  removeDeviceTokenFromBackendIfNeeded: jest.fn(async () => {
    mockCalls.push('deviceToken.remove');
  }),
}));
jest.mock('#/core/push/pushPermissionPrompt', () => ({
  expandPushNotificationPermissionPromptBottomSheet: jest.fn(async () => undefined),
}));
// Both functions write to mockCalls because sign-in by e-mail and sign-in through a provider close
// the wall at different moments.
jest.mock('#/auth/loginWall/LoginWallService', () => ({
  LoginSignupAuthWallBottomSheetService: {
    init: jest.fn(),
    navigateToEntryPoint: jest.fn(async () => {
      mockCalls.push('navigateToEntryPoint');
    }),
  },
  closeLoginSignupAuthWallBottomSheet: jest.fn(() => {
    mockCalls.push('closeWall');
  }),
  setFirstMobileSignInDateIfNotExists: jest.fn(),
}));
jest.mock('#/core/currency/CurrencyService', () => ({
  CurrencyService: { init: jest.fn(async () => undefined), initUserCurrency: jest.fn() },
}));
jest.mock('#/core/locale/LocaleService', () => ({
  LocaleService: { init: jest.fn(async () => undefined) },
}));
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
jest.mock('#/core/toast/toast', () => ({ success: jest.fn(), error: jest.fn() }));
jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));
jest.mock('#/core/navigation/navigationService', () => ({
  navigate: jest.fn(async () => undefined),
}));

const EMAIL = 'ada@example.com';
const PASSWORD = 'correct horse';
let pool: FakeUserPool;

/**
 * Only the fields the tests use are filled in, hence the cast. The id carries the subject: 'sub-1'
 * gives 'id-sub-1', so a mix-up of accounts shows in the assertion.
 */
const userFor = (sub: string, extra: Partial<User> = {}): User =>
  ({ id: `id-${sub}`, email: EMAIL, currency: 'EUR', ...extra }) as User;

/**
 * Creates the account on both sides under one subject, since a login needs the pool to accept the
 * password and the API to know the user. It signs nobody in and needs the pool that beforeEach has
 * built.
 */
function seedUser({ confirmed = true } = {}) {
  const sub = pool.addUser(EMAIL, PASSWORD, { confirmed });
  mockApi.users.set(sub, userFor(sub));
  return sub;
}

/**
 * Takes the first argument of each error toast, so comparing with a one-element array also proves
 * that no second toast appeared.
 */
const errorTexts = () => jest.mocked(errorToast).mock.calls.map(([text]) => text);
const tr = TranslationService.translate;
/**
 * Written out in English instead of looked up, so a test fails when the text a user would see
 * changes.
 */
const GENERIC = 'Something went wrong. Please try again later.';

/** Device clock at `exp` seconds minus the given remaining life. */
function clockWithRemaining(exp: number, remainingMs: number) {
  // The expiry is in seconds and the clock in milliseconds. With exp 2,000,000,000 and 60,000 ms
  // left, Date.now gives 1,999,999,940,000. A negative remainder puts the clock past the expiry.
  // Time then stands still until the mock is restored.
  jest.spyOn(Date, 'now').mockReturnValue(exp * 1000 - remainingMs);
}

/**
 * Fills only the slice. A test in which the pool must refresh also calls pool.storeSession,
 * because the refresh works from what the auth client has stored.
 */
function signedInWith(idToken: string, user: User = userFor('sub-1')) {
  store.dispatch(setIdToken(idToken));
  store.dispatch(setLoggedInUser(user));
}

/**
 * Kept at module level so that a logout test can make the revocation request fail.
 */
let revokePost: jest.SpiedFunction<typeof userPoolHttpClient.post>;

// Done once for all tests: the texts must be loaded before tr is called, and init registers the
// providers that later requests use.
beforeAll(async () => {
  await TranslationService.init();
  AuthService.init();
  await loadLocalPoolClient();
});

// The order matters here: the mocks are restored first and the revocation spy is installed after
// that, or restoring would remove it again.
beforeEach(async () => {
  mockCalls.length = 0;
  queryClient.clear();
  pool = new FakeUserPool();
  mockPool.current = pool;
  mockApi.users.clear();
  mockApi.syncFailure = null;
  // This field lives on the service and would carry the failure of one test into the logout reason
  // of the next.
  AuthClientService.fetchAuthSessionFailureLog = null;
  // Clearing forgets recorded calls but keeps the implementations from the factories. Restoring
  // then puts back spied methods such as Date.now and replaced properties such as Platform.OS.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // A token installed by an earlier test must not count as just installed in this one.
  Reflect.set(AuthService, 'installedToken', null);
  revokePost = jest.spyOn(userPoolHttpClient, 'post');
  revokePost.mockImplementation(async (_url, body) => {
    // The refresh token is part of the entry, so the logout test can tell which session was
    // revoked.
    mockCalls.push(`userPool.revoke ${(body as { Token: string }).Token}`);
    return { data: {} };
  });
  // Storage goes first, then the slices. The device token needs its own dispatch because it
  // survives LOGOUT_USER, as the logout test shows.
  await secureStore.multiRemove(await secureStore.getAllKeys());
  store.dispatch({ type: 'LOGOUT_USER' });
  store.dispatch(setServerDeviceToken(undefined));
  PendingSignUp.clear();
});

describe('init', () => {
  // beforeAll has already called init, so the provider is removed first. Only the second init can
  // then make the request token resolve.
  it('registers the id-token provider, the environment logout and the crash-report user', async () => {
    const logoutHandler = jest.spyOn(EnvironmentService, 'setLogoutHandler');
    setIdTokenProvider(undefined);
    AuthService.init();

    const token = idTokenFor('sub-1', 2_000_000_000);
    store.dispatch(setIdToken(token));
    // With an hour left the token counts as fresh, so the provider returns the stored one without
    // a refresh.
    clockWithRemaining(2_000_000_000, 3_600_000);
    await expect(getRequestIdToken()).resolves.toBe(token);

    expect(logoutHandler).toHaveBeenCalledTimes(1);
    // The spy is set after init has registered the handler, so this passes only when the handler
    // looks logout up at the time it is called.
    const logout = jest.spyOn(AuthService, 'logout').mockResolvedValue(undefined);
    // The environment switch hands over the bare event, and the handler must wrap it as eventData.
    await logoutHandler.mock.calls[0][0]?.({ type: 'voluntary', source: 'Env switcher' });
    expect(logout).toHaveBeenCalledWith({
      eventData: { type: 'voluntary', source: 'Env switcher' },
    });
  });
});

describe('preloadClient', () => {
  // Fake timers left on would stall the waitFor calls and timeouts of later tests, and the
  // first-screen mark is module state that would count as already given.
  afterEach(() => {
    jest.useRealTimers();
    resetLaterViewsForTests();
  });

  // The browser waits for the first data on screen, with no time limit seen within the half second
  // that passes here.
  it('in the browser fetches the user-pool client only once the first screen shows its data', async () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    // Clears a mark set earlier, which would let the preload start at once.
    resetLaterViewsForTests();
    const preload = jest.spyOn(AuthClientService, 'preload').mockImplementation(() => undefined);
    AuthService.preloadClient();
    // The async variant also lets promise callbacks run between timers, so a preload hidden behind
    // a promise would be noticed.
    await jest.advanceTimersByTimeAsync(500);
    expect(preload).not.toHaveBeenCalled();

    markFirstScreenDataDrawn();
    await jest.advanceTimersByTimeAsync(50);
    expect(preload).toHaveBeenCalledTimes(1);
  });

  // No first-screen mark is given here, so the call cannot depend on it. waitFor allows it to come
  // a little after preloadClient returns.
  it('on the device fetches it at once', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const preload = jest.spyOn(AuthClientService, 'preload').mockImplementation(() => undefined);
    AuthService.preloadClient();
    await waitFor(() => expect(preload).toHaveBeenCalledTimes(1));
  });
});

describe('login', () => {
  it('signs in, syncs the user, resets the user-bound state and returns to the entry point', async () => {
    const sub = seedUser();
    // An entry of the previous user must not survive into the new session.
    queryClient.setQueryData(['own-profile'], 'of the last user');
    const deleteValue = jest.spyOn(appStorage, 'deleteValue');
    // The store notifies after each dispatch. The includes check keeps only the first moment at
    // which the status is loggedIn, which gives that change one place in the sequence.
    const unsubscribe = store.subscribe(() => {
      const last = store.getState();
      if (last.auth.status === 'loggedIn' && !mockCalls.includes('slice.loggedIn')) {
        mockCalls.push('slice.loggedIn');
      }
    });

    // The operation resolves with nothing on success and on failure alike, so callers and tests
    // learn the outcome from the slice and the toasts.
    await expect(AuthService.login(EMAIL, PASSWORD)).resolves.toBeUndefined();
    unsubscribe();

    const { auth } = store.getState();
    expect(auth.status).toBe('loggedIn');
    expect(auth.user?.id).toBe(`id-${sub}`);
    // The slice and the auth client's own storage must hold the same token, or a later restore
    // would start from a different one.
    expect(auth.idToken).toBe(
      await authClientStorage.deviceStore.getItem(entryKey(sub, 'idToken')),
    );
    expect(auth.showAuthWallModalInitially).toBe(false);
    // The wall closes before the sync; the jump back comes after the session.
    expect(mockCalls).toEqual(['closeWall', 'slice.loggedIn', 'navigateToEntryPoint']);
    // The cached query and the persisted state both belong to the last user, so both have to go.
    expect(queryClient.getQueryData(['own-profile'])).toBeUndefined();
    expect(deleteValue).toHaveBeenCalledWith('persist:root');
    expect(AuthStatsService.handleSignInStats).toHaveBeenCalledWith({ signInMethod: 'Email' });
    expect(expandPushNotificationPermissionPromptBottomSheet).toHaveBeenCalledWith({
      delay: 500,
      shouldBackoff: false,
    });
    // The user passed on is the synced one from the slice, not something read from the sign-in
    // answer.
    expect(saveDeviceTokenToBackendAndUpdateUserIfNeeded).toHaveBeenCalledWith(auth.user);
    expect(MixpanelService.assignUserProperties).toHaveBeenCalledWith(auth.user);
    expect(errorToast).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown address', 'nobody@example.com', PASSWORD, 'exceptions.UserNotFoundException'],
    ['a wrong password', EMAIL, 'wrong', 'exceptions.NotAuthorizedException'],
  ] as const)(
    'shows the pool’s own text for %s and starts no session',
    async (_, email, password, key) => {
      // Both rows seed the same account. The first then uses an address that is not in the pool,
      // the second the right address with a wrong password.
      seedUser();
      await expect(AuthService.login(email, password)).resolves.toBeUndefined();
      expect(errorTexts()).toEqual([tr(key)]);
      expect(store.getState().auth.status).toBe('loggedOut');
      // A refusal the user can correct is shown but does not count as an application error, so
      // nothing is logged under this source.
      expect(Logger.error).not.toHaveBeenCalledWith(
        expect.anything(),
        'Auth Service',
        expect.anything(),
      );
    },
  );

  // A request that never settles would leave the screen loading for good if login only cleared the
  // cache. The mounted observer has to be made to ask again.
  it('answers a screen whose first request was still out when the user signed in', async () => {
    seedUser();
    const queryFn = jest
      .fn<Promise<string>, []>()
      .mockReturnValueOnce(new Promise(() => undefined))
      .mockResolvedValue('Software Engineer levels');
    const observer = new QueryObserver(queryClient, { queryKey: ['levels'], queryFn });
    const unsubscribe = observer.subscribe(() => undefined);
    // Makes sure the first request is really pending before login starts, otherwise the test would
    // prove nothing about it.
    expect(observer.getCurrentResult().fetchStatus).toBe('fetching');

    await AuthService.login(EMAIL, PASSWORD);

    await waitFor(() => expect(observer.getCurrentResult().data).toBe('Software Engineer levels'));
    // One call is the hanging request, the other is the one started by the sign-in.
    expect(queryFn).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  // A wrong password is used so that the attempt fails, which is when a retry would show.
  it('tries a sign-in once: a repeated attempt would repeat its effect at the user pool', async () => {
    seedUser();
    await AuthService.login(EMAIL, 'wrong');
    expect(pool.signIn).toHaveBeenCalledTimes(1);
  });

  // The pool refuses the sign-in, but the user gets a new code and a matching text. The wall stays
  // open because no session has begun.
  it('sends a fresh confirmation mail to an account that was never confirmed', async () => {
    seedUser({ confirmed: false });
    await AuthService.login(EMAIL, PASSWORD);
    expect(pool.resendSignUpCode).toHaveBeenCalledWith({ username: EMAIL });
    expect(errorTexts()).toEqual([tr('exceptions.userNotConfirmedException')]);
    expect(store.getState().auth.status).toBe('loggedOut');
    expect(closeLoginSignupAuthWallBottomSheet).not.toHaveBeenCalled();
  });

  it('ends quietly on another challenge of the user pool', async () => {
    seedUser();
    // The pool's promise resolves, so nothing is thrown: isSignedIn has to be checked, or this
    // answer would pass for a session. The override holds for one call.
    pool.signIn.mockResolvedValueOnce({
      isSignedIn: false,
      nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_TOTP_CODE' },
    });
    await AuthService.login(EMAIL, PASSWORD);
    expect(errorToast).not.toHaveBeenCalled();
    expect(store.getState().auth.status).toBe('loggedOut');
  });

  // The pool has accepted the password by now and only the back end fails. The error is therefore
  // logged and hidden behind the generic text, and the jump to the entry point is never reached.
  it('logs a back-end sync failure and shows the generic text, with no "LOGIN_USER"', async () => {
    seedUser();
    mockApi.syncFailure = new Error('Request failed with status code 500');
    await AuthService.login(EMAIL, PASSWORD);
    expect(errorTexts()).toEqual([GENERIC]);
    expect(Logger.error).toHaveBeenCalledWith(mockApi.syncFailure, 'Auth Service', {
      methodName: 'login',
    });
    expect(LoginSignupAuthWallBottomSheetService.navigateToEntryPoint).not.toHaveBeenCalled();
    // The new token stays; no user is set.
    expect(store.getState().auth.idToken).toBeDefined();
    expect(store.getState().auth.user).toBeUndefined();
  });
});

describe('sign-up and confirmation', () => {
  // Route parameters can end up in navigation state, so the password travels through PendingSignUp
  // under the e-mail address instead.
  it('registers the account and keeps the password out of the route', async () => {
    await AuthService.signup(EMAIL, PASSWORD);
    const sub = pool.subOf(EMAIL);
    // The back end gets the pool's subject and not the e-mail address, which is why the sub is
    // read from the pool after sign-up.
    expect(registerUser).toHaveBeenCalledWith({ cognitoUsername: sub });
    expect(AuthStatsService.handleSignUpStats).toHaveBeenCalledWith({ signUpMethod: 'Email' });
    expect(navigate).toHaveBeenCalledWith('VerificationSent', { email: EMAIL });
    expect(JSON.stringify(jest.mocked(navigate).mock.calls)).not.toContain(PASSWORD);
    expect(PendingSignUp.takePassword(EMAIL)).toBe(PASSWORD);
  });

  it.each([
    ['an address already in use', 'UsernameExistsException'],
    ['a password the pool refuses', 'InvalidPasswordException'],
  ] as const)('shows the pool’s text for %s', async (_, name) => {
    // Each row prepares its own cause: an existing account for the first, a password that is too
    // short on a free address for the second.
    if (name === 'UsernameExistsException') seedUser();
    await AuthService.signup(EMAIL, name === 'InvalidPasswordException' ? 'short' : PASSWORD);
    expect(errorTexts()).toEqual([tr(`exceptions.${name}`)]);
    // Registration must wait for the pool's consent, otherwise the back end would know an account
    // the pool does not have.
    expect(registerUser).not.toHaveBeenCalled();
  });

  // The pool account exists at this point, but without the back end's registration the user is not
  // sent on to the confirmation screen.
  it('shows the generic text when the back end refuses the registration', async () => {
    jest
      .mocked(registerUser)
      .mockRejectedValueOnce(new Error('Request failed with status code 400'));
    await AuthService.signup(EMAIL, PASSWORD);
    expect(errorTexts()).toEqual([GENERIC]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('completes the session after the automatic sign-in that follows the confirmation', async () => {
    await AuthService.signup(EMAIL, PASSWORD);
    const sub = pool.subOf(EMAIL);
    // The subject exists only once sign-up has run, so the API user can be added no earlier.
    // Without it the sync after the automatic sign-in would answer 404.
    mockApi.users.set(sub, userFor(sub));
    // Drops what sign-up recorded, so the sequence below is that of the confirmation alone.
    mockCalls.length = 0;

    await AuthService.confirmSignUp(EMAIL, pool.code);

    expect(pool.autoSignIn).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.status).toBe('loggedIn');
    expect(store.getState().auth.user?.id).toBe(`id-${sub}`);
    expect(mockCalls).toEqual(['closeWall', 'navigateToEntryPoint']);
    expect(AuthStatsService.handleSignInStats).toHaveBeenCalledWith({ signInMethod: 'Email' });
    expect(errorToast).not.toHaveBeenCalled();
  });

  // The fake pool answers a code other than its own as expired. The confirmation then does three
  // things: it asks for a new code, leaves the screen and shows the pool's text.
  it('sends a new code on an expired one and goes to Welcome with the pool’s text', async () => {
    await AuthService.signup(EMAIL, PASSWORD);
    // Removes the jump to VerificationSent made by the sign-up.
    jest.mocked(navigate).mockClear();
    await AuthService.confirmSignUp(EMAIL, '000000');
    expect(pool.resendSignUpCode).toHaveBeenCalledWith({ username: EMAIL });
    expect(navigate).toHaveBeenCalledWith('Welcome');
    expect(errorTexts()).toEqual([tr('exceptions.ExpiredCodeException')]);
  });

  // A network error says nothing about the code, so no new one is requested. The user still leaves
  // the screen and sees the generic text.
  it('goes to Welcome after any other confirmation failure, without a new code', async () => {
    pool.confirmSignUp.mockRejectedValueOnce(new Error('Network error'));
    await AuthService.confirmSignUp(EMAIL, pool.code);
    expect(pool.resendSignUpCode).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Welcome');
    expect(errorTexts()).toEqual([GENERIC]);
  });

  // The sign-up step decides the route: DONE means confirmed but not signed in, so the user has to
  // log in. An unknown step is logged and ends at Welcome.
  it.each([
    [{ signUpStep: 'DONE' }, 'Login', 'success'],
    [{ signUpStep: 'SOMETHING_ELSE' }, 'Welcome', 'unknown'],
  ] as const)('after the confirmation step %j goes to %s', async (nextStep, route, outcome) => {
    pool.addUser(EMAIL, PASSWORD, { confirmed: false });
    pool.confirmSignUp.mockResolvedValueOnce({ isSignUpComplete: true, nextStep });
    await AuthService.confirmSignUp(EMAIL, pool.code);
    if (outcome === 'success') {
      expect(successToast).toHaveBeenCalledWith(tr('screens.ConfirmSignUp.signUpComplete'));
      // Login is opened with an empty parameter object and Welcome with no second argument.
      // toHaveBeenCalledWith tells the two apart.
      expect(navigate).toHaveBeenCalledWith(route, {});
    } else {
      expect(errorTexts()).toEqual([tr('exceptions.UnknownException')]);
      expect(navigate).toHaveBeenCalledWith(route);
      // Jest compares errors by their message and not by identity, so a new Error with the same
      // text matches.
      expect(Logger.error).toHaveBeenCalledWith(
        new Error('Unexpected state after signup'),
        'Auth Service',
        { nextStep: JSON.stringify(nextStep) },
      );
    }
  });
});

// The hosted page gives no password to the app. The fake pool signs in whichever address
// hostedSignInUser names.
describe('Google and Apple', () => {
  it.each(['Google', 'Apple'] as const)(
    'a completed %s page starts the session and closes the wall after "LOGIN_USER"',
    async (provider) => {
      const sub = seedUser();
      // Left unset, the page counts as closed by the user, which is what the next test relies on.
      pool.hostedSignInUser = EMAIL;
      // showAuthWallModalInitially turning false marks the login action in the slice. Here it has
      // to come before closeWall, whereas the e-mail login closes the wall before its sync.
      const unsubscribe = store.subscribe(() => {
        if (
          store.getState().auth.showAuthWallModalInitially === false &&
          !mockCalls.includes('LOGIN_USER')
        ) {
          mockCalls.push('LOGIN_USER');
        }
      });
      await (provider === 'Google'
        ? AuthService.signInWithGoogle()
        : AuthService.signInWithApple());
      unsubscribe();
      expect(store.getState().auth.user?.id).toBe(`id-${sub}`);
      expect(mockCalls).toEqual(['LOGIN_USER', 'closeWall', 'navigateToEntryPoint']);
      expect(AuthStatsService.handleSignInStats).toHaveBeenCalledWith({ signInMethod: provider });
    },
  );

  // Closing the page is a choice and not a failure. The empty mockCalls shows that neither
  // closeWall nor navigateToEntryPoint ran.
  it('a closed page ends quietly: no toast, no navigation, the wall stays open', async () => {
    seedUser();
    await AuthService.signInWithGoogle();
    expect(errorToast).not.toHaveBeenCalled();
    expect(Logger.error).not.toHaveBeenCalledWith(
      expect.anything(),
      'Auth Service',
      expect.anything(),
    );
    expect(mockCalls).toEqual([]);
    expect(store.getState().auth.status).toBe('loggedOut');
  });

  // Only the closed page is silent. Another error from the redirect has no text of its own and
  // falls back to the generic one.
  it('any other failure of the page shows the generic text', async () => {
    pool.signInWithRedirect.mockRejectedValueOnce(
      new PoolError('OAuthSignInException', 'invalid_request'),
    );
    await AuthService.signInWithApple();
    expect(errorTexts()).toEqual([GENERIC]);
  });
});

describe('password reset', () => {
  it('sends a code, then changes the password and goes to Login', async () => {
    seedUser();
    await AuthService.forgotPassword(EMAIL);
    expect(navigate).toHaveBeenCalledWith('ConfirmPassword', { username: EMAIL });

    await AuthService.confirmResetPassword(EMAIL, pool.code, 'a new password');
    expect(AuthStatsService.handlePasswordReset).toHaveBeenCalled();
    expect(successToast).toHaveBeenCalledWith(tr('screens.ConfirmPassword.changedSuccessfully'));
    // The first step has already navigated, so only the last call tells where the reset ends.
    expect(navigate).toHaveBeenLastCalledWith('Login', {});
  });

  // The operations are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has prepared a pool.
  it.each([
    [
      'an unknown address',
      () => AuthService.forgotPassword('nobody@example.com'),
      'UserNotFoundException',
    ],
    [
      'a wrong code',
      () => AuthService.confirmResetPassword(EMAIL, '999999', 'x'),
      'ExpiredCodeException',
    ],
  ] as const)('shows the pool’s text for %s', async (_, run, name) => {
    seedUser();
    await expect(run()).resolves.toBeUndefined();
    expect(errorTexts()).toEqual([tr(`exceptions.${name}`)]);
    // On a refusal the user stays on the screen and can correct the input there.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('changePassword', () => {
  it('changes the password when the current one matches, so the new one signs in', async () => {
    const sub = seedUser();
    // The pool changes the password of the signed-in account, so a session has to be stored first.
    await pool.storeSession(sub);
    await AuthService.changePassword(PASSWORD, 'N3w-pass!');
    expect(pool.updatePassword).toHaveBeenCalledWith({
      oldPassword: PASSWORD,
      newPassword: 'N3w-pass!',
    });
    // Signing in at the pool with the new password proves the change itself, beyond the arguments
    // that were passed.
    await expect(pool.signIn({ username: EMAIL, password: 'N3w-pass!' })).resolves.toMatchObject({
      isSignedIn: true,
    });
  });

  // Unlike the other operations this one rejects and shows no toast, so the caller has to handle
  // the refusal.
  it('rejects with the pool’s refusal and logs no password', async () => {
    const sub = seedUser();
    await pool.storeSession(sub);
    await expect(AuthService.changePassword('wrong', 'N3w-pass!')).rejects.toMatchObject({
      name: 'NotAuthorizedException',
      message: 'Incorrect username or password.',
    });
    expect(errorTexts()).toEqual([]);
    // Searches all logged errors for both the old and the new password.
    expect(JSON.stringify(jest.mocked(Logger.error).mock.calls)).not.toMatch(/wrong|N3w-pass/);
  });
});

describe('getIdToken', () => {
  const EXP = 2_000_000_000;

  // The limit is one minute and is exclusive: 59,999 ms left triggers a refresh, exactly 60,000 ms
  // does not.
  it.each([
    [59_999, true],
    [60_000, false],
  ])('with %i ms left refreshes: %s', async (remaining, refreshes) => {
    const sub = seedUser();
    // Stores a session at the auth client as well, without which there would be nothing to refresh
    // from.
    await pool.storeSession(sub, EXP);
    const old = idTokenFor(sub, EXP);
    signedInWith(old, userFor(sub));
    clockWithRemaining(EXP, remaining);
    // The refreshed token gets an expiry one hour later, so its text differs from the old one and
    // the two can be told apart.
    pool.tokenExp = EXP + 3600;

    const token = await AuthService.getIdToken();

    expect(pool.fetchAuthSession).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    // idTokenFor gives the same text for the same subject and expiry, so tokens can be compared as
    // strings.
    expect(token).toBe(refreshes ? idTokenFor(sub, EXP + 3600) : old);
    expect(store.getState().auth.idToken).toBe(token);
  });

  it('never refreshes a token without expiry', async () => {
    // Built by hand because the payload must lack exp: an empty header, a subject only and a dummy
    // signature. A missing expiry must not be read as expired.
    const token = `${Buffer.from('{}').toString('base64url')}.${Buffer.from(
      JSON.stringify({ sub: 'x' }),
    ).toString('base64url')}.sig`;
    store.dispatch(setIdToken(token));
    await expect(AuthService.getIdToken()).resolves.toBe(token);
    expect(pool.fetchAuthSession).not.toHaveBeenCalled();
  });

  // Requests made while signed out are normal, so they go without a token and without a toast.
  it('resolves with nothing and no request when signed out', async () => {
    await expect(AuthService.getIdToken()).resolves.toBeUndefined();
    expect(pool.fetchAuthSession).not.toHaveBeenCalled();
  });

  // Decoding fails before any expiry can be compared. The caller gets undefined instead of an
  // exception, and the user sees the generic text.
  it('shows the generic text for a stored token whose payload is not JSON', async () => {
    store.dispatch(setIdToken(`head.${Buffer.from('not json').toString('base64url')}.sig`));
    await expect(AuthService.getIdToken()).resolves.toBeUndefined();
    expect(errorTexts()).toEqual([GENERIC]);
  });

  // Parallel requests near the expiry must share one refresh. If each started its own, the pool
  // and the sync would be called three times.
  it('hands every request that meets a running refresh the refreshed token', async () => {
    const sub = seedUser();
    await pool.storeSession(sub, EXP);
    signedInWith(idTokenFor(sub, EXP), userFor(sub));
    clockWithRemaining(EXP, 1_000);
    pool.tokenExp = EXP + 3600;
    let open!: () => void;
    // The gate holds the pool's answer back until open is called, so the refresh is surely still
    // running when the other requests arrive.
    pool.gate = new Promise<void>((resolve) => {
      open = resolve;
    });

    const requests = [AuthService.getIdToken(), AuthService.getIdToken(), AuthService.getIdToken()];
    // A zero timeout lets the promise callbacks already queued run first, so the three calls have
    // got as far as they can before the gate opens.
    await new Promise((resolve) => setTimeout(resolve, 0));
    open();
    const tokens = await Promise.all(requests);

    // One fetch and one sync serve all three, and each caller gets the new token rather than the
    // expiring one.
    expect(pool.fetchAuthSession).toHaveBeenCalledTimes(1);
    expect(tokens).toEqual(Array(3).fill(idTokenFor(sub, EXP + 3600)));
    expect(syncAuthUser).toHaveBeenCalledTimes(1);
  });

  it('does not refresh again a token a session start has just installed, however the clock reads', async () => {
    // A clock far ahead: every token, even a fresh one, looks expired.
    const sub = seedUser();
    await pool.storeSession(sub, EXP);
    signedInWith(idTokenFor(sub, EXP), userFor(sub));
    // The clock stands 10 seconds after the expiry of even the new token. Going by the clock
    // alone, the second call would refresh again, and so would each one after it.
    clockWithRemaining(EXP + 3600, -10_000);
    pool.tokenExp = EXP + 3600;

    const first = await AuthService.getIdToken();
    const second = await AuthService.getIdToken();

    expect(first).toBe(idTokenFor(sub, EXP + 3600));
    // The same token comes back although it reads as expired, because it is the one just
    // installed.
    expect(second).toBe(first);
    expect(pool.fetchAuthSession).toHaveBeenCalledTimes(1);
  });

  it('logs a failing refresh and lets the request go without a token', async () => {
    const sub = seedUser();
    await pool.storeSession(sub, EXP);
    signedInWith(idTokenFor(sub, EXP), userFor(sub));
    clockWithRemaining(EXP, 1_000);
    // Set for every call and not just once, so a repeated attempt would fail too.
    pool.fetchAuthSession.mockRejectedValue(new Error('Network error'));

    await expect(AuthService.getIdToken()).resolves.toBeUndefined();

    // The warning holds the decoded claims and not the token. The packet is one JSON string, so
    // the order of its keys is part of what is compared.
    expect(Logger.warn).toHaveBeenCalledWith(
      'Unable to refresh token by syncAuthUser',
      'getIdToken',
      {
        packet: JSON.stringify({
          error: 'Network error',
          payload: { sub, exp: EXP, token_use: 'id' },
        }),
      },
    );
    expect(errorToast).not.toHaveBeenCalled();
  });
});

describe('forced sync that gets no id token', () => {
  const EXP = 2_000_000_000;

  // Builds the case where the slice token is about to expire and the refresh fails, leaving only
  // the id token in the auth client's storage. A storedExp of null removes that token, a number
  // replaces it with one of that expiry.
  async function expiringSessionWithStoredToken(
    storedExp: number | null,
    { withUser = true } = {},
  ) {
    const sub = seedUser();
    await pool.storeSession(sub, EXP);
    if (storedExp === null) {
      await authClientStorage.deviceStore.removeItem(entryKey(sub, 'idToken'));
    } else {
      // The extra claim makes the stored token differ from the slice's, so a test can tell which
      // of the two was used.
      await authClientStorage.deviceStore.setItem(
        entryKey(sub, 'idToken'),
        idTokenFor(sub, storedExp, { fallback: true }),
      );
    }
    // Without a user the slice holds a bare token, the state before a sync has succeeded.
    if (withUser) signedInWith(idTokenFor(sub, EXP), userFor(sub));
    else store.dispatch(setIdToken(idTokenFor(sub, EXP)));
    // From here on a forced refresh yields no id token, so the stored one decides what happens.
    pool.refresh = 'fail';
    return sub;
  }

  // The stored token is accepted only with more than five minutes left. The clock reads
  // 2,000,000,299,999 here, so the slice token ran out 299,999 ms ago while the stored one has
  // 300,001 ms to go.
  it('starts the session on the stored token with 300001 ms left', async () => {
    const storedExp = EXP + 600;
    const sub = await expiringSessionWithStoredToken(storedExp);
    clockWithRemaining(storedExp, 300_001);

    const token = await AuthService.getIdToken();

    const stored = idTokenFor(sub, storedExp, { fallback: true });
    expect(token).toBe(stored);
    expect(store.getState().auth.idToken).toBe(stored);
    expect(store.getState().auth.status).toBe('loggedIn');
    expect(AuthStatsService.handleLogoutStats).not.toHaveBeenCalled();
  });

  // One millisecond less and the stored token is no longer used. It is still valid though, so the
  // user is not logged out: this request goes without a token, and the slice keeps what it had.
  it('leaves the session untouched with exactly 300000 ms left', async () => {
    const storedExp = EXP + 600;
    const sub = await expiringSessionWithStoredToken(storedExp);
    clockWithRemaining(storedExp, 300_000);

    await expect(AuthService.getIdToken()).resolves.toBeUndefined();

    expect(store.getState().auth.idToken).toBe(idTokenFor(sub, EXP));
    expect(store.getState().auth.user?.id).toBe(`id-${sub}`);
    expect(AuthStatsService.handleLogoutStats).not.toHaveBeenCalled();
    expect(syncAuthUser).not.toHaveBeenCalled();
  });

  // With no stored token at all there is nothing left to continue on, so the session ends. The
  // user did not ask for it, hence the type.
  it('logs out involuntarily without a usable stored token, with the failure in the reason', async () => {
    await expiringSessionWithStoredToken(null);
    clockWithRemaining(EXP, 1_000);

    await expect(AuthService.getIdToken()).resolves.toBeUndefined();

    expect(store.getState().auth.status).toBe('loggedOut');
    // The reason combines who asked, whether a refresh was tried and what the pool answered.
    // Message and name are JSON-encoded, so they include their quotation marks.
    expect(AuthStatsService.handleLogoutStats).toHaveBeenCalledWith({
      type: 'involuntary',
      source: 'syncAuthUser no idToken',
      invoker: 'getIdToken',
      wasForceRefreshAttempted: 'true',
      errorMessage: JSON.stringify('Refresh Token has been revoked'),
      errorName: JSON.stringify('NotAuthorizedException'),
      errorSource: 'refreshTokens',
    });
    // Picks the one warning by its text, as other warnings may be logged too. The empty array
    // makes a missing warning fail at the assertion and not at the destructuring.
    const [, source, extra] =
      jest
        .mocked(Logger.warn)
        .mock.calls.find(
          ([message]) => message === 'No idToken returned by AuthClientService getCurrentSession',
        ) ?? [];
    expect(source).toBe('syncAuthUser');
    // Lengths and names only: no token text reaches the warning.
    expect(JSON.stringify(extra)).not.toMatch(/eyJ|refresh-sub/);
    expect(extra).toMatchObject({ invoker: 'getIdToken', wasForceRefreshAttempted: 'true' });
  });

  // An expiry of 0 counts as unusable and leads to logout, unlike a valid expiry that is merely
  // too close.
  it('logs out on a stored token whose expiry is unusable, and reports that expiry as stored', async () => {
    await expiringSessionWithStoredToken(0);
    clockWithRemaining(EXP, 1_000);

    await AuthService.getIdToken();

    expect(store.getState().auth.status).toBe('loggedOut');
    const [, , extra] =
      jest
        .mocked(Logger.warn)
        .mock.calls.find(([message]) => String(message).startsWith('No idToken returned')) ?? [];
    const { idTokenFromStorage } = extra as { idTokenFromStorage: string };
    // The diagnostic must show the 0 itself. Treating it as missing would hide why the session
    // ended.
    expect(JSON.parse(idTokenFromStorage)).toMatchObject({ exp: 0 });
  });

  // The user in the slice affects only the warning. The logout takes place either way, and exactly
  // once.
  it('decides the same without a user in the slice, and warns nothing', async () => {
    await expiringSessionWithStoredToken(null, { withUser: false });
    clockWithRemaining(EXP, 1_000);

    await AuthService.getIdToken();

    expect(
      jest
        .mocked(Logger.warn)
        .mock.calls.filter(([message]) => String(message).startsWith('No idToken returned')),
    ).toEqual([]);
    expect(AuthStatsService.handleLogoutStats).toHaveBeenCalledTimes(1);
  });
});

describe('restoreSession', () => {
  const EXP = 2_000_000_000;

  // An hour of remaining life makes a pool request needless at start. The user is still loaded,
  // since the status becomes loggedIn.
  it('starts from a stored id token that is still valid, without asking the user pool', async () => {
    const sub = seedUser();
    const token = idTokenFor(sub, EXP);
    store.dispatch(setIdToken(token));
    clockWithRemaining(EXP, 3_600_000);

    await expect(AuthService.restoreSession()).resolves.toEqual({ idToken: token });

    expect(pool.fetchAuthSession).not.toHaveBeenCalled();
    expect(store.getState().auth.status).toBe('loggedIn');
  });

  // The slice can be empty while the auth client still has a session. No refresh is forced because
  // the stored token has an hour left.
  it('adopts a session only the auth client holds when the slice has no token', async () => {
    const sub = seedUser();
    await pool.storeSession(sub, EXP);
    clockWithRemaining(EXP, 3_600_000);

    await AuthService.restoreSession();

    expect(pool.fetchAuthSession).toHaveBeenCalledWith({ forceRefresh: false });
    expect(store.getState().auth.user?.id).toBe(`id-${sub}`);
  });

  // A request can succeed and still bring something other than a user, such as a network's sign-in
  // page. Without an id the answer must not reach the slice.
  it.each([
    ['a page', '<html>Sign in to the Wi-Fi</html>'],
    ['a record without an id', { message: 'ok' }],
  ])('sets no user when the sync answers %s', async (_case, answer) => {
    const sub = seedUser();
    mockApi.users.set(sub, answer as unknown as Record<string, unknown>);
    store.dispatch(setIdToken(idTokenFor(sub, EXP)));
    clockWithRemaining(EXP, 3_600_000);

    // Whether the restore rejects or resolves is left open here. What counts is that no user has
    // been set.
    await AuthService.restoreSession().catch(() => undefined);

    expect(store.getState().auth.user).toBeUndefined();
    expect(store.getState().auth.status).not.toBe('loggedIn');
  });

  // Having no session is the normal state of a new device, so it must not produce a toast or the
  // missing-token warning.
  it('leaves a device without any session signed out, quietly', async () => {
    await expect(AuthService.restoreSession()).resolves.toBeUndefined();
    // With no refresh token stored there is nothing to fetch: the library is not even asked.
    expect(pool.fetchAuthSession).not.toHaveBeenCalled();
    expect(store.getState().auth.status).toBe('loggedOut');
    expect(errorToast).not.toHaveBeenCalled();
    expect(Logger.warn).not.toHaveBeenCalledWith(
      'No idToken returned by AuthClientService getCurrentSession',
      expect.anything(),
      expect.anything(),
    );
  });

  // The same one-minute limit as in getIdToken applies: 59,999 ms left is too little, so the
  // refresh is forced.
  it('refreshes an expiring token with a forced sync', async () => {
    const sub = seedUser();
    await pool.storeSession(sub, EXP);
    store.dispatch(setIdToken(idTokenFor(sub, EXP)));
    clockWithRemaining(EXP, 59_999);

    await AuthService.restoreSession();

    expect(pool.fetchAuthSession).toHaveBeenCalledWith({ forceRefresh: true });
  });
});

describe('logout', () => {
  // Gives each slice a value that differs from its signed-out state, so that a slice logout failed
  // to reset would be noticed.
  async function signedInSession() {
    const sub = seedUser();
    await pool.storeSession(sub);
    const user = userFor(sub);
    signedInWith(idTokenFor(sub, pool.tokenExp), user);
    store.dispatch(
      setStoredTokens([{ key: entryKey(sub, 'refreshToken'), value: `refresh-${sub}` }]),
    );
    store.dispatch(setServerDeviceToken('device-1'));
    store.dispatch(setShouldShowSplashScreenModal(true));
    store.dispatch(setAppLocale('de-DE'));
    return { sub, user };
  }

  it('runs its steps in order and leaves each slice signed out', async () => {
    const { sub, user } = await signedInSession();
    queryClient.setQueryData(['own-profile'], 'of the leaving user');
    const queryCache = queryClient.getQueryCache();
    // The cache reports one event per removed query. Exactly one query was put in, so exactly one
    // entry is expected in the sequence.
    const unsubscribeCache = queryCache.subscribe((event) => {
      if (event.type === 'removed') mockCalls.push('queryCache.remove');
    });
    // The mock deletes nothing and only records the key, which is enough to place the step in the
    // order.
    jest.spyOn(appStorage, 'deleteValue').mockImplementation((key) => {
      mockCalls.push(`appStorage.delete ${key}`);
    });
    // Records the first change to loggedOut only, since later dispatches notify this listener
    // again.
    const unsubscribe = store.subscribe(() => {
      if (store.getState().auth.status === 'loggedOut' && !mockCalls.includes('LOGOUT_USER')) {
        mockCalls.push('LOGOUT_USER');
      }
    });
    // Replaced so that the step can be recorded. It still empties the secure store, which the key
    // check at the end depends on.
    const clearStorage = jest.spyOn(AuthClientService, 'clearStorage');
    clearStorage.mockImplementation(async () => {
      mockCalls.push('authClient.clearStorage');
      await secureStore.multiRemove(await secureStore.getAllKeys());
    });
    const navigateToLevelsPage = jest.fn(async () => {
      mockCalls.push('navigateToLevelsPage');
    });

    await AuthService.logout({
      eventData: { type: 'voluntary', source: 'Sign out button' },
      navigateToLevelsPage,
    });
    unsubscribe();
    unsubscribeCache();

    // The page is left before its data goes, and the local state is signed out before the network
    // is used. The refresh token is sent for revocation before the storage that holds it is
    // cleared.
    expect(mockCalls).toEqual([
      'navigateToLevelsPage',
      'queryCache.remove',
      'appStorage.delete persist:root',
      'LOGOUT_USER',
      `userPool.revoke refresh-${sub}`,
      'authClient.clearStorage',
      'userPool.signOut',
      'deviceToken.remove',
      'stats.logout',
      'analytics.reset',
    ]);
    expect(queryClient.getQueryData(['own-profile'])).toBeUndefined();
    // The slice has lost its user by the time this step runs, so logout must have taken the user
    // beforehand.
    expect(removeDeviceTokenFromBackendIfNeeded).toHaveBeenCalledWith(user);
    expect(AuthStatsService.handleLogoutStats).toHaveBeenCalledWith({
      type: 'voluntary',
      source: 'Sign out button',
    });
    const state = store.getState();
    expect(state.auth).toMatchObject({
      status: 'loggedOut',
      storedTokens: [],
      showAuthWallModalInitially: true,
      isAdmin: false,
      // Still tells whether this device had a token registered.
      deviceToken: 'device-1',
    });
    expect(state.auth.user).toBeUndefined();
    expect(state.auth.idToken).toBeUndefined();
    expect(state.feed.shouldShowSplashScreenModal).toBe(false);
    // The language falls back to a default whose value is not fixed here, only that the user's
    // choice is gone.
    expect(state.locale.appLocale).not.toBe('de-DE');
    expect(await secureStore.getAllKeys()).toEqual([]);
    expect(errorToast).not.toHaveBeenCalled();
  });

  // An emptied cache would leave a screen on show without data. The query has to run again, and
  // only after the token has left the slice.
  it('asks again for what a screen on show watches, without the leaving user’s token', async () => {
    await signedInSession();
    const tokens: unknown[] = [];
    const queryFn = jest.fn(async () => {
      // Notes the token in force on each run: a string for the first, undefined for the one after
      // logout.
      tokens.push(store.getState().auth.idToken);
      return `answer ${tokens.length}`;
    });
    const observer = new QueryObserver(queryClient, { queryKey: ['levels'], queryFn });
    const unsubscribe = observer.subscribe(() => undefined);
    await waitFor(() => expect(observer.getCurrentResult().data).toBe('answer 1'));

    await AuthService.logout();

    await waitFor(() => expect(observer.getCurrentResult().data).toBe('answer 2'));
    expect(tokens).toEqual([expect.any(String), undefined]);
    unsubscribe();
  });

  // Two steps fail here, yet the later ones still run and the user sees a single toast. Stopping
  // at the first failure would leave credentials on the device.
  it('goes on after a failing step, still clears the credentials, then reports the failure', async () => {
    await signedInSession();
    revokePost.mockRejectedValue(new Error('Network Error'));
    pool.signOut.mockRejectedValue(new Error('sign-out failed'));

    await expect(AuthService.logout()).resolves.toBeUndefined();

    expect(store.getState().auth.idToken).toBeUndefined();
    // clearStorage is not replaced in this test, so the empty store is the work of the service
    // itself.
    expect(await secureStore.getAllKeys()).toEqual([]);
    expect(removeDeviceTokenFromBackendIfNeeded).toHaveBeenCalled();
    // Without a reason the statistics are still sent.
    expect(AuthStatsService.handleLogoutStats).toHaveBeenCalledWith(undefined);
    // The analytics reset is the last step of the sequence, so reaching it shows that nothing was
    // cut short.
    expect(MixpanelService.reset).toHaveBeenCalled();
    expect(Logger.error).toHaveBeenCalledWith(new Error('sign-out failed'), 'Auth Service', {
      methodName: 'logout',
    });
    expect(errorTexts()).toEqual([GENERIC]);
  });
});

describe('the error wrapper', () => {
  it('never logs the arguments of an operation', async () => {
    seedUser();
    // An error the pool has no text for takes the logging path, where arguments could slip into
    // the log.
    pool.signIn.mockRejectedValueOnce(new Error('boom'));
    await AuthService.login(EMAIL, PASSWORD);
    // Both log levels are searched as one string, so a password nested deep in some context object
    // would be found as well.
    const logged = JSON.stringify([
      jest.mocked(Logger.error).mock.calls,
      jest.mocked(Logger.warn).mock.calls,
    ]);
    expect(logged).not.toContain(PASSWORD);
  });
});
