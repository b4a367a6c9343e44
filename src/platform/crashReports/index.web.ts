/*
 * Browser twin: the web build sends no crash reports; it keeps what would be sent in memory,
 * through the same filters, so browser tests can read it. Change both twins together.
 */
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

export const navigationIntegration: CrashReportNavigationIntegration = {
  name: 'ReactNavigation',
  registerNavigationContainer: () => undefined,
};

export function initCrashReports(options: CrashReportOptions): void {
  memoryInit(options);
}

export function captureCrashReport(report: CapturedReport): void {
  memoryCapture(report);
}

/** Nothing to wrap: the browser build sends no sessions. */
export function wrapRoot(
  Root: ComponentType<Record<string, never>>,
): ComponentType<Record<string, never>> {
  return Root;
}
