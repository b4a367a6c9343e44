import { Linking } from 'react-native';

import type { StoreRatingResult, StoreReviewAdapter } from '#/platform/storeReview/types';

export type { StoreRatingOptions, StoreRatingResult } from '#/platform/storeReview/types';

/** A browser has no store review sheet, so the web page stands in for it. Twin of ./index.ts. */
export const storeReview: StoreReviewAdapter = {
  async openStoreRating({ fallbackUrl }): Promise<StoreRatingResult> {
    if (!fallbackUrl) return { success: false, errorMessage: 'No page to rate the app on' };
    try {
      await Linking.openURL(fallbackUrl);
      return { success: true };
    } catch (error) {
      return {
        success: false,
        errorMessage: error instanceof Error ? error.message : String(error),
      };
    }
  },
};
