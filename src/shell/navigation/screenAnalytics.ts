import { AppConfig } from '#/core/config/AppConfig';
import { appAnalytics } from '#/platform/appAnalytics';
import { isEmulator } from '#/platform/deviceInfo';

// Analytics never block or surface anything: every failure is dropped here.
const ignore = () => undefined;

/** Collection runs only on a real device while the environment enables it. */
export function applyAnalyticsCollection(): void {
  try {
    appAnalytics.setCollectionEnabled(!isEmulator() && AppConfig.analyticsEnabled).catch(ignore);
  } catch {
    // A device check that throws leaves collection as the platform has it.
  }
}

export function setAnalyticsUserId(id: string | number | null | undefined): void {
  appAnalytics.setUserId(id === null || id === undefined ? null : String(id)).catch(ignore);
}

export function logScreenView(name: string): Promise<void> {
  return appAnalytics.logScreenView({ screen_name: name, screen_class: name }).catch(ignore);
}
