/*
 * Browser twin: a web build has no over-the-air bundles, so checks find nothing. Reloading
 * the page is the web's way of restarting on the newest bundle. Change both twins together.
 */
import type { OTACheckResult, OTAFetchResult, OTAManifest } from '#/platform/otaUpdates/types';

export type { OTACheckResult, OTAFetchResult, OTAManifest } from '#/platform/otaUpdates/types';

/**
 * A page is served fresh at every load: there is nothing to look for, and the answer would only
 * update the shell's state while the first screen waits for its data.
 */
export const hasOverTheAirUpdates = false;

export function getRunningManifest(): OTAManifest | null {
  return null;
}

export async function checkForUpdate(): Promise<OTACheckResult> {
  return { isAvailable: false };
}

export async function fetchUpdate(): Promise<OTAFetchResult> {
  return { isNew: false };
}

export async function reload(): Promise<void> {
  if (typeof window !== 'undefined') window.location.reload();
}
