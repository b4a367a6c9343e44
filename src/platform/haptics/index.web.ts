import type { HapticsAdapter } from '#/platform/haptics/types';

/**
 * Browsers have no haptic engine; the Vibration API buzzes the whole phone (and is blocked
 * without a user gesture on most browsers), which is not the short tap the app means, so the
 * web build gives no pulse. Twin of ./index.ts.
 */
export const haptics: HapticsAdapter = {
  trigger() {},
};
