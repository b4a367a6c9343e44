import { AppConfig } from '#/core/config/AppConfig';
import { getSettingsOf } from '#/core/config/settings';
import { Logger } from '#/core/logger/Logger';
import { openExternalLink } from '#/core/navigation/openExternalLink';

export const TERMS_PATH = '/about/terms.html';
export const PRIVACY_PATH = '/about/privacy.html';

/**
 * The web host of the production set, whatever environment this run uses. A build whose
 * production set has none (a development checkout) opens the pages on this run's host, so the
 * links never go dead.
 */
export function productionWebHost(): string {
  const host = getSettingsOf('production').WEB_HOST;
  if (host) return host;
  Logger.warn("The production set has no web host; using this environment's", 'Legal links', {
    methodName: 'productionWebHost',
  });
  return AppConfig.WEB_HOST;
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
