/** Browser twin of index.ts. */
export function getOsName(): string {
  return 'web';
}

/**
 * Browsers refuse to let scripts set "User-Agent" (and report it as an error in the
 * console), so the web build leaves the browser's own.
 */
export const canSetUserAgentHeader = false;
