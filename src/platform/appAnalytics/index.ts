/*
 * Each adapter method awaits its Firebase counterpart on the default analytics instance, so a
 * failed call rejects to the caller.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/analytics';

import type { AppAnalyticsAdapter } from '#/platform/appAnalytics/types';

/** Firebase Analytics through its modular API. Twin of ./index.web.ts. */
export const appAnalytics: AppAnalyticsAdapter = {
  async setCollectionEnabled(enabled) {
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
  async setUserId(id) {
    // This calls the imported function, not itself: a shorthand method's name is no binding inside
    // its own body.
    await setUserId(getAnalytics(), id);
  },
  async logScreenView(screen) {
    await logScreenView(getAnalytics(), screen);
  },
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
};
