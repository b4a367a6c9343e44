/** Browser twin of index.ts. */
export function getOsName(): string {
  return 'web';
}

/**
 * Browsers refuse to let scripts set "User-Agent" (and report it as an error in the
 * console), so the web build leaves the browser's own.
 */
export const canSetUserAgentHeader = false;

/**
 * A page has no splash to hold: the first screen draws in the fallback face and the fonts swap
 * in when their files arrive, so start-up does not wait for them.
 */
export const startUpWaitsForFonts = false;
