import type { StoreVersionAdapter, StoreVersionCheck } from '#/platform/storeVersion/types';

export type { StoreVersionCheck } from '#/platform/storeVersion/types';

/** The browser always runs the served build, so no store version can be newer. Twin of ./index.ts. */
export const storeVersion: StoreVersionAdapter = {
  async checkStoreVersion(installedVersion): Promise<StoreVersionCheck> {
    return { isNeeded: false, storeUrl: '', latestVersion: installedVersion };
  },
};
