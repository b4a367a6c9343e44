/*
 * Hands errors, the signed-in user and scrubbed events to the platform's crash-report layer. At
 * start-up, init passes scrubEvent and scrubBreadcrumb along as hooks, so redaction happens before
 * data leaves through them. The user comes from a module-level reader that the state store
 * replaces through setUserReader; until then reports carry no user. The scrubbing functions return
 * copies and leave their input as it was.
 */
import { getAppMinifiedVersion } from '#/core/appVersion';
import { getSettings } from '#/core/config/settings';
import { reduceMessage, scrubUrl } from '#/core/logger/redact';
import {
  captureCrashReport,
  initCrashReports,
  navigationIntegration,
} from '#/platform/crashReports';

import type {
  CrashReportBreadcrumb,
  CrashReportEvent,
  CrashReportLevel,
  CrashReportUser,
} from '#/platform/crashReports';

export { navigationIntegration, wrapRoot } from '#/platform/crashReports';

/** The signed-in user as the state store holds it; registered by the store at start-up. */
export interface ReportUser {
  id?: string | number | null;
  email?: string | null;
  name?: string | null;
}
type UserReader = () => ReportUser | null | undefined;

let readUser: UserReader = () => undefined;

/** The chat webhooks' addresses are credentials of the operators' channel: never in a report. */
export function scrubWebhooks(text: string): string {
  const { FEEDBACK_WEBHOOK_URL, NEGOTIATION_WEBHOOK_URL } = getSettings();
  let out = text;
  for (const address of [FEEDBACK_WEBHOOK_URL, NEGOTIATION_WEBHOOK_URL]) {
    // An unset address is skipped, because splitting on an empty string would put the mark between
    // the characters of the text. Split and join replace each literal occurrence, so characters
    // special to a regular expression need no escaping.
    if (address) out = out.split(address).join('[webhook]');
  }
  return out;
}

function scrubData(data: Record<string, unknown> | undefined) {
  if (!data) return data;
  const out = { ...data };
  for (const key of ['url', 'from', 'to']) {
    // The webhook pass goes first because it matches the whole address literally; a redaction made
    // inside the address beforehand would stop the match.
    if (typeof out[key] === 'string') out[key] = scrubUrl(scrubWebhooks(out[key] as string));
  }
  return out;
}

export function scrubEvent(event: CrashReportEvent): CrashReportEvent {
  const next: CrashReportEvent = { ...event };
  if (next.request?.url) next.request = { ...next.request, url: scrubUrl(next.request.url) };
  if (typeof next.request?.query_string === 'string') {
    // scrubUrl finds `ot` only after "?" or "&", so a bare query gets a "?" in front for the call
    // and loses it afterwards: "ot=abc&x=1" becomes "?ot=[redacted]&x=1", then
    // "ot=[redacted]&x=1".
    next.request = {
      ...next.request,
      query_string: scrubUrl(`?${next.request.query_string}`).slice(1),
    };
  }
  if (next.message) next.message = reduceMessage(next.message);
  if (next.exception?.values) {
    next.exception = {
      ...next.exception,
      values: next.exception.values.map((v) =>
        v.value ? { ...v, value: reduceMessage(v.value) } : v,
      ),
    };
  }
  // Breadcrumbs already scrubbed when they were recorded can pass through again: redacting a
  // redacted text gives the same text.
  if (next.breadcrumbs) next.breadcrumbs = next.breadcrumbs.map(scrubBreadcrumb);
  return next;
}

export function scrubBreadcrumb(breadcrumb: CrashReportBreadcrumb): CrashReportBreadcrumb {
  return {
    ...breadcrumb,
    message: breadcrumb.message
      ? reduceMessage(scrubUrl(scrubWebhooks(breadcrumb.message)))
      : breadcrumb.message,
    data: scrubData(breadcrumb.data),
  };
}

/** The crash-report user: id, e-mail and name of whoever is signed in, or none. */
export function getReportUser(): CrashReportUser | null {
  const user = readUser();
  if (!user) return null;
  // Only null and undefined count as a missing id, so a numeric 0 is still reported, as "0".
  return {
    id: user.id === null || user.id === undefined ? undefined : String(user.id),
    email: user.email ?? undefined,
    username: user.name ?? undefined,
  };
}

export class SentryService {
  static isSentryInitialized = false;

  /** The state store registers how to read the signed-in user (core cannot import it). */
  static setUserReader(reader: UserReader): void {
    readUser = reader;
  }

  static getUser(): ReportUser | null | undefined {
    return readUser();
  }

  static async init(): Promise<void> {
    if (SentryService.isSentryInitialized) return;
    initCrashReports({
      dsn: getSettings().SENTRY_DSN,
      release: `quorbit-mobile@${getAppMinifiedVersion()}`,
      dist: '1',
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis: 10000,
      replaysSessionSampleRate: 0.1,
      replaysOnErrorSampleRate: 1,
      beforeSend: scrubEvent,
      beforeBreadcrumb: scrubBreadcrumb,
    });
    // Set only after the call above returns: if that throws, the flag stays false and a later init
    // tries again. Nothing is awaited in between, so two calls in a row cannot both initialise.
    SentryService.isSentryInitialized = true;
  }

  static captureException(
    error: Error,
    level: CrashReportLevel,
    extra: Record<string, unknown>,
  ): void {
    // The user is read at the moment of capture, so a report follows the latest sign-in or
    // sign-out.
    captureCrashReport({ error, level, extra, user: getReportUser() });
  }

  static readonly navigationIntegration = navigationIntegration;
}
