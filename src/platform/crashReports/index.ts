// Named imports: the bundler drops what is not named, and the client's index also carries the
// browser's session replay and feedback widget, which a namespace import would keep.
import {
  captureException,
  init,
  mobileReplayIntegration,
  reactNavigationIntegration,
  withScope,
  wrap,
} from '@sentry/react-native';
import type { ComponentType } from 'react';

import { memoryCapture, memoryInit } from '#/platform/crashReports/memory';
import type {
  CapturedReport,
  CrashReportNavigationIntegration,
  CrashReportOptions,
} from '#/platform/crashReports/types';

export type * from '#/platform/crashReports/types';
export {
  clearRecordedReports,
  getRecordedInit,
  getRecordedReports,
} from '#/platform/crashReports/memory';

// Under jest the client is a stub; reports are kept in memory so tests can read what would be sent.
const inTests = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;

export const navigationIntegration: CrashReportNavigationIntegration = reactNavigationIntegration({
  enableTimeToInitialDisplay: true,
});

export function initCrashReports(options: CrashReportOptions): void {
  if (inTests) {
    memoryInit(options);
    return;
  }
  init({
    ...options,
    integrations: [mobileReplayIntegration(), navigationIntegration],
  });
}

export function captureCrashReport(report: CapturedReport): void {
  if (inTests) {
    memoryCapture(report);
    return;
  }
  withScope((scope) => {
    scope.setLevel(report.level);
    scope.setExtras(report.extra);
    scope.setUser(report.user);
    captureException(report.error);
  });
}

/** The client's root wrapper (sessions, touch breadcrumbs, profiling of the root). */
export function wrapRoot(
  Root: ComponentType<Record<string, never>>,
): ComponentType<Record<string, never>> {
  return inTests ? Root : wrap(Root);
}
