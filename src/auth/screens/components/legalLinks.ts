import { Linking } from 'react-native';

import { AppConfig } from '#/core/config/AppConfig';
import { Logger } from '#/core/logger/Logger';
import { getBuildExtra } from '#/platform/deviceInfo';

export const TERMS_PATH = '/about/terms.html';
export const PRIVACY_PATH = '/about/privacy.html';

/** The web host of the production set, whatever environment this run uses. */
export function productionWebHost(): string {
  return getBuildExtra().environments?.production?.WEB_HOST ?? '';
}

export function currentWebHost(): string {
  return AppConfig.WEB_HOST;
}

/** Opens a page of the web site in the system browser. */
export function openLegalPage(host: string, path: string): void {
  if (!host) return;
  Linking.openURL(`${host}${path}`).catch((e: unknown) => {
    Logger.warn(e, 'Open legal page', { path });
  });
}
