/** What the store lists for this app, compared with the installed version. */
export type StoreVersionCheck = {
  /** The store lists a newer version than the installed one. */
  isNeeded: boolean;
  /** The app's page in the store. */
  storeUrl: string;
  /** The store's version text. */
  latestVersion: string;
};

export type StoreVersionAdapter = {
  /** Rejects when the store cannot be asked or its answer cannot be read. */
  checkStoreVersion(installedVersion: string): Promise<StoreVersionCheck>;
};
