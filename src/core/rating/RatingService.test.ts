/*
 * Checks when the rating request is armed and what its two answers do to the store, the analytics
 * and the navigation. The clock stands still at NOW and the stored dates are written as days
 * before it, so each period can be checked to the day. Arming lives in static fields and the
 * statistics in the device store; both outlast a test and are therefore reset before each one.
 */
import { MixpanelService } from '#/core/analytics/MixpanelService';
import * as settings from '#/core/config/settings';
import { APP_STATS_KEYS } from '#/core/constants/appConstants';
import { Logger } from '#/core/logger/Logger';
import { navigate } from '#/core/navigation/navigationService';
import { asyncStore } from '#/core/storage/asyncStore';
import { storeReview } from '#/platform/storeReview';
import {
  DAY_MS,
  RATING_SERVICE_KEYS,
  RATING_SERVICE_STATS_KEYS,
} from '#/core/rating/ratingConstants';
import {
  getPeriodToNotShowRequestRatingModalAgain,
  RatingService,
} from '#/core/rating/RatingService';
import { RatingServiceStats } from '#/core/rating/RatingServiceStats';

// The service does not wait for navigation, so a promise that resolves at once is enough.
jest.mock('#/core/navigation/navigationService', () => ({
  navigate: jest.fn(() => Promise.resolve()),
}));

const NOW = Date.parse('2026-06-01T00:00:00Z');
const daysAgo = (days: number) => new Date(NOW - days * DAY_MS).toISOString();

/**
 * Both dates are removed first, so that null means "never recorded" and no date from an earlier
 * row remains.
 */
async function store(firstOpenDaysAgo: number | null, lastShownDaysAgo: number | null) {
  await asyncStore.multiRemove([
    APP_STATS_KEYS.APP_FIRST_OPEN_AFTER_INSTALL_DATE,
    RATING_SERVICE_KEYS.LAST_REQUEST_RATING_MODAL_OPENED_DATE,
  ]);
  if (firstOpenDaysAgo !== null) {
    await asyncStore.setItem(
      APP_STATS_KEYS.APP_FIRST_OPEN_AFTER_INSTALL_DATE,
      daysAgo(firstOpenDaysAgo),
    );
  }
  if (lastShownDaysAgo !== null) {
    await asyncStore.setItem(
      RATING_SERVICE_KEYS.LAST_REQUEST_RATING_MODAL_OPENED_DATE,
      daysAgo(lastShownDaysAgo),
    );
  }
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Restoring comes before the new spies are set; the other way round it would remove them. It
  // also ends the failing reads and changed settings of earlier tests.
  jest.restoreAllMocks();
  jest.spyOn(Logger, 'error').mockResolvedValue(undefined);
  jest.spyOn(MixpanelService, 'track').mockResolvedValue(undefined);
  await RatingService.resetShouldOpenRequestRatingModalAfterActionCompleted();
  await asyncStore.multiRemove(Object.values(RATING_SERVICE_STATS_KEYS));
});

afterEach(() => jest.useRealTimers());

describe('arming', () => {
  // An app opened 300 days ago, or with no recorded first open, waits 180 days: 100 and 179 are
  // too few, 181 and 200 are enough. At 400 days the wait is 360, so 200 is too few and 361
  // enough. Without a last request there is nothing to wait for.
  it.each<[number | null, number | null, boolean]>([
    [null, null, true],
    [10, null, true],
    [300, 100, false],
    [300, 200, true],
    [400, 200, false],
    [400, 361, true],
    [null, 181, true],
    [null, 179, false],
  ])(
    'first open %s days ago, last shown %s days ago → armed %s',
    async (firstOpen, lastShown, isArmed) => {
      await store(firstOpen, lastShown);
      await RatingService.setShouldOpenRequestRatingModalAfterActionCompleted({
        source: 'moreThanNPostsCreated',
      });
      expect(await RatingService.getShouldOpenRequestRatingModalAfterActionCompleted()).toBe(
        isArmed,
      );
      expect(await RatingService.getRequestRatingModalOpenedFrom()).toBe(
        isArmed ? 'moreThanNPostsCreated' : null,
      );
    },
  );

  // The longer period begins at exactly 360 days: 359 days still give 180 × 86400000 = 15552000000
  // ms, 360 days give 31104000000 ms.
  it.each([
    [359, 15552000000],
    [360, 31104000000],
  ])('an app first opened %i days ago waits %i ms between requests', async (days, period) => {
    await store(days, null);
    expect(await getPeriodToNotShowRequestRatingModalAgain(NOW)).toBe(period);
  });

  it('stays unarmed and tells the user nothing when the device store fails', async () => {
    // Every read fails, so the operation stops at the date of the last request, before it can arm
    // anything.
    jest.spyOn(asyncStore, 'getItem').mockRejectedValue(new Error('disk'));
    await expect(
      RatingService.setShouldOpenRequestRatingModalAfterActionCompleted({ source: 'x' }),
    ).resolves.toBeUndefined();
    // The field is read directly, because the wrapped getter could also resolve to undefined.
    expect(RatingService.shouldOpenRequestRatingModalAfterActionCompleted).toBe(false);
    expect(Logger.error).toHaveBeenCalledWith(expect.any(Error), 'Rating Service', {
      methodName: 'setShouldOpenRequestRatingModalAfterActionCompleted',
    });
  });
});

describe('the answers', () => {
  it('"Love it!" opens the store prompt and counts it', async () => {
    const open = jest.spyOn(storeReview, 'openStoreRating').mockResolvedValue({ success: true });
    await RatingService.openRatingPrompt({ ratingPromptOpenedFrom: 'moreThanNCommentsCreated' });
    // The second opening shows that the count continues from the stored value instead of starting
    // again.
    await RatingService.openRatingPrompt({ ratingPromptOpenedFrom: 'moreThanNCommentsCreated' });
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({
        preferGoogle: true,
        preferInApp: true,
        openStoreOnInAppFailure: true,
      }),
    );
    expect(
      await asyncStore.getItem(RATING_SERVICE_STATS_KEYS.NO_OF_TIMES_RATING_PROMPT_OPENED),
    ).toBe('2');
    // The clock does not move, so the stored date is exactly NOW.
    expect(await asyncStore.getItem(RATING_SERVICE_STATS_KEYS.LAST_RATING_PROMPT_OPENED)).toBe(
      new Date(NOW).toISOString(),
    );
    // Only the last event is compared; the one for the first opening carried a count of 1.
    expect(MixpanelService.track).toHaveBeenLastCalledWith('rating_prompt_open', {
      noOfTimesRatingPromptOpened: 2,
      ratingPromptOpenedFrom: 'moreThanNCommentsCreated',
    });
  });

  it('sends Android users to the store page the build names', async () => {
    // The real settings are read before the spy replaces the function, so that only the store
    // address differs.
    const actual = settings.getSettings();
    jest
      .spyOn(settings, 'getSettings')
      .mockReturnValue({ ...actual, ANDROID_STORE_URL: 'https://store.example/apps/quorbit' });
    // A failure without a message is neither counted nor logged, which suits a test that looks
    // only at the options.
    const open = jest.spyOn(storeReview, 'openStoreRating').mockResolvedValue({ success: false });
    await RatingService.openRatingPrompt({ ratingPromptOpenedFrom: 'moreThanNPostsCreated' });
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ androidStoreUrl: 'https://store.example/apps/quorbit' }),
    );
  });

  it('resets the stored count and date of store prompts', async () => {
    jest.spyOn(storeReview, 'openStoreRating').mockResolvedValue({ success: true });
    // One opening is recorded first, so both resets have a value to remove.
    await RatingService.openRatingPrompt({ ratingPromptOpenedFrom: 'moreThanNPostsCreated' });
    await RatingServiceStats.resetNoOfTimesRatingPromptOpened();
    await RatingServiceStats.resetLastRatingPromptOpened();
    // After the reset no count is stored, which reads as 0, while the missing date reads as null.
    await expect(RatingServiceStats.getNoOfTimesRatingPromptOpened()).resolves.toBe(0);
    await expect(RatingServiceStats.getLastRatingPromptOpened()).resolves.toBeNull();
  });

  it('logs a failed store prompt as "openRatingModal" and leaves the statistics unchanged', async () => {
    jest
      .spyOn(storeReview, 'openStoreRating')
      .mockResolvedValue({ success: false, errorMessage: 'no store' });
    // The store's message is thrown inside the operation, but the wrapper catches it, so the
    // caller sees a normal end.
    await expect(
      RatingService.openRatingPrompt({ ratingPromptOpenedFrom: 'x' }),
    ).resolves.toBeUndefined();
    expect(Logger.error).toHaveBeenCalledWith(new Error('no store'), 'Rating Service', {
      methodName: 'openRatingModal',
    });
    // The statistics are written only after a success, so the key was never created.
    expect(
      await asyncStore.getItem(RATING_SERVICE_STATS_KEYS.NO_OF_TIMES_RATING_PROMPT_OPENED),
    ).toBeNull();
    expect(MixpanelService.track).not.toHaveBeenCalled();
  });

  it('"Needs work" opens the feedback form with the source "rating-prompt"', async () => {
    await RatingService.openFeedbackScreen({
      feedbackScreenOpenedFrom: 'moreThanNSearchesPerformed',
    });
    // The form gets the fixed source 'rating-prompt'; the action that led to the request goes only
    // to the analytics event.
    expect(navigate).toHaveBeenCalledWith('Feedback', { source: 'rating-prompt' });
    expect(MixpanelService.track).toHaveBeenCalledWith('rating_feedback_screen_open', {
      feedbackScreenOpenedFrom: 'moreThanNSearchesPerformed',
    });
  });
});
