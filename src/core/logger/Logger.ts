import { getAppVersion } from '#/core/appVersion';
import { redactRoute } from '#/core/logger/redact';
import { SentryService } from '#/core/logger/SentryService';
import { navigationRef } from '#/core/navigation/navigationRef';
import { error as errorToast } from '#/core/toast/toast';

import type { CrashReportLevel } from '#/platform/crashReports';

export type ExtraData = Record<string, unknown>;

function describe(value: unknown): string {
  try {
    const text = JSON.stringify(value);
    if (text !== undefined) return text;
  } catch {
    // Circular or otherwise unserialisable: fall through to a plain description.
  }
  return String(value);
}

/** Errors pass unchanged, texts become the message, anything else "Unknown Error: <JSON>". */
export function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value);
  return new Error(`Unknown Error: ${describe(value)}`);
}

function currentScreen(): string | undefined {
  try {
    if (!navigationRef.isReady()) return undefined;
    const route = navigationRef.getCurrentRoute();
    if (!route) return undefined;
    const { key, name, params } = redactRoute(route);
    return JSON.stringify({ key, name, params });
  } catch {
    return undefined;
  }
}

export class Logger {
  static getErrorFromUnknownException = toError;

  static async getErrorProperties(source: string, extra: ExtraData = {}): Promise<ExtraData> {
    const email = SentryService.getUser()?.email;
    const screen = currentScreen();
    // The field is the navigation's alone: a caller's value (perhaps unredacted) never stands in
    // for it before a screen is shown.
    const { currentScreen: _callerScreen, ...callerExtra } = extra;
    return {
      ...callerExtra,
      source,
      appVersion: await getAppVersion(),
      userEmail: email || 'N/A',
      ...(screen === undefined ? {} : { currentScreen: screen }),
    };
  }

  private static async report(value: unknown, source: string, extra: ExtraData | undefined, level: CrashReportLevel) {
    try {
      const error = toError(value);
      const properties = await Logger.getErrorProperties(source, extra);
      SentryService.captureException(error, level, properties);
    } catch (e) {
      // Reporting must never fail its caller.
      if (__DEV__) console.warn('Logger could not report', e);
    }
  }

  static error(value: unknown, source: string, extra?: ExtraData): Promise<void> {
    return Logger.report(value, source, extra, 'error');
  }

  static warn(value: unknown, source: string, extra?: ExtraData): Promise<void> {
    return Logger.report(value, source, extra, 'warning');
  }

  /** Shows the error toast with the message, then runs the action (which usually logs). */
  static withErrorAlert(message: string, action: () => unknown): void {
    errorToast(message);
    action();
  }
}
