import type { AppAnalyticsAdapter } from '#/platform/appAnalytics/types';

type Recorded = {
  collectionEnabled?: boolean;
  userId?: string | null;
  screens: string[];
  events: { name: string; params?: Record<string, string | number | boolean> }[];
};

/**
 * The browser build sends nothing to the phone platform's analytics (its web SDK would need a
 * separate web app and keys); it keeps what it would have sent so the browser tests can look.
 * Twin of ./index.ts.
 */
export const recorded: Recorded = { screens: [], events: [] };

export const appAnalytics: AppAnalyticsAdapter = {
  async setCollectionEnabled(enabled) {
    recorded.collectionEnabled = enabled;
  },
  async setUserId(id) {
    recorded.userId = id;
  },
  async logScreenView(screen) {
    recorded.screens.push(screen.screen_name);
  },
  // Nothing is sent from the browser (see above); the event is only kept for the browser tests.
  async logEvent(name, params) {
    recorded.events.push({ name, params });
  },
};
