import { getAppVersion } from '#/core/appVersion';
import { AppConfig } from '#/core/config/AppConfig';
import { getSettings } from '#/core/config/settings';
import { Logger } from '#/core/logger/Logger';
import { whenLaterViewsAllowed } from '#/core/startup/laterViews';
import { createProductAnalyticsClient } from '#/platform/productAnalytics';

import type { CandidateProfile, User } from '#/core/types/User';
import type { AnalyticsProperties, ProductAnalyticsClient } from '#/platform/productAnalytics';

export type { AnalyticsProperties } from '#/platform/productAnalytics';

const SOURCE = 'Mixpanel Service';
export const DATA_SOURCE = 'quorbit_mobile_app';
export const APP_VERSION_SUPER_PROPERTY = 'App Version With OTA Label';

const USER_FIELDS_BEFORE_PROFILE = ['id', 'email', 'emailType', 'currency', 'workStatus'] as const;
const PROFILE_FIELDS = [
  'ethnicity',
  'gender',
  'minBaseSalary',
  'minTotalCompensation',
  'openToOpportunities',
  'salaryCurrency',
  'visaSponsorshipRequired',
  'workAuthorisationUS',
] as const;
const USER_FIELDS_AFTER_PROFILE = ['university', 'major', 'company', 'createdAt'] as const;
const PROFILE_FIELDS_AFTER_LOCATION = [
  'jobFamily',
  'focusTag',
  'currentPosition',
  'jobSearchStatuses',
] as const;

function copyPresent<T extends object>(
  target: AnalyticsProperties,
  source: T | null | undefined,
  fields: readonly (keyof T & string)[],
): void {
  if (!source) return;
  for (const field of fields) {
    if (source[field] !== undefined) target[field] = source[field];
  }
}

/** The people properties, in the order the analytics project expects them. */
export function buildUserProperties(user: User): AnalyticsProperties {
  const profile: CandidateProfile | null | undefined = user.candidateProfile;
  const properties: AnalyticsProperties = {};
  copyPresent(properties, user, USER_FIELDS_BEFORE_PROFILE);
  copyPresent(properties, profile, PROFILE_FIELDS);
  copyPresent(properties, user, USER_FIELDS_AFTER_PROFILE);
  const locationName = profile?.currentLocation?.name;
  if (locationName !== undefined) properties.currentLocation = locationName;
  copyPresent(properties, profile, PROFILE_FIELDS_AFTER_LOCATION);
  return properties;
}

/** The one product-analytics client of the run; calls before `init` do nothing. */
export class MixpanelService {
  static mixpanel: ProductAnalyticsClient | null = null;
  /** Kept so a reset identity still carries the version (the client forgets super properties). */
  private static versionLabel: string | null = null;

  /** Runs the operation; a failure is logged and the wrapper resolves to nothing. */
  static withErrorHandling<A extends unknown[], R>(
    methodName: string,
    operation: (...args: A) => Promise<R> | R,
  ): (...args: A) => Promise<R | undefined> {
    return async (...args: A) => {
      try {
        return await operation(...args);
      } catch (error) {
        void Logger.error(error, SOURCE, { methodName });
        return undefined;
      }
    };
  }

  static async init(): Promise<void> {
    if (MixpanelService.mixpanel) return;
    // Started without being awaited at start-up: a failure here is logged, never left unhandled.
    try {
      const client = createProductAnalyticsClient(AppConfig.MIXPANEL_PROJECT_TOKEN, {
        trackAutomaticEvents: false,
        // The calls queue in order meanwhile; the first screen's data is drawn first.
        loadAfter: whenLaterViewsAllowed(),
      });
      MixpanelService.mixpanel = client;
      await client.init({
        optOutTrackingDefault: false,
        superProperties: { data_source: DATA_SOURCE },
        serverURL: getSettings().ANALYTICS_SERVER_URL,
      });
      const version = await getAppVersion();
      MixpanelService.versionLabel = version;
      client.registerSuperProperties({ [APP_VERSION_SUPER_PROPERTY]: version });
    } catch (error) {
      void Logger.error(error, SOURCE, { methodName: 'init' });
    }
  }

  /** Identity and people properties of the signed-in user; the caller logs a failure. */
  static async assignUserProperties(user: User): Promise<void> {
    await MixpanelService.identify(String(user.id));
    MixpanelService.setProfileProperties(buildUserProperties(user));
  }

  /** Hands the event to the client (and asks for a flush); never rejects. */
  static track = MixpanelService.withErrorHandling(
    'track',
    async (eventName: string, properties?: AnalyticsProperties, shouldFlush = false) => {
      const client = MixpanelService.mixpanel;
      if (!client) return;
      client.track(eventName, properties);
      if (shouldFlush) MixpanelService.flush();
    },
  );

  static flush(): void {
    MixpanelService.mixpanel?.flush();
  }

  static async identify(id: string): Promise<void> {
    await MixpanelService.mixpanel?.identify(id);
  }

  static setProfileProperties(properties: AnalyticsProperties): void {
    MixpanelService.mixpanel?.setProfileProperties(properties);
  }

  /** Forgets the identity (at logout); events after it still say where and from which build. */
  static reset(): void {
    const client = MixpanelService.mixpanel;
    if (!client) return;
    client.reset();
    client.registerSuperProperties({
      data_source: DATA_SOURCE,
      ...(MixpanelService.versionLabel === null
        ? {}
        : { [APP_VERSION_SUPER_PROPERTY]: MixpanelService.versionLabel }),
    });
  }
}
