/*
 * Pins down what sign-in, sign-up, logout, password reset and token failures send to each
 * analytics channel and what they leave in storage. Each test starts with empty storage, a frozen
 * clock, no user and no login wall source. Tests seed raw stored texts, run one handler, then
 * compare the properties given to the mocks and the keys left behind. Day figures follow from the
 * seeded offsets, for example 6 hours before NOW gives 0.25.
 */
import { eventsApi } from '#/core/analytics/eventsApi';
import { MixpanelService } from '#/core/analytics/MixpanelService';
import { Logger } from '#/core/logger/Logger';
import { asyncStore } from '#/core/storage/asyncStore';
import { AuthStatsService } from '#/core/stats/AuthStatsService';
import { APP_STATS_KEYS, AUTH_STATS_KEYS } from '#/core/stats/statsKeys';

import type { User } from '#/core/types/User';

jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));
jest.mock('#/core/analytics/MixpanelService', () => ({
  MixpanelService: { track: jest.fn(async () => undefined) },
}));
jest.mock('#/core/analytics/eventsApi', () => ({
  eventsApi: { logEvent: jest.fn(async () => ({ status: 202 })) },
}));
/**
 * Jest lifts the mock factory above this declaration and accepts the outside variable because its
 * name starts with `mock`. It is read inside `getState`, so a test can change the user after the
 * modules are loaded.
 */
let mockUser: User | undefined;
jest.mock('#/core/store/store', () => ({
  store: { getState: () => ({ auth: { user: mockUser } }) },
}));

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * Gives the stored form of a moment `ms` before NOW; `isoBefore(6 * HOUR)` is 06:00 UTC on the
 * same day.
 */
const isoBefore = (ms: number) => new Date(NOW - ms).toISOString();

const track = jest.mocked(MixpanelService.track);
const logEvent = jest.mocked(eventsApi.logEvent);

const onboardedUser: User = {
  id: 1,
  anonymousUsername: 'anon',
  workStatus: 'employed',
  major: { id: 6, name: 'CS' },
  candidateProfile: { currentLocation: { name: 'Berlin' }, gender: 'g' },
};

/**
 * Writes the texts exactly as given, so the caller supplies the stored form: ISO text for dates,
 * JSON text for counters.
 */
async function seed(entries: Record<string, string>) {
  for (const [key, value] of Object.entries(entries)) await asyncStore.setItem(key, value);
}

/**
 * Takes the first call with that event name, so a test that sends the same event again must clear
 * the mock before using it. If the event was not sent the result is undefined, and reading a
 * property from it fails the test.
 */
const trackedProperties = (event: string) =>
  track.mock.calls.find(([name]) => name === event)?.[1] as Record<string, unknown>;

beforeEach(async () => {
  // With `Date` frozen, the service computes ages against the same NOW that `isoBefore` subtracts
  // from, so the day figures are exact.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await asyncStore.multiRemove(await asyncStore.getAllKeys());
  jest.clearAllMocks();
  mockUser = undefined;
  // The source lives in a static field that clearing storage and mocks does not touch; without
  // this reset it would leak into the properties of later tests.
  AuthStatsService.resetLoginSignupSourceParams();
});

afterEach(() => jest.useRealTimers());

describe('AuthStatsService.handleSignInStats', () => {
  it('reports the first sign-in on this device to both channels, then stores it', async () => {
    // No sign-in or sign-up date is seeded. The missing sign-in date makes this the first sign-in,
    // and the missing sign-up date leaves `daysSinceAppSignUp` out.
    await seed({
      [APP_STATS_KEYS.APP_FIRST_OPEN_AFTER_INSTALL_DATE]: isoBefore(30 * MINUTE),
      [APP_STATS_KEYS.APP_NO_OF_TIMES_OPENED_AFTER_INSTALL]: '3',
    });

    await AuthStatsService.handleSignInStats({ signInMethod: 'Google' });

    const expected = {
      appSignInMethod: 'Google',
      daysSinceAppFirstOpenAfterInstall: 0.001,
      isFirstSignInOnMobile: true,
      isUserOnboardedAlready: false,
      appNoOfTimesOpenedAfterInstall: 3,
    };
    expect(logEvent).toHaveBeenCalledWith('mobile_login', expected);
    expect(track).toHaveBeenCalledWith('login', expected, true);
    // Compares the key list as well, because `toHaveBeenCalledWith` ignores both the order of keys
    // and keys whose value is undefined.
    expect(Object.keys(trackedProperties('login'))).toEqual(Object.keys(expected));
    expect(await asyncStore.getItem(AUTH_STATS_KEYS.SIGN_IN_DATE)).toBe(
      new Date(NOW).toISOString(),
    );
    expect(await asyncStore.getItem(AUTH_STATS_KEYS.SIGN_IN_METHOD)).toBe('Google');
  });

  // The cases cover three ranges: 30 minutes is about 0.02 days but is reported as 0.001, 6 hours
  // stays the fraction 0.25, and 47 hours, about 1.96 days, is cut down to 1 and not rounded to 2.
  it.each([
    ['30 minutes', 30 * MINUTE, 0.001],
    ['6 hours', 6 * HOUR, 0.25],
    ['47 hours', 47 * HOUR, 1],
  ])('a first open %s ago is reported as %p days', async (_case, ago, days) => {
    await seed({ [APP_STATS_KEYS.APP_FIRST_OPEN_AFTER_INSTALL_DATE]: isoBefore(ago) });
    await AuthStatsService.handleSignInStats({ signInMethod: 'Email' });
    expect(trackedProperties('login').daysSinceAppFirstOpenAfterInstall).toBe(days);
  });

  it('describes the device before this sign-in: ages of the last sign-in and sign-up', async () => {
    mockUser = onboardedUser;
    await seed({
      [AUTH_STATS_KEYS.SIGN_IN_DATE]: isoBefore(2 * 24 * HOUR),
      [AUTH_STATS_KEYS.SIGN_UP_DATE]: isoBefore(6 * HOUR),
    });

    await AuthStatsService.handleSignInStats({ signInMethod: 'Email' });

    // The stored sign-in date shows up only as the absence of `isFirstSignInOnMobile`; its age is
    // not sent at login. No first open was seeded, so that age is missing, while a missing open
    // counter is still sent as 0.
    expect(trackedProperties('login')).toEqual({
      appSignInMethod: 'Email',
      daysSinceAppSignUp: 0.25,
      isUserOnboardedAlready: true,
      appNoOfTimesOpenedAfterInstall: 0,
    });
  });

  it('counts the next sign-in after a logout as the first one again', async () => {
    await AuthStatsService.handleSignInStats({ signInMethod: 'Email' });
    await AuthStatsService.handleSignInStats({ signInMethod: 'Email' });
    // Index 1 is the second sign-in, which finds the date stored by the first and therefore
    // carries no first-time flag.
    expect(track.mock.calls[1][1]).not.toHaveProperty('isFirstSignInOnMobile');

    await AuthStatsService.handleLogoutStats();
    // Drops the two earlier logins, so that `trackedProperties` finds the one sent after the
    // logout.
    track.mockClear();
    await AuthStatsService.handleSignInStats({ signInMethod: 'Email' });
    expect(trackedProperties('login').isFirstSignInOnMobile).toBe(true);
  });

  it('adds the login wall source, with the outer source winning inside the data', async () => {
    // Both levels name a source, so the JSON text below shows which wins: "inner" is replaced by
    // "Community", while `communityId` is kept.
    AuthStatsService.setLoginSignupSourceParams({
      source: 'Community',
      data: { communityId: 7, source: 'inner' },
    });

    await AuthStatsService.handleSignInStats({ signInMethod: 'Apple' });

    const properties = trackedProperties('login');
    expect(properties.loginSignupSource).toBe('Community');
    expect(properties.loginSignupSourceData).toBe('{"communityId":7,"source":"Community"}');
  });

  it('never fails the sign-in: a failing store write is logged and the call resolves', async () => {
    const failure = new Error('disk full');
    // Both the store write and the events API request fail. The write error must reach the logger
    // with the handler's name, and neither may reach the caller, since a sign-in waits on nothing
    // that statistics can break.
    const multiSet = jest.spyOn(asyncStore, 'multiSet').mockRejectedValueOnce(failure);
    logEvent.mockRejectedValueOnce(new Error('offline'));

    await expect(
      AuthStatsService.handleSignInStats({ signInMethod: 'Email' }),
    ).resolves.toBeUndefined();
    expect(Logger.error).toHaveBeenCalledWith(failure, 'AuthStats Service', {
      methodName: 'handleSignInStats',
    });
    multiSet.mockRestore();
  });
});

describe('AuthStatsService.getLoginSignupSourceParamsForStats', () => {
  it('is null until the wall opens with source parameters', () => {
    expect(AuthStatsService.getLoginSignupSourceParamsForStats()).toBeNull();
    AuthStatsService.setLoginSignupSourceParams({ source: 'JoinModal' });
    // Without extra data the JSON text still carries the source, so the second field is present
    // whenever the first is.
    expect(AuthStatsService.getLoginSignupSourceParamsForStats()).toEqual({
      loginSignupSource: 'JoinModal',
      loginSignupSourceData: '{"source":"JoinModal"}',
    });
  });
});

describe('AuthStatsService.handleSignUpStats', () => {
  it('reports the first sign-up on this device, then stores it', async () => {
    // Six hours is a quarter of a day, hence 0.25 below; with no sign-up date stored, the event
    // carries the first-time flag.
    await seed({ [APP_STATS_KEYS.APP_FIRST_OPEN_AFTER_INSTALL_DATE]: isoBefore(6 * HOUR) });

    await AuthStatsService.handleSignUpStats({ signUpMethod: 'Email' });

    const expected = {
      appSignUpMethod: 'Email',
      daysSinceAppFirstOpenAfterInstall: 0.25,
      isFirstSignUpOnMobile: true,
      appNoOfTimesOpenedAfterInstall: 0,
    };
    expect(logEvent).toHaveBeenCalledWith('mobile_signup', expected);
    expect(track).toHaveBeenCalledWith('signup', expected, true);
    expect(await asyncStore.getItem(AUTH_STATS_KEYS.SIGN_UP_DATE)).toBe(
      new Date(NOW).toISOString(),
    );
    expect(await asyncStore.getItem(AUTH_STATS_KEYS.SIGN_UP_METHOD)).toBe('Email');
  });
});

describe('AuthStatsService stored sign-in and sign-up', () => {
  // Each row holds a function and not a started call, so the handler runs after the hooks have
  // reset storage and the spies are in place.
  it.each([
    [
      'sign-in',
      () => AuthStatsService.handleSignInStats({ signInMethod: 'Google' }),
      AUTH_STATS_KEYS.SIGN_IN_DATE,
      AUTH_STATS_KEYS.SIGN_IN_METHOD,
      'Google',
    ],
    [
      'sign-up',
      () => AuthStatsService.handleSignUpStats({ signUpMethod: 'Email' }),
      AUTH_STATS_KEYS.SIGN_UP_DATE,
      AUTH_STATS_KEYS.SIGN_UP_METHOD,
      'Email',
    ],
  ] as const)(
    'writes the %s date and method together in one write',
    async (_case, run, dateKey, methodKey, method) => {
      // These spies still call through to the storage; they just record how the write was made.
      const multiSet = jest.spyOn(asyncStore, 'multiSet');
      const setItem = jest.spyOn(asyncStore, 'setItem');

      await run();

      expect(multiSet).toHaveBeenCalledTimes(1);
      expect(multiSet).toHaveBeenCalledWith([
        [dateKey, new Date(NOW).toISOString()],
        [methodKey, method],
      ]);
      // Two separate writes could leave a new date beside an old method if the second one failed,
      // so single-key writes are ruled out.
      expect(setItem).not.toHaveBeenCalled();
      multiSet.mockRestore();
      setItem.mockRestore();
    },
  );
});

describe('AuthStatsService.handleLogoutStats', () => {
  // Runs after the file-wide hook that empties storage, so the seeded values are still there when
  // each test begins.
  beforeEach(() =>
    seed({
      [APP_STATS_KEYS.APP_FIRST_OPEN_AFTER_INSTALL_DATE]: isoBefore(47 * HOUR),
      [AUTH_STATS_KEYS.SIGN_IN_DATE]: isoBefore(6 * HOUR),
      [AUTH_STATS_KEYS.SIGN_IN_METHOD]: 'Email',
      [AUTH_STATS_KEYS.SIGN_UP_DATE]: isoBefore(10 * MINUTE),
      [AUTH_STATS_KEYS.SIGN_UP_METHOD]: 'Email',
      [APP_STATS_KEYS.APP_NO_OF_TIMES_OPENED_AFTER_INSTALL]: '4',
    }),
  );

  // The figures come from the seeded offsets: 47 hours gives 1, 10 minutes gives 0.001 and 6 hours
  // gives 0.25. The seeded open count of 4 is not part of a logout event.
  const ages = {
    daysSinceAppFirstOpenAfterInstall: 1,
    daysSinceAppSignUp: 0.001,
    daysSinceAppSignIn: 0.25,
    appSignInMethod: 'Email',
  };

  it('without event data sends only the ages and the stored method', async () => {
    await AuthStatsService.handleLogoutStats();
    expect(logEvent).toHaveBeenCalledWith('mobile_logout', ages);
    expect(track).toHaveBeenCalledWith('logout', ages, true);
  });

  it('prefixes the reason fields differently for each channel', async () => {
    // `type` becomes `logoutType` for the events API and `logoutEvent_type` for Mixpanel. Reason
    // fields that are not given, such as `errorMessage`, must not appear in either.
    await AuthStatsService.handleLogoutStats({
      type: 'involuntary',
      source: 'syncAuthUser no idToken',
      invoker: 'getIdToken',
      errorName: '"NotAuthorizedException"',
    });

    expect(logEvent).toHaveBeenCalledWith('mobile_logout', {
      ...ages,
      logoutType: 'involuntary',
      logoutSource: 'syncAuthUser no idToken',
      logoutInvoker: 'getIdToken',
      logoutErrorName: '"NotAuthorizedException"',
    });
    expect(track).toHaveBeenCalledWith(
      'logout',
      {
        ...ages,
        logoutEvent_type: 'involuntary',
        logoutEvent_source: 'syncAuthUser no idToken',
        logoutEvent_invoker: 'getIdToken',
        logoutEvent_errorName: '"NotAuthorizedException"',
      },
      true,
    );
  });

  it('removes the four sign-in and sign-up keys and keeps the counters', async () => {
    await AuthStatsService.handleLogoutStats();
    // Going through the key object itself means that a key added to it later is checked here too.
    for (const key of Object.values(AUTH_STATS_KEYS)) {
      expect(await asyncStore.getItem(key)).toBeNull();
    }
    expect(await asyncStore.getItem(APP_STATS_KEYS.APP_NO_OF_TIMES_OPENED_AFTER_INSTALL)).toBe('4');
    expect(
      await asyncStore.getItem(APP_STATS_KEYS.APP_FIRST_OPEN_AFTER_INSTALL_DATE),
    ).not.toBeNull();
  });
});

describe('AuthStatsService token failures', () => {
  // Mixes the permitted error fields with tokens and a user name. Passed as a variable, it escapes
  // TypeScript's check for extra properties, so the handler has to filter at run time.
  const leakyEvent = {
    errorMessage: '"Refresh Token has expired"',
    errorName: '"NotAuthorizedException"',
    errorSource: 'refreshTokens',
    refreshToken: 'secret-refresh-token',
    idToken: 'secret-id-token',
    username: 'ada@example.com',
  };

  it('sends a refresh failure with the error fields only', async () => {
    await AuthStatsService.handleTokenRefreshUnsuccessful(leakyEvent);
    // `errorSource` is present in the input but is not sent for a refresh failure; the session
    // failure below does include it.
    expect(track).toHaveBeenCalledWith(
      'token_refresh_unsuccessful',
      { errorMessage: '"Refresh Token has expired"', errorName: '"NotAuthorizedException"' },
      true,
    );
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('sends a session failure with its message, name and source only', async () => {
    await AuthStatsService.handleFetchAuthSessionUnsuccessful(leakyEvent);
    expect(track).toHaveBeenCalledWith(
      'fetch_auth_session_unsuccessful',
      {
        errorMessage: '"Refresh Token has expired"',
        errorName: '"NotAuthorizedException"',
        errorSource: 'refreshTokens',
      },
      true,
    );
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('AuthStatsService.handlePasswordReset', () => {
  it('sends the reset to both channels without properties or flush', async () => {
    await AuthStatsService.handlePasswordReset();
    // The argument lists must match in length, so a properties object or a flush flag added to
    // either call would fail here.
    expect(logEvent).toHaveBeenCalledWith('mobile_reset');
    expect(track).toHaveBeenCalledWith('reset');
  });
});
