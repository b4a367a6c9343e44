import { getSettings } from '#/core/config/settings';

export interface AppConfigRecord {
  API_HOST: string;
  MONOREPO_API_URL: string;
  AWS_CDN_URL: string;
  WEB_URL: string;
  WEB_HOST: string;
  googleRecaptchaSiteKey: string;
  MIXPANEL_PROJECT_TOKEN: string;
  analyticsEnabled: boolean;
  apiHeader: string;
  INTERNAL_API_KEY: string;
}

const TEXT_KEYS = [
  'API_HOST',
  'MONOREPO_API_URL',
  'AWS_CDN_URL',
  'WEB_URL',
  'WEB_HOST',
  'googleRecaptchaSiteKey',
  'MIXPANEL_PROJECT_TOKEN',
  'apiHeader',
  'INTERNAL_API_KEY',
] as const;

const descriptors: PropertyDescriptorMap = {
  analyticsEnabled: { enumerable: true, get: () => getSettings().analyticsEnabled === 'true' },
};
for (const key of TEXT_KEYS) {
  descriptors[key] = { enumerable: true, get: () => getSettings()[key] };
}

/**
 * The environment configuration. Its members resolve on first read (not at import), so the
 * stored environment choice applied before that read decides the set for the whole run.
 */
export const AppConfig: Readonly<AppConfigRecord> = Object.freeze(
  Object.defineProperties({}, descriptors) as AppConfigRecord,
);
