import { type EnvironmentName, getAppDefaultEnv, resolveEnvironment } from '#/core/config/appDefaultEnv';
import { getBuildExtra } from '#/platform/deviceInfo';

export const SETTING_NAMES = [
  'API_HOST',
  'MONOREPO_API_URL',
  'AWS_CDN_URL',
  'LOGO_CDN_URL',
  'WEB_HOST',
  'WEB_URL',
  'ETK_HOST',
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
  'NEW_TITLE_FORM_URL',
  'APP_STORE_ID',
  'PLAY_STORE_ID',
  'SUPPORT_EMAIL',
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];
export type Settings = Readonly<Record<SettingName, string>>;

let current: Settings | null = null;

/** The build settings of one environment, whichever is in force; a missing setting reads as "". */
export function getSettingsOf(environment: EnvironmentName): Settings {
  const set = getBuildExtra().environments?.[environment] ?? {};
  return Object.freeze(
    Object.fromEntries(SETTING_NAMES.map((name) => [name, String(set[name] ?? '')])),
  ) as Settings;
}

/**
 * Every build setting of the environment in force. Chosen at the first read and fixed for the
 * run, like the environment configuration.
 */
export function getSettings(): Settings {
  current ??= getSettingsOf(resolveEnvironment(getAppDefaultEnv()));
  return current;
}

/**
 * One setting of the production set, whatever environment this run uses; "" when the build
 * carries no production value (a development checkout, tests).
 */
export function getProductionSetting(name: SettingName): string {
  return String(getBuildExtra().environments?.production?.[name] ?? '');
}
