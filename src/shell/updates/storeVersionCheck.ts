import { getSettings } from '#/core/config/settings';
import { asyncStore } from '#/core/storage/asyncStore';
import { storeVersion } from '#/platform/storeVersion';
import { DISPLAYED_VERSION_KEY, hasStoreVersion } from '#/shell/updates/storeKeys';
import { checkVersion, shouldForceUpdate } from '#/shell/updates/versionCheckClient';

export {
  DISPLAYED_VERSION_KEY,
  STORE_URL_KEY,
  VERSION_THAT_NEEDS_FORCE_UPDATE_KEY,
} from '#/shell/updates/storeKeys';

export type StoreVersionOutcome =
  { kind: 'force'; storeUrl: string } | { kind: 'prompt'; storeUrl: string } | { kind: 'none' };

/**
 * Asks the store and the update server together. Any failed lookup ends the run with nothing
 * shown or written; the user keeps using the app.
 */
export async function runStoreVersionCheck(
  installedVersion: string,
  platform: string,
): Promise<StoreVersionOutcome> {
  // The browser build is served fresh and has no store version to replace.
  if (!hasStoreVersion(platform)) return { kind: 'none' };
  // Without an update server the check could only fail; a build without one asks nobody.
  if (!getSettings().UPDATE_SERVER_URL) return { kind: 'none' };
  let answers;
  try {
    answers = await Promise.all([
      storeVersion.checkStoreVersion(installedVersion),
      asyncStore.getItem(DISPLAYED_VERSION_KEY),
      checkVersion(installedVersion, platform),
    ]);
  } catch {
    return { kind: 'none' };
  }
  const [store, displayedVersion, answer] = answers;
  if (shouldForceUpdate(answer)) return { kind: 'force', storeUrl: store.storeUrl };
  if (store.isNeeded && displayedVersion !== store.latestVersion) {
    try {
      await asyncStore.setItem(DISPLAYED_VERSION_KEY, store.latestVersion);
    } catch {
      // Unrecorded, the prompt may show once more at the next start; that is all.
    }
    return { kind: 'prompt', storeUrl: store.storeUrl };
  }
  return { kind: 'none' };
}
