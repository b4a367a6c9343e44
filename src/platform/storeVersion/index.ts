/*
 * Finds the version a store lists for the running app's own id and tells whether it is newer than
 * the installed one. The two lookups differ in source but return the same pair of version and page
 * address, so the check after them is shared. Each failure on the way throws, and the caller gets
 * a rejection instead of a false "no update".
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { compareVersions } from '#/platform/storeVersion/compareVersions';

import type { StoreVersionAdapter, StoreVersionCheck } from '#/platform/storeVersion/types';

export type { StoreVersionCheck } from '#/platform/storeVersion/types';

const VERSION_TEXT = /^\d+(\.\d+)*$/;

async function lookUpAppStore(
  bundleId: string,
): Promise<{ latestVersion: string; storeUrl: string }> {
  const response = await fetch(
    `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`,
  );
  if (!response.ok) throw new Error(`App Store lookup failed with ${response.status}`);
  const body = (await response.json()) as {
    results?: { version?: unknown; trackViewUrl?: unknown }[];
  };
  // An unknown bundle id can come back as a successful response with an empty list, so the entry
  // itself has to be checked.
  const entry = body.results?.[0];
  if (typeof entry?.version !== 'string' || typeof entry.trackViewUrl !== 'string') {
    throw new Error('The App Store does not list this app');
  }
  return { latestVersion: entry.version, storeUrl: entry.trackViewUrl };
}

// The Play Store has no public lookup API; its page carries the current version in its data block.
async function lookUpPlayStore(
  packageName: string,
): Promise<{ latestVersion: string; storeUrl: string }> {
  const storeUrl = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
  const response = await fetch(`${storeUrl}&hl=en`);
  if (!response.ok) throw new Error(`Play Store lookup failed with ${response.status}`);
  const page = await response.text();
  // The first match on the page wins, and at least one dot is required: `[[["1.10.6"]]` gives
  // "1.10.6", while `[[["12"]]` is passed over.
  const latestVersion = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(page)?.[1];
  if (!latestVersion) throw new Error('The Play Store page shows no version');
  return { latestVersion, storeUrl };
}

/** Asks the platform's store for its listed version. Twin of ./index.web.ts. */
export const storeVersion: StoreVersionAdapter = {
  async checkStoreVersion(installedVersion): Promise<StoreVersionCheck> {
    const id = Application.applicationId;
    if (!id) throw new Error('The application id is unknown');
    const listed = Platform.OS === 'ios' ? await lookUpAppStore(id) : await lookUpPlayStore(id);
    // `compareVersions` counts unreadable parts as 0, so without this test a text such as "Varies"
    // would quietly compare as an old version.
    if (!VERSION_TEXT.test(listed.latestVersion))
      throw new Error('The store version is unreadable');
    // Listed "1.11.0" against installed "1.10.6" gives 1, so an update is needed; equal versions
    // give 0 and are not.
    return { ...listed, isNeeded: compareVersions(listed.latestVersion, installedVersion) > 0 };
  },
};
