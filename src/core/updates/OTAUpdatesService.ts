/*
 * Checks for, downloads and reloads over-the-air updates through the platform module, and
 * remembers the id of the running one. Public operations other than `init` go through one wrapper
 * that logs a failure and rethrows it. The id is shared static state, null until `init` or the
 * setter fills it.
 */
import { getSettings } from '#/core/config/settings';
import { Logger } from '#/core/logger/Logger';
import { readMandatory, readOTAUpdateVersion } from '#/core/updates/otaManifest';
import {
  checkForUpdate,
  fetchUpdate,
  getRunningManifest,
  hasOverTheAirUpdates,
  reload,
} from '#/platform/otaUpdates';

import type { OTACheckResult, OTAFetchResult, OTAManifest } from '#/platform/otaUpdates';

export type { OTACheckResult, OTAFetchResult, OTAManifest } from '#/platform/otaUpdates';

/**
 * Callbacks may be async: each is awaited before the next step, so a failing `onCheckComplete`
 * prevents the download.
 */
export interface CheckAndFetchCallbacks {
  onCheckComplete?: (result: OTACheckResult) => unknown;
  onSuccess?: (result: OTAFetchResult) => unknown;
  onError?: (error: unknown) => unknown;
}

const SOURCE = 'OTA Updates Service';

async function withErrorHandling<R>(methodName: string, operation: () => Promise<R> | R): Promise<R> {
  try {
    // The await matters: returning the bare promise would let a rejection pass this catch
    // unlogged.
    return await operation();
  } catch (e) {
    Logger.error(e, SOURCE, { methodName });
    throw e;
  }
}

export class OTAUpdatesService {
  static otaUpdateId: string | null = null;

  static async init(): Promise<void> {
    OTAUpdatesService.otaUpdateId = getRunningManifest()?.id ?? null;
  }

  static reload(): Promise<void> {
    return withErrorHandling('reload', () => reload());
  }

  /** A failed check, download or callback goes to `onError` only; the call itself completes. */
  static checkAndFetchUpdate({ onCheckComplete, onSuccess, onError }: CheckAndFetchCallbacks = {}) {
    return withErrorHandling('checkAndFetchUpdate', async (): Promise<OTAFetchResult | null> => {
      // A build without an update server, or without bundles to replace, runs what it shipped with.
      if (!hasOverTheAirUpdates || !getSettings().UPDATE_SERVER_URL) return null;
      // Declared outside the try so that a download survives a later failure in `onSuccess` and is
      // still returned.
      let fetched: OTAFetchResult | null = null;
      try {
        const result = await checkForUpdate();
        if (onCheckComplete) await onCheckComplete(result);
        if (result.isAvailable) {
          fetched = await fetchUpdate();
          if (onSuccess) await onSuccess(fetched);
        }
      } catch (e) {
        // An error thrown here leaves the inner catch and reaches the wrapper, so the call
        // rejects.
        if (onError) await onError(e);
      }
      return fetched;
    });
  }

  static getOTAUpdateVersion(manifest?: OTAManifest | null): Promise<unknown> {
    return withErrorHandling('getOTAUpdateVersion', () => readOTAUpdateVersion(manifest));
  }

  static getOTAUpdateId(): Promise<string | null> {
    return withErrorHandling('getOTAUpdateId', () => OTAUpdatesService.otaUpdateId);
  }

  static setOTAUpdateId(id: string | null): Promise<void> {
    return withErrorHandling('setOTAUpdateId', () => {
      OTAUpdatesService.otaUpdateId = id;
    });
  }

  static checkIfMandatory(manifest?: OTAManifest | null): Promise<unknown> {
    return withErrorHandling('checkIfMandatory', () => readMandatory(manifest));
  }
}
