/**
 * When the closed sheets, drawers and dialogs around the first screen may mount. In the browser
 * their code (the animation, gesture and sheet libraries under them) is fetched and mounted only
 * once the first screen's data is drawn, since mounting it holds the main thread while that data
 * would be drawn. A start whose data never comes (an error, offline, another first screen) lets
 * them through after a bounded wait; an opening asked for before then lets them through at once.
 * Large libraries fetched ahead of their first use (the user-pool client, the analytics library)
 * wait for the same moment, for the same reason.
 */
import { Platform } from 'react-native';

import { afterFirstScreen, afterPaint, FIRST_SCREEN_LIMIT_MS } from '#/core/startup/firstScreen';

let isAllowed = false;
let isMarked = false;
let isLimitSet = false;
const waiting = new Set<() => void>();

function allow(): void {
  if (isAllowed) return;
  isAllowed = true;
  for (const resume of waiting) resume();
  waiting.clear();
}

/** Whether the later views may mount now (always on the device, where their code is bundled). */
export function areLaterViewsAllowed(): boolean {
  return isAllowed || Platform.OS !== 'web';
}

/**
 * Called once the first screen shows its data (or its failure to get it). The later views are let
 * through after the browser has painted it (two animation frames later). Idempotent.
 */
export function markFirstScreenDataDrawn(): void {
  if (isMarked) return;
  isMarked = true;
  afterPaint(allow);
}

/** Something asked for a later view to open: all of them may mount now. */
export function allowLaterViewsNow(): void {
  allow();
}

/**
 * Settles once the later views may mount: after the first screen's data is drawn, at an early
 * opening, or `FIRST_SCREEN_LIMIT_MS` after the first screen is drawn in any case.
 */
export function whenLaterViewsAllowed(): Promise<void> {
  if (areLaterViewsAllowed()) return Promise.resolve();
  if (!isLimitSet) {
    isLimitSet = true;
    void afterFirstScreen().then(() => setTimeout(allow, FIRST_SCREEN_LIMIT_MS));
  }
  return new Promise((resolve) => waiting.add(resolve));
}

/** Test seam: back to a start whose later views are held. */
export function resetLaterViewsForTests(): void {
  isAllowed = false;
  isMarked = false;
  isLimitSet = false;
  waiting.clear();
}
