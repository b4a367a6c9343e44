/**
 * When the first screen is on the glass. Work that nothing on that screen needs (code for
 * later, decoding answers the first draw would only show behind skeletons) waits for it, so
 * that the first draw has the main thread and the network to itself.
 */
import { Platform } from 'react-native';

import { REQUEST_LIMIT_MS } from '#/core/http/requestLimit';

/**
 * How long work held for the first screen waits at most: a start that never draws one (its
 * failure screen, a tab in the background that never paints) must still get there.
 */
export const FIRST_SCREEN_LIMIT_MS = 1500;

/** A moment of the start that work may wait for, and the work waiting for it. */
type Moment = { isPast: boolean; waiting: Set<() => void> };

const laidOut: Moment = { isPast: false, waiting: new Set() };
const painted: Moment = { isPast: false, waiting: new Set() };
let isMarked = false;

function pass(moment: Moment): void {
  moment.isPast = true;
  for (const resume of moment.waiting) resume();
  moment.waiting.clear();
}

function until(moment: Moment, limitMs: number): Promise<void> {
  if (moment.isPast) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      moment.waiting.delete(done);
      resolve();
    };
    const timer = setTimeout(done, limitMs);
    moment.waiting.add(done);
  });
}

/**
 * Called by the navigation root once its first screen has been laid out. The waiting work is
 * let through only after the browser has painted that screen (two animation frames later), so
 * that its requests never compete with the first paint. Idempotent.
 */
export function markFirstScreenDrawn(): void {
  if (isMarked) return;
  isMarked = true;
  pass(laidOut);
  afterPaint(() => pass(painted));
}

/**
 * Called by the navigation root as soon as its first screen is in the page, before the frame
 * that paints it: what that screen's own data need may be fetched from then on. Idempotent.
 */
export function markFirstScreenLaidOut(): void {
  if (!laidOut.isPast) pass(laidOut);
}

/** Runs `run` once the browser has painted what was just laid out (two animation frames on). */
export function afterPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    run();
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(run));
}

/**
 * Settles once the first screen is painted, or after `limitMs` in any case.
 */
export function afterFirstScreen(limitMs: number = FIRST_SCREEN_LIMIT_MS): Promise<void> {
  return until(painted, limitMs);
}

/**
 * Settles once the first screen is laid out (its texts are in the page, not yet painted), or
 * after `limitMs` in any case: for what that screen's own data needs, which must not join the
 * first download but need not wait for the paint either.
 */
export function afterFirstScreenLaidOut(limitMs: number = FIRST_SCREEN_LIMIT_MS): Promise<void> {
  return until(laidOut, limitMs);
}

/**
 * Starts `work` for the first screen's own data: in the browser once that screen is laid out (or
 * at the limit), on the device at once. A call once it is laid out starts it in the caller's own
 * turn, not a microtask later: those calls come from inside the one long run of the screen's
 * effects, and a fetch queued behind that run would leave only once it has ended.
 */
export function forFirstScreenData<T>(work: () => Promise<T>): Promise<T> {
  return nowOrAfter(Platform.OS !== 'web' || laidOut.isPast, afterFirstScreenLaidOut, work);
}

/** `work` started within this call when `isNow`, else once `wait` settles. */
function nowOrAfter<T>(
  isNow: boolean,
  wait: () => Promise<void>,
  work: () => Promise<T>,
): Promise<T> {
  return isNow ? new Promise<T>((resolve) => resolve(work())) : wait().then(work);
}

/** Test seam: back to a start that has drawn nothing yet. */
export function resetFirstScreenForTests(): void {
  for (const moment of [laidOut, painted]) {
    moment.isPast = false;
    moment.waiting.clear();
  }
  isMarked = false;
}

function withinLimit<T>(loading: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Not loaded within ${limitMs} ms`)), limitMs);
  });
  return Promise.race([loading, late]).finally(() => clearTimeout(timer));
}

export type ModuleAfterFirstScreenOptions = {
  /** Whether the module is a file of its own, fetched after the first screen (the browser). */
  isBrowser?: boolean;
  /** How long a caller waits for the fetch before it counts as failed. */
  limitMs?: number;
  /**
   * When it is fetched unasked in the browser (by default once the first screen is painted). A
   * call once the first screen is painted fetches it at once all the same.
   */
  preloadAfter?: () => Promise<unknown>;
  /**
   * Whether a call before the first screen is painted waits for that paint (by default it
   * does). False for a module whose callers wait as their own work needs: the HTTP library, for
   * which the first screen's data wait only until that screen is laid out.
   */
  callWaitsForFirstScreen?: boolean;
};

/**
 * A module that the first screen never uses, for code of the first download that calls into it
 * later (texts and part styles of later screens, the HTTP library, a counter crossing its mark).
 * In the browser it is fetched once the first screen is painted (or at `preloadAfter`), so that
 * it is there before any such call and never competes with that paint; a call before the paint
 * waits for it (unless `callWaitsForFirstScreen` is false), a call after it fetches at once. On
 * the device it is in the bundle and comes at the first call. A fetch that fails or outlasts its
 * limit is forgotten, so the next call asks again.
 */
export function moduleAfterFirstScreen<T>(
  load: () => Promise<T>,
  {
    isBrowser,
    limitMs = REQUEST_LIMIT_MS,
    preloadAfter,
    callWaitsForFirstScreen = true,
  }: ModuleAfterFirstScreenOptions = {},
): () => Promise<T> {
  const inBrowser = () => isBrowser ?? Platform.OS === 'web';
  let loading: Promise<T> | undefined;
  let mayLoad = !callWaitsForFirstScreen;
  const run = () => withinLimit(load(), limitMs);
  const start = (): Promise<T> => {
    // A call that may load starts the fetch in its own turn (see `forFirstScreenData`).
    const attempt: Promise<T> = nowOrAfter(mayLoad || !inBrowser(), afterFirstScreen, run).catch(
      (error: unknown) => {
        if (loading === attempt) loading = undefined;
        throw error;
      },
    );
    loading = attempt;
    return attempt;
  };
  const current = (): Promise<T> => loading ?? start();
  if (inBrowser()) {
    const painted = afterFirstScreen().then(() => {
      mayLoad = true;
    });
    (preloadAfter ? Promise.all([painted, preloadAfter()]) : painted)
      .then(current)
      .catch(() => undefined);
  }
  return current;
}
