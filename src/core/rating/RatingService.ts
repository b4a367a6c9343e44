/*
 * Decides whether the user may be asked for a rating and carries out the two answers, the store
 * prompt and the feedback form. Arming compares the stored date of the last request with a period
 * that depends on the app's age, then keeps the result and its source in static fields. Showing
 * the request clears those fields and stores a new date, which starts the next wait. The
 * operations built with the error wrapper log a failure and resolve to undefined, so callers must
 * allow for that value.
 */
import { getSettings } from '#/core/config/settings';
import { APP_STATS_KEYS } from '#/core/constants/appConstants';
import { Logger } from '#/core/logger/Logger';
import { navigate } from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';
import { asyncStore } from '#/core/storage/asyncStore';
import { storeReview } from '#/platform/storeReview';
import {
  LONG_REPROMPT_PERIOD_MS,
  RATING_FEEDBACK_SOURCE,
  RATING_SERVICE_KEYS,
  SHORT_REPROMPT_PERIOD_MS,
} from '#/core/rating/ratingConstants';
import { RatingServiceStats } from '#/core/rating/RatingServiceStats';

const SOURCE = 'Rating Service';

// Rating never stands in the user's way: a failure is logged and the operation resolves empty.
function withErrorHandling<A extends unknown[], R>(
  methodName: string,
  operation: (...args: A) => Promise<R>,
) {
  return async (...args: A): Promise<R | undefined> => {
    try {
      // The await is needed: returning the bare promise would let its rejection pass this catch.
      return await operation(...args);
    } catch (error) {
      // Logging is not awaited, so a slow log does not hold up the caller.
      void Logger.error(error, SOURCE, { methodName });
      return undefined;
    }
  };
}

/**
 * A missing or unreadable date becomes NaN. Comparisons with NaN are false, so callers test for it
 * explicitly.
 */
const timeOf = (iso: string | null) => (iso ? Date.parse(iso) : Number.NaN);

/** The re-prompt period: 360 days once the app has been installed that long, else 180 days. */
export async function getPeriodToNotShowRequestRatingModalAgain(
  now: number = Date.now(),
): Promise<number> {
  const firstOpen = timeOf(
    await asyncStore.getItem(APP_STATS_KEYS.APP_FIRST_OPEN_AFTER_INSTALL_DATE),
  );
  // A first open 400 days ago gives 360 days; one 300 days ago, or none recorded, gives 180.
  return !Number.isNaN(firstOpen) && now - firstOpen >= LONG_REPROMPT_PERIOD_MS
    ? LONG_REPROMPT_PERIOD_MS
    : SHORT_REPROMPT_PERIOD_MS;
}

/** Where the store prompt may send the user. */
function storeRatingOptions() {
  // Settings are read at each opening, not when the module loads.
  const { APP_STORE_ID, PLAY_STORE_ID, ANDROID_STORE_URL, WEB_HOST } = getSettings();
  return {
    appleAppId: APP_STORE_ID,
    googlePackageName: PLAY_STORE_ID,
    androidStoreUrl: ANDROID_STORE_URL,
    fallbackUrl: WEB_HOST,
    preferGoogle: true,
    preferInApp: true,
    openStoreOnInAppFailure: true,
  };
}

type SourceArgs = { source: string };

/** The rating request: when it is armed, and what its two answers do. */
export class RatingService {
  /** The arming source; null while not armed. In memory only: a restart disarms. */
  static requestRatingModalOpenedFrom: string | null = null;
  /**
   * Changes together with the source above: armed means true with a source, unarmed means false
   * with null.
   */
  static shouldOpenRequestRatingModalAfterActionCompleted = false;

  /**
   * Failures are logged as 'openRatingModal', not under the member's name, so look for that in the
   * logs.
   */
  static openRatingPrompt = withErrorHandling(
    'openRatingModal',
    async ({ ratingPromptOpenedFrom }: { ratingPromptOpenedFrom?: string | null }) => {
      const result = await storeReview.openStoreRating(storeRatingOptions());
      // There are three outcomes: a success is counted, a failure with a message is thrown to the
      // wrapper and logged, and a failure without one ends quietly.
      if (result.success) {
        await RatingServiceStats.handleRatingPromptOpen({ ratingPromptOpenedFrom });
      } else if (result.errorMessage) {
        throw new Error(result.errorMessage);
      }
    },
  );

  static openFeedbackScreen = withErrorHandling(
    'openFeedbackScreen',
    async ({ feedbackScreenOpenedFrom }: { feedbackScreenOpenedFrom?: string | null }) => {
      // Navigation starts first and is not awaited, so a failing analytics call cannot keep the
      // form from opening.
      void navigate(Routes.Feedback, { source: RATING_FEEDBACK_SOURCE });
      await RatingServiceStats.handleFeedbackScreenOpen({ feedbackScreenOpenedFrom });
    },
  );

  static handleRequestRatingModalOpen = withErrorHandling(
    'handleRequestRatingModalOpen',
    async () => {
      // Disarming comes before the write, so the request is disarmed even if storing the date
      // fails. The source is lost here; whoever needs it for the answers must read it earlier.
      RatingService.requestRatingModalOpenedFrom = null;
      RatingService.shouldOpenRequestRatingModalAfterActionCompleted = false;
      await RatingService.setLastRequestRatingModalOpenedDate();
    },
  );

  static getRequestRatingModalOpenedFrom = withErrorHandling(
    'getRequestRatingModalOpenedFrom',
    async () => RatingService.requestRatingModalOpenedFrom,
  );

  static getShouldOpenRequestRatingModalAfterActionCompleted = withErrorHandling(
    'getShouldOpenRequestRatingModalAfterActionCompleted',
    async () => RatingService.shouldOpenRequestRatingModalAfterActionCompleted,
  );

  static setShouldOpenRequestRatingModalAfterActionCompleted = withErrorHandling(
    'setShouldOpenRequestRatingModalAfterActionCompleted',
    async ({ source }: SourceArgs) => {
      // NaN here means no request was shown yet, which arms at once.
      const last = timeOf(await RatingService.getLastRequestRatingModalOpenedDate());
      const period = await getPeriodToNotShowRequestRatingModalAgain();
      // The period must be exceeded, not just reached: with 180 days, a request shown 181 days ago
      // arms and one shown 179 days ago does not. When it is too early the fields stay as they
      // are; an earlier arming is not undone.
      if (Number.isNaN(last) || Date.now() - last > period) {
        RatingService.requestRatingModalOpenedFrom = source;
        RatingService.shouldOpenRequestRatingModalAfterActionCompleted = true;
      }
    },
  );

  /**
   * Disarms without storing a date, so no new wait begins and the next arming can succeed straight
   * away.
   */
  static resetShouldOpenRequestRatingModalAfterActionCompleted = withErrorHandling(
    'resetShouldOpenRequestRatingModalAfterActionCompleted',
    async () => {
      RatingService.requestRatingModalOpenedFrom = null;
      RatingService.shouldOpenRequestRatingModalAfterActionCompleted = false;
    },
  );

  /**
   * Not wrapped, so a failed read rejects; the arming operation relies on this to stop before it
   * arms.
   */
  static getLastRequestRatingModalOpenedDate(): Promise<string | null> {
    return asyncStore.getItem(RATING_SERVICE_KEYS.LAST_REQUEST_RATING_MODAL_OPENED_DATE);
  }

  static setLastRequestRatingModalOpenedDate(): Promise<void> {
    // Stored as ISO text, the form that timeOf parses back.
    return asyncStore.setItem(
      RATING_SERVICE_KEYS.LAST_REQUEST_RATING_MODAL_OPENED_DATE,
      new Date().toISOString(),
    );
  }
}
