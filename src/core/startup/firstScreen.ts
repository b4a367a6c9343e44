/**
 * When the first screen is on the glass. Work that nothing on that screen needs (code for
 * later, decoding answers the first draw would only show behind skeletons) waits for it, so
 * that the first draw has the main thread to itself.
 */

let isDrawn = false;
const waiting = new Set<() => void>();

/** Called by the navigation root once its first screen has been drawn. Idempotent. */
export function markFirstScreenDrawn(): void {
  if (isDrawn) return;
  isDrawn = true;
  for (const resume of waiting) resume();
  waiting.clear();
}

/**
 * Settles once the first screen is drawn, or after `limitMs` in any case: a start that never
 * reaches a screen (a start-up failure shows its own) must not hold the work back for good.
 */
export function afterFirstScreen(limitMs: number): Promise<void> {
  if (isDrawn) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      waiting.delete(done);
      resolve();
    };
    const timer = setTimeout(done, limitMs);
    waiting.add(done);
  });
}

/** Test seam: back to a start that has drawn nothing yet. */
export function resetFirstScreenForTests(): void {
  isDrawn = false;
  waiting.clear();
}

// As long as the HTTP library's wait: a start that never draws a screen must still get there.
const FIRST_SCREEN_LIMIT_MS = 1500;

/**
 * A module that the first screen never uses, for code of the first download that calls into it
 * later (a counter crossing its mark, a sign-in). In the browser it is fetched once the first
 * screen is drawn, so that it is there before any such call; on the device it is in the bundle
 * and comes at once. A call before then waits for it; a failed fetch is forgotten, so the next
 * call asks again.
 */
export function moduleAfterFirstScreen<T>(
  load: () => Promise<T>,
  isBrowser: boolean,
): () => Promise<T> {
  let loading: Promise<T> | undefined;
  const get = (): Promise<T> => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  if (isBrowser) {
    afterFirstScreen(FIRST_SCREEN_LIMIT_MS)
      .then(get)
      .catch(() => undefined);
  }
  return get;
}
