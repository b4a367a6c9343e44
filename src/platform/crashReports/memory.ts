import type {
  CapturedReport,
  CrashReportEvent,
  CrashReportOptions,
} from '#/platform/crashReports/types';

/**
 * Keeps what would be sent, for the browser build and for tests, running each report through
 * the same `beforeSend` the real client would use.
 */
let options: CrashReportOptions | null = null;
let initCount = 0;
const reports: CapturedReport[] = [];

export function memoryInit(next: CrashReportOptions): void {
  options = next;
  initCount += 1;
}

export function memoryCapture(report: CapturedReport): void {
  if (options) {
    const event: CrashReportEvent = {
      type: undefined,
      level: report.level,
      message: report.error.message,
      extra: report.extra,
      user: report.user ?? undefined,
    };
    if (options.beforeSend(event) === null) return;
  }
  reports.push(report);
}

export function getRecordedReports(): readonly CapturedReport[] {
  return reports;
}

export function getRecordedInit(): { options: CrashReportOptions | null; initCount: number } {
  return { options, initCount };
}

export function clearRecordedReports(): void {
  reports.length = 0;
  options = null;
  initCount = 0;
}
