/*
 * Reports sign-in, sign-up, logout, password reset and auth failures to analytics, and keeps the
 * date and method of the last sign-in and sign-up on the device. Sign-in, sign-up and logout first
 * read the stored figures, then send the events, and change storage last, so each event describes
 * the state before it. Sign-in and sign-up add the login wall source, which is held in a static
 * field until it is reset. Events API requests are started without waiting and their failures are
 * dropped.
 */
import { LOG_EVENTS, MIXPANEL_EVENTS } from '#/core/analytics/events';
import { eventsApi } from '#/core/analytics/eventsApi';
import { MixpanelService } from '#/core/analytics/MixpanelService';
import { asyncStore } from '#/core/storage/asyncStore';
import { AppStatsService } from '#/core/stats/AppStatsService';
import { APP_STATS_KEYS, AUTH_STATS_KEYS } from '#/core/stats/statsKeys';
import {
  fireAndForget,
  getDaysSinceStoredDate,
  readStat,
  sendWithoutWaiting,
} from '#/core/stats/statsStore';
import { store } from '#/core/store/store';
import { getIsOnboarded } from '#/core/store/userChecks';

import type { AnalyticsProperties } from '#/core/analytics/MixpanelService';

const SOURCE = 'AuthStats Service';

export type SignInMethod = 'Email' | 'Google' | 'Apple';
export type SignUpMethod = 'Email';

/** Why the login wall opened. */
export type LoginSignupSourceParams = {
  source: string;
  data?: Record<string, unknown>;
};

export type LoginSignupSourceStats = {
  loginSignupSource: string;
  loginSignupSourceData: string;
};

/** Why a logout happened; the same fields the auth service records. */
export type LogoutStatsData = {
  type?: string;
  source?: string;
  invoker?: string;
  wasForceRefreshAttempted?: string;
  errorMessage?: string;
  errorName?: string;
  errorSource?: string;
};

/** The fields of the auth client's failure events; nothing else of them is sent. */
export type AuthFailureStatsData = {
  errorMessage?: unknown;
  errorName?: unknown;
  errorSource?: unknown;
};

/**
 * Acts as the list of what may leave the device for a logout. `satisfies` makes the compiler
 * reject a name that is not in `LogoutStatsData`, but it does not report a field missing from this
 * list.
 */
const LOGOUT_FIELDS = [
  'type',
  'source',
  'invoker',
  'wasForceRefreshAttempted',
  'errorMessage',
  'errorName',
  'errorSource',
] as const satisfies readonly (keyof LogoutStatsData)[];

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Builds the same fields under two naming schemes, one per channel: `errorName` becomes
 * `logoutErrorName` for the events API and `logoutEvent_errorName` for Mixpanel. Without event
 * data both results are empty objects, which add nothing when spread.
 */
function prefixedLogoutFields(eventData: LogoutStatsData | undefined) {
  const forEventsApi: AnalyticsProperties = {};
  const forAnalytics: AnalyticsProperties = {};
  if (!eventData) return { forEventsApi, forAnalytics };
  for (const field of LOGOUT_FIELDS) {
    const value = eventData[field];
    // Skips absent fields so that no key with an undefined value is created; an empty text is
    // kept.
    if (value === undefined) continue;
    forEventsApi[`logout${upperFirst(field)}`] = value;
    forAnalytics[`logoutEvent_${field}`] = value;
  }
  return { forEventsApi, forAnalytics };
}

/** Only the named fields, and only when they are texts (the events carry them as JSON texts). */
function pickTextFields<K extends keyof AuthFailureStatsData>(
  data: AuthFailureStatsData | null | undefined,
  fields: readonly K[],
): AnalyticsProperties {
  const properties: AnalyticsProperties = {};
  for (const field of fields) {
    // The optional chaining lets a null or undefined event produce an empty result instead of
    // throwing.
    const value = data?.[field];
    if (typeof value === 'string') properties[field] = value;
  }
  return properties;
}

/**
 * Passed as the error callback for events API requests, so a failed one is not logged by this
 * class.
 */
const ignoreFailure = () => undefined;

/**
 * Taken from the key object, so logout also removes any key added there later.
 */
const AUTH_KEYS = Object.values(AUTH_STATS_KEYS);

export class AuthStatsService {
  /**
   * Held in memory and not in storage, so it is gone after a restart. Reading it does not clear
   * it: it goes into each sign-in and sign-up until `resetLoginSignupSourceParams` runs.
   */
  static loginSignupSourceParams: LoginSignupSourceParams | null = null;

  static init(): void {}

  static setLoginSignupSourceParams({ source, data }: LoginSignupSourceParams): void {
    AuthStatsService.loginSignupSourceParams = { source, data };
  }

  static resetLoginSignupSourceParams(): void {
    AuthStatsService.loginSignupSourceParams = null;
  }

  static getLoginSignupSourceParamsForStats(): LoginSignupSourceStats | null {
    const params = AuthStatsService.loginSignupSourceParams;
    if (!params) return null;
    // The outer source is spread in last and so replaces a `source` inside the data: source
    // "Community" with data source "inner" is sent as "Community". Spreading undefined data adds
    // nothing.
    return {
      loginSignupSource: params.source,
      loginSignupSourceData: JSON.stringify({ ...params.data, source: params.source }),
    };
  }

  /**
   * Null means that there is no usable stored date, and callers then leave the property out. Six
   * hours gives 0.25, 47 hours gives 1 and a moment just passed gives 0.001, so an age of 0 is not
   * confused with a missing one.
   */
  static getDaysSinceAppFirstOpenAfterInstall(): Promise<number | null> {
    return getDaysSinceStoredDate(APP_STATS_KEYS.APP_FIRST_OPEN_AFTER_INSTALL_DATE, SOURCE);
  }

  static getDaysSinceAppSignIn(): Promise<number | null> {
    return getDaysSinceStoredDate(AUTH_STATS_KEYS.SIGN_IN_DATE, SOURCE);
  }

  static getDaysSinceAppSignUp(): Promise<number | null> {
    return getDaysSinceStoredDate(AUTH_STATS_KEYS.SIGN_UP_DATE, SOURCE);
  }

  static handleSignInStats = fireAndForget(
    SOURCE,
    'handleSignInStats',
    async ({ signInMethod }: { signInMethod: SignInMethod }) => {
      // Read before the first await, so it reflects the user in the store at the moment of the
      // call.
      const isUserOnboardedAlready = getIsOnboarded(store.getState().auth.user);
      // All reads first: they describe the device before this sign-in.
      const daysSinceAppFirstOpenAfterInstall =
        await AuthStatsService.getDaysSinceAppFirstOpenAfterInstall();
      // Used only to tell whether there was an earlier sign-in; the age itself is not sent.
      // Reading it after the write below would make every sign-in look like a repeat.
      const daysSinceAppSignIn = await AuthStatsService.getDaysSinceAppSignIn();
      const daysSinceAppSignUp = await AuthStatsService.getDaysSinceAppSignUp();
      const appNoOfTimesOpenedAfterInstall = await AppStatsService.getAppNoOfTimesOpened();

      // Unknown ages are left out instead of being sent as null. The spread of the login wall
      // source adds nothing when it is null.
      const properties: AnalyticsProperties = {
        appSignInMethod: signInMethod,
        ...(daysSinceAppFirstOpenAfterInstall === null
          ? {}
          : { daysSinceAppFirstOpenAfterInstall }),
        ...(daysSinceAppSignUp === null ? {} : { daysSinceAppSignUp }),
        ...(daysSinceAppSignIn === null ? { isFirstSignInOnMobile: true } : {}),
        ...AuthStatsService.getLoginSignupSourceParamsForStats(),
        isUserOnboardedAlready,
        appNoOfTimesOpenedAfterInstall,
      };

      sendWithoutWaiting(
        () => eventsApi.logEvent(LOG_EVENTS.LOGIN_EVENT, properties),
        ignoreFailure,
      );
      // Awaited, unlike the events API request, so the new sign-in is stored after tracking has
      // finished; a rejection here would skip that write.
      await MixpanelService.track(MIXPANEL_EVENTS.LOGIN_EVENT, properties, true);

      // One call writes both keys, so the date and the method belong to the same sign-in.
      await asyncStore.multiSet([
        [AUTH_STATS_KEYS.SIGN_IN_DATE, new Date().toISOString()],
        [AUTH_STATS_KEYS.SIGN_IN_METHOD, signInMethod],
      ]);
    },
  );

  static handleSignUpStats = fireAndForget(
    SOURCE,
    'handleSignUpStats',
    async ({ signUpMethod }: { signUpMethod: SignUpMethod }) => {
      const daysSinceAppFirstOpenAfterInstall =
        await AuthStatsService.getDaysSinceAppFirstOpenAfterInstall();
      // Null marks the first sign-up on this device; otherwise the age is not sent, just as a
      // sign-in does not send its own.
      const daysSinceAppSignUp = await AuthStatsService.getDaysSinceAppSignUp();
      const appNoOfTimesOpenedAfterInstall = await AppStatsService.getAppNoOfTimesOpened();

      const properties: AnalyticsProperties = {
        appSignUpMethod: signUpMethod,
        ...(daysSinceAppFirstOpenAfterInstall === null
          ? {}
          : { daysSinceAppFirstOpenAfterInstall }),
        ...(daysSinceAppSignUp === null ? { isFirstSignUpOnMobile: true } : {}),
        ...AuthStatsService.getLoginSignupSourceParamsForStats(),
        appNoOfTimesOpenedAfterInstall,
      };

      sendWithoutWaiting(
        () => eventsApi.logEvent(LOG_EVENTS.SIGNUP_EVENT, properties),
        ignoreFailure,
      );
      // Not awaited here, so the sign-up is stored without waiting for the tracking call to
      // finish.
      void MixpanelService.track(MIXPANEL_EVENTS.SIGNUP_EVENT, properties, true);

      await asyncStore.multiSet([
        [AUTH_STATS_KEYS.SIGN_UP_DATE, new Date().toISOString()],
        [AUTH_STATS_KEYS.SIGN_UP_METHOD, signUpMethod],
      ]);
    },
  );

  /**
   * The event data is optional: without it the event carries just the ages and the stored method.
   * All four reads must come before the removal at the end, which deletes three of the values they
   * use.
   */
  static handleLogoutStats = fireAndForget(
    SOURCE,
    'handleLogoutStats',
    async (eventData?: LogoutStatsData) => {
      const daysSinceAppFirstOpenAfterInstall =
        await AuthStatsService.getDaysSinceAppFirstOpenAfterInstall();
      const daysSinceAppSignUp = await AuthStatsService.getDaysSinceAppSignUp();
      const daysSinceAppSignIn = await AuthStatsService.getDaysSinceAppSignIn();
      const appSignInMethod = await readStat(AUTH_STATS_KEYS.SIGN_IN_METHOD, SOURCE);

      // A missing or empty sign-in method is left out, like an unknown age.
      const base: AnalyticsProperties = {
        ...(daysSinceAppFirstOpenAfterInstall === null
          ? {}
          : { daysSinceAppFirstOpenAfterInstall }),
        ...(daysSinceAppSignUp === null ? {} : { daysSinceAppSignUp }),
        ...(daysSinceAppSignIn === null ? {} : { daysSinceAppSignIn }),
        ...(appSignInMethod ? { appSignInMethod } : {}),
      };
      const { forEventsApi, forAnalytics } = prefixedLogoutFields(eventData);

      sendWithoutWaiting(
        () => eventsApi.logEvent(LOG_EVENTS.LOGOUT_EVENT, { ...base, ...forEventsApi }),
        ignoreFailure,
      );
      // The event properties are already built, so removing the keys next cannot change what is
      // sent.
      void MixpanelService.track(MIXPANEL_EVENTS.LOGOUT_EVENT, { ...base, ...forAnalytics }, true);

      // The next sign-in on this device counts as the first one again.
      await asyncStore.multiRemove(AUTH_KEYS);
    },
  );

  static handleTokenRefreshUnsuccessful = fireAndForget(
    SOURCE,
    'handleTokenRefreshUnsuccessful',
    async (data: AuthFailureStatsData) => {
      // The field list keeps tokens and user names carried by the failure event out of analytics.
      // Values that are not texts are dropped, so the properties may be empty, but the event is
      // still sent.
      await MixpanelService.track(
        MIXPANEL_EVENTS.TOKEN_REFRESH_UNSUCCESSFUL_EVENT,
        pickTextFields(data, ['errorMessage', 'errorName']),
        true,
      );
    },
  );

  static handleFetchAuthSessionUnsuccessful = fireAndForget(
    SOURCE,
    'handleFetchAuthSessionUnsuccessful',
    async (data: AuthFailureStatsData) => {
      // Differs from the refresh failure by also passing `errorSource`; like it, this goes to
      // Mixpanel and not to the events API.
      await MixpanelService.track(
        MIXPANEL_EVENTS.FETCH_AUTH_SESSION_UNSUCCESSFUL_EVENT,
        pickTextFields(data, ['errorMessage', 'errorName', 'errorSource']),
        true,
      );
    },
  );

  static handlePasswordReset = fireAndForget(SOURCE, 'handlePasswordReset', async () => {
    // Neither call is awaited and nothing is read or stored, so the handler finishes once both
    // have been started.
    sendWithoutWaiting(() => eventsApi.logEvent(LOG_EVENTS.PASSWORD_RESET_EVENT), ignoreFailure);
    void MixpanelService.track(MIXPANEL_EVENTS.PASSWORD_RESET_EVENT);
  });
}
