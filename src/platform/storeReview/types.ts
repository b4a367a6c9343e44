/** Where the store-rating prompt may send the user, and in which order it tries. */
export type StoreRatingOptions = {
  appleAppId: string;
  googlePackageName: string;
  /** The app's page in the Android store, opened when the store app itself cannot be. */
  androidStoreUrl: string;
  /** The web page opened when no store can be. */
  fallbackUrl: string;
  preferGoogle: boolean;
  preferInApp: boolean;
  openStoreOnInAppFailure: boolean;
};

/** `success` when a prompt or page was shown; an error message when every way failed. */
export type StoreRatingResult = { success: boolean; errorMessage?: string };

export type StoreReviewAdapter = {
  openStoreRating(options: StoreRatingOptions): Promise<StoreRatingResult>;
};
