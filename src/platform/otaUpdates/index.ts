/*
 * Wraps expo-updates for the rest of the app, narrowing its manifests to an id and an extra
 * object. Fetching and reloading pass straight through.
 */
import * as Updates from 'expo-updates';

import type { OTACheckResult, OTAFetchResult, OTAManifest } from '#/platform/otaUpdates/types';

export type { OTACheckResult, OTAFetchResult, OTAManifest } from '#/platform/otaUpdates/types';

/** Whether this build can download and run newer script bundles. See index.web.ts. */
export const hasOverTheAirUpdates = true;

/**
 * Checks each field by type instead of relying on the library's manifest shape: an id that is not
 * a string becomes undefined, and an extra that is not an object becomes null. An empty object
 * still yields a manifest; only a missing or non-object value yields undefined.
 */
function toManifest(manifest: unknown): OTAManifest | undefined {
  if (!manifest || typeof manifest !== 'object') return undefined;
  const { id, extra } = manifest as { id?: unknown; extra?: unknown };
  return {
    id: typeof id === 'string' ? id : undefined,
    extra: extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : null,
  };
}

export function getRunningManifest(): OTAManifest | null {
  if (!Updates.isEnabled) return null;
  return toManifest(Updates.manifest) ?? null;
}

export async function checkForUpdate(): Promise<OTACheckResult> {
  const result = await Updates.checkForUpdateAsync();
  return { isAvailable: result.isAvailable, manifest: toManifest(result.manifest) };
}

export function fetchUpdate(): Promise<OTAFetchResult> {
  return Updates.fetchUpdateAsync();
}

export function reload(): Promise<void> {
  return Updates.reloadAsync();
}
