/*
 * Tries the ways to rate the app from the closest to the most general and stops at the first that
 * works. Failures come back as a result with a message instead of a rejection.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type {
  StoreRatingOptions,
  StoreRatingResult,
  StoreReviewAdapter,
} from '#/platform/storeReview/types';

export type { StoreRatingOptions, StoreRatingResult } from '#/platform/storeReview/types';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Lists the store addresses in the order to try them. Off iOS, the `market:` link to the store app
 * precedes the store's web page; an empty id or address drops its entry.
 */
function storePages(options: StoreRatingOptions): string[] {
  if (Platform.OS === 'ios') {
    return options.appleAppId
      ? [
          `itms-apps://apps.apple.com/app/id${encodeURIComponent(options.appleAppId)}?action=write-review`,
        ]
      : [];
  }
  const pkg = encodeURIComponent(options.googlePackageName);
  const pages = options.preferGoogle && pkg ? [`market://details?id=${pkg}`] : [];
  return options.androidStoreUrl ? [...pages, options.androidStoreUrl] : pages;
}

async function openFirst(urls: readonly string[]): Promise<boolean> {
  for (const url of urls) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // Try the next way to the store.
    }
  }
  return false;
}

/** The in-app review sheet through expo-store-review, else the store page, else the web page. Twin of ./index.web.ts. */
export const storeReview: StoreReviewAdapter = {
  async openStoreRating(options): Promise<StoreRatingResult> {
    // Replaced only by an in-app error; failures to open a page do not change it.
    let lastError = 'The store rating prompt is not available';
    if (options.preferInApp) {
      try {
        if (await StoreReview.isAvailableAsync()) {
          await StoreReview.requestReview();
          return { success: true };
        }
      } catch (error) {
        lastError = messageOf(error);
        // The flag stops the chain only after a thrown error. When the review is merely
        // unavailable, the pages below are tried regardless.
        if (!options.openStoreOnInAppFailure) return { success: false, errorMessage: lastError };
      }
    }
    const pages = [...storePages(options), ...(options.fallbackUrl ? [options.fallbackUrl] : [])];
    if (await openFirst(pages)) return { success: true };
    return { success: false, errorMessage: lastError };
  },
};
