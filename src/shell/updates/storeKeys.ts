// Stored by the store-version check and read by its trigger at every start, which has no other
// use for the check's code before the check answers.

/** The latest store version the optional prompt was shown for. */
export const DISPLAYED_VERSION_KEY = 'displayedVersion';
export const STORE_URL_KEY = 'storeUrl';
export const VERSION_THAT_NEEDS_FORCE_UPDATE_KEY = 'versionThatNeedsForceUpdate';

const STORE_PLATFORMS = new Set(['android', 'ios']);

/** Whether the app is installed from a store on this platform (not in the browser). */
export const hasStoreVersion = (platform: string) => STORE_PLATFORMS.has(platform);
