/** What the app reads of an update's manifest; `extra` is whatever the update server published with it. */
export interface OTAManifest {
  id?: string;
  extra?: Record<string, unknown> | null;
}

export interface OTACheckResult {
  isAvailable: boolean;
  manifest?: OTAManifest;
}

/** Passed on to callers unread. */
export type OTAFetchResult = unknown;

export interface OTAUpdates {
  /** The running update's manifest, or null when the bundle has none (embedded or disabled). */
  getRunningManifest(): OTAManifest | null;
  checkForUpdate(): Promise<OTACheckResult>;
  fetchUpdate(): Promise<OTAFetchResult>;
  /** Restarts the app on the newest downloaded bundle. */
  reload(): Promise<void>;
}
