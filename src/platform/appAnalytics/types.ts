/** The platform's app-analytics service: collection switch, user id, screen views, custom events. */
export type AppAnalyticsAdapter = {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  logScreenView(screen: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params?: Record<string, string | number | boolean>): Promise<void>;
};
