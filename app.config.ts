import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Every host, key and credential reaches the app through `extra.environments`.
 * The production set reads `QUORBIT_<NAME>` and has no defaults, so a release
 * build can only carry what its build environment supplies. The development set
 * reads `QUORBIT_DEV_<NAME>` and falls back to the local stand-in back end
 * (`npm run backend`), so a fresh checkout runs with no secrets.
 *
 * Values placed here end up in the JavaScript bundle: they are configuration,
 * not secrets kept from the device's owner.
 */

const LOCAL = '127.0.0.1';
const BACKEND_PORT = process.env.QUORBIT_DEV_BACKEND_PORT ?? '8787';
const USER_POOL_PORT = process.env.QUORBIT_DEV_USER_POOL_PORT ?? '9229';
const backend = `http://${LOCAL}:${BACKEND_PORT}`;

const developmentDefaults = {
  API_HOST: `${backend}/community`,
  MONOREPO_API_URL: `${backend}/main`,
  AWS_CDN_URL: `${backend}/cdn`,
  LOGO_CDN_URL: `${backend}/cdn/logos`,
  WEB_HOST: 'https://www.quorbit.example',
  WEB_URL: 'https://www.quorbit.example/community',
  ETK_HOST: 'https://click.quorbit.example',
  EVENTS_API_URL: `${backend}/events`,
  ANALYTICS_SERVER_URL: `${backend}/analytics`,
  UPDATE_SERVER_URL: `${backend}/updates`,
  googleRecaptchaSiteKey: 'dev-recaptcha-site-key-000000000000000000',
  MIXPANEL_PROJECT_TOKEN: '00000000000000000000000000000000',
  analyticsEnabled: 'false',
  apiHeader: 'dev-mobile-api-header-0000000',
  INTERNAL_API_KEY: 'ZGV2LWludGVybmFsLWFwaS1rZXk',
  NEXT_PUBLIC_QUORBIT_RESPONSE_ENCRYPTION_KEY: 'quorbit-dev-envelope-pass-phrase',
  SENTRY_DSN: '',
  USER_POOL_REGION: 'us-east-1',
  USER_POOL_ID: 'local_quorbit',
  USER_POOL_CLIENT_ID: 'quorbitlocalclient',
  USER_POOL_DOMAIN: `${LOCAL}:${USER_POOL_PORT}`,
  USER_POOL_ENDPOINT: `http://${LOCAL}:${USER_POOL_PORT}`,
  FEEDBACK_WEBHOOK_URL: `${backend}/hooks/feedback`,
  NEGOTIATION_WEBHOOK_URL: `${backend}/hooks/negotiation`,
  NEW_TITLE_FORM_URL: `${backend}/forms/job-title`,
  APP_STORE_ID: '',
  PLAY_STORE_ID: 'com.quorbit.mobile',
  SUPPORT_EMAIL: 'support@quorbit.example',
} as const;

export type SettingName = keyof typeof developmentDefaults;
const names = Object.keys(developmentDefaults) as SettingName[];

function readSet(prefix: string, fallback?: Record<SettingName, string>) {
  return Object.fromEntries(
    names.map((name) => [name, process.env[`${prefix}${name}`] ?? fallback?.[name] ?? '']),
  ) as Record<SettingName, string>;
}

const production = readSet('QUORBIT_');
const development = readSet('QUORBIT_DEV_', { ...developmentDefaults });

// The manifest's update server is the set the build starts with; a release build without
// QUORBIT_UPDATE_SERVER_URL has none, rather than the stand-in's loopback address.
const updateServer =
  process.env.APP_DEFAULT_ENV === 'development'
    ? development.UPDATE_SERVER_URL
    : production.UPDATE_SERVER_URL;

// The crash-report build plugin uploads source maps from release builds; its address, project and
// organisation are build settings and stay empty unless the build environment gives them.
const crashReportPlugin: [string, Record<string, string>] = [
  '@sentry/react-native/expo',
  {
    url: process.env.QUORBIT_SENTRY_URL ?? '',
    project: process.env.QUORBIT_SENTRY_PROJECT ?? '',
    organization: process.env.QUORBIT_SENTRY_ORG ?? '',
  },
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorbit',
  slug: 'quorbit',
  scheme: 'quorbit',
  version: '1.10.6',
  runtimeVersion: '1.10.6',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  updates: updateServer
    ? {
        enabled: true,
        url: `${updateServer}/api/manifest`,
        checkAutomatically: 'NEVER',
        fallbackToCacheTimeout: 30000,
      }
    : // No update server in this build: it runs the bundle it shipped with.
      { enabled: false, checkAutomatically: 'NEVER', fallbackToCacheTimeout: 30000 },
  android: {
    package: 'com.quorbit.mobile',
    versionCode: 1,
  },
  ios: {
    bundleIdentifier: 'com.quorbit.mobile',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [crashReportPlugin],
  extra: {
    appDefaultEnv: process.env.APP_DEFAULT_ENV ?? '',
    environments: {
      production,
      development,
    },
  },
});
