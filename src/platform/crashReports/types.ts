/*
 * Types shared by the phone and browser forms of crash reporting: the options given at start-up,
 * the report handed over for capture, and the client's own event types under local names.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

export type CrashReportEvent = ErrorEvent;
export type CrashReportBreadcrumb = Breadcrumb;
export type CrashReportLevel = 'error' | 'warning';

export interface CrashReportUser {
  id?: string;
  email?: string;
  username?: string;
}

export interface CrashReportOptions {
  dsn: string;
  release: string;
  dist: string;
  enableAutoSessionTracking: boolean;
  sessionTrackingIntervalMillis: number;
  replaysSessionSampleRate: number;
  replaysOnErrorSampleRate: number;
  /**
   * Null drops the report; after any other result, the in-memory capture stores the original
   * report, not the returned event.
   */
  beforeSend: (event: CrashReportEvent) => CrashReportEvent | null;
  beforeBreadcrumb: (breadcrumb: CrashReportBreadcrumb) => CrashReportBreadcrumb | null;
}

export interface CapturedReport {
  error: Error;
  level: CrashReportLevel;
  extra: Record<string, unknown>;
  /**
   * Null means no known user; the in-memory event carries it as undefined.
   */
  user: CrashReportUser | null;
}

/** The navigation tracking of the crash-report client; the navigator registers its container with it. */
export interface CrashReportNavigationIntegration {
  name: string;
  registerNavigationContainer(container: unknown): void;
}
