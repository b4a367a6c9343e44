import { getAppDefaultEnv, resolveEnvironment } from '#/core/config/appDefaultEnv';
import { getBuildExtra } from '#/platform/deviceInfo';

export const SETTING_NAMES = [
  'API_HOST',
  'MONOREPO_API_URL',
  'AWS_CDN_URL',
  'WEB_HOST',
  'WEB_URL',
  'ETK_HOST',
  'GEO_API_URL',
  'EVENTS_API_URL',
  'ANALYTICS_SERVER_URL',
  'UPDATE_SERVER_URL',
  'googleRecaptchaSiteKey',
  'MIXPANEL_PROJECT_TOKEN',
  'analyticsEnabled',
  'apiHeader',
  'INTERNAL_API_KEY',
  'NEXT_PUBLIC_QUORBIT_RESPONSE_ENCRYPTION_KEY',
  'SENTRY_DSN',
  'USER_POOL_REGION',
  'USER_POOL_ID',
  'USER_POOL_CLIENT_ID',
  'USER_POOL_DOMAIN',
  'USER_POOL_ENDPOINT',
  'FEEDBACK_WEBHOOK_URL',
  'NEGOTIATION_WEBHOOK_URL',
  'JOB_TITLE_FORM_URL',
  'APP_STORE_ID',
  'PLAY_STORE_ID',
  'ANDROID_STORE_URL',
  'SUPPORT_EMAIL',
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];
export type Settings = Readonly<Record<SettingName, string>>;

let current: Settings | null = null;

/**
 * Every build setting of the environment in force. Chosen at the first read and fixed for the
 * run, like the environment configuration; a missing setting reads as "".
 */
export function getSettings(): Settings {
  if (!current) {
    const env = resolveEnvironment(getAppDefaultEnv());
    const set = getBuildExtra().environments?.[env] ?? {};
    current = Object.freeze(
      Object.fromEntries(SETTING_NAMES.map((name) => [name, String(set[name] ?? '')])),
    ) as Settings;
  }
  return current;
}

/**
 * A setting that is the same in every environment (the web site, its click-tracking host, the
 * events API): the production set's value, also while the development set is in force. A build
 * whose production set lacks it (a development checkout, jest) takes the active set's, so it still
 * runs against the local stand-in.
 */
export function getFixedSetting(name: SettingName): string {
  const production = getBuildExtra().environments?.production?.[name];
  return production ? String(production) : getSettings()[name];
}
