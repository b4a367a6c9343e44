/**
 * What the start asked for and did not get (the currency list, the device's place): a retry the
 * user presses after a failed start asks again for all of it, not only for the screen's own data.
 */
const failed = new Set<() => void>();

/**
 * Keeps `askAgain` for the next retry (once, however often it is kept); each is asked once,
 * and keeps itself again if it fails again.
 */
export function askAgainOnRetry(askAgain: () => void): void {
  failed.add(askAgain);
}

/** Asks again for everything that failed since the last retry. */
export function retryWhatFailedAtStart(): void {
  const all = [...failed];
  failed.clear();
  for (const askAgain of all) askAgain();
}
