import { AppConfig } from '#/core/config/AppConfig';
import { getBuildExtra } from '#/platform/deviceInfo';
import { openExternalLink } from '#/core/navigation/openExternalLink';

export const TERMS_PATH = '/about/terms.html';
export const PRIVACY_PATH = '/about/privacy.html';

/** The web host of the production set, whatever environment this run uses. */
export function productionWebHost(): string {
  return getBuildExtra().environments?.production?.WEB_HOST ?? '';
}

export function currentWebHost(): string {
  return AppConfig.WEB_HOST;
}

/** Opens a page of the web site (in-app browser, else the system browser, else the web view). */
export function openLegalPage(host: string, path: string): void {
  if (!host) return;
  // Never rejects: it logs its own failure.
  void openExternalLink(`${host}${path}`);
}
