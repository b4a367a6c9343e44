/*
 * Keeps the count and date of store prompt openings in the device store and sends an analytics
 * event for each of the two answers. An opening first updates the stored values and then reports
 * the new count. Nothing is caught here: a failed read, write or event rejects, and the wrapped
 * operations of RatingService log it.
 */
import { MixpanelService } from '#/core/analytics/MixpanelService';
import { MIXPANEL_EVENTS } from '#/core/analytics/events';
import { asyncStore } from '#/core/storage/asyncStore';
import { RATING_SERVICE_STATS_KEYS, RATING_SOURCES } from '#/core/rating/ratingConstants';

type ExtraData = Record<string, unknown>;

/**
 * Missing, unreadable or negative text counts as 0, so a damaged value restarts the count instead
 * of spreading NaN.
 */
const countOf = (text: string | null) => {
  const count = Number.parseInt(text ?? '', 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
};

/** Analytics of the rating request's two outcomes. */
export class RatingServiceStats {
  /**
   * Holds the source of the latest opening and stays set after its event, until the next opening
   * or a reset.
   */
  static ratingPromptOpenedFrom: string | null = null;
  static extraData: ExtraData = {};

  static reset(): void {
    RatingServiceStats.ratingPromptOpenedFrom = null;
    RatingServiceStats.extraData = {};
  }

  static async getNoOfTimesRatingPromptOpened(): Promise<number> {
    return countOf(
      await asyncStore.getItem(RATING_SERVICE_STATS_KEYS.NO_OF_TIMES_RATING_PROMPT_OPENED),
    );
  }

  static async setNoOfTimesRatingPromptOpened(count: number): Promise<void> {
    await asyncStore.setItem(
      RATING_SERVICE_STATS_KEYS.NO_OF_TIMES_RATING_PROMPT_OPENED,
      String(count),
    );
  }

  static async resetNoOfTimesRatingPromptOpened(): Promise<void> {
    await asyncStore.removeItem(RATING_SERVICE_STATS_KEYS.NO_OF_TIMES_RATING_PROMPT_OPENED);
  }

  static async getLastRatingPromptOpened(): Promise<string | null> {
    return asyncStore.getItem(RATING_SERVICE_STATS_KEYS.LAST_RATING_PROMPT_OPENED);
  }

  static async setLastRatingPromptOpened(): Promise<void> {
    await asyncStore.setItem(
      RATING_SERVICE_STATS_KEYS.LAST_RATING_PROMPT_OPENED,
      new Date().toISOString(),
    );
  }

  static async resetLastRatingPromptOpened(): Promise<void> {
    await asyncStore.removeItem(RATING_SERVICE_STATS_KEYS.LAST_RATING_PROMPT_OPENED);
  }

  static async handleRatingPromptOpen({
    ratingPromptOpenedFrom,
    extraData,
  }: { ratingPromptOpenedFrom?: string | null; extraData?: ExtraData } = {}): Promise<void> {
    // Clears what the previous opening left before the new values are set.
    RatingServiceStats.reset();
    // Only null and undefined are replaced by the levels source.
    RatingServiceStats.ratingPromptOpenedFrom = ratingPromptOpenedFrom ?? RATING_SOURCES.LEVELS;
    RatingServiceStats.extraData = extraData ?? {};
    await RatingServiceStats.setLastRatingPromptOpened();
    // The stored count goes up by one: no value gives 1, '1' gives '2'. Date and count are written
    // before the event, so they stay even if sending it fails.
    await RatingServiceStats.setNoOfTimesRatingPromptOpened(
      (await RatingServiceStats.getNoOfTimesRatingPromptOpened()) + 1,
    );
    // Read back from the store, so the event reports the value that was saved.
    const noOfTimesRatingPromptOpened = await RatingServiceStats.getNoOfTimesRatingPromptOpened();
    // The extra data is spread last, so a key of the same name in it replaces the count or the
    // source.
    await MixpanelService.track(MIXPANEL_EVENTS.RATING_PROMPT_OPEN_EVENT, {
      noOfTimesRatingPromptOpened,
      ...(RatingServiceStats.ratingPromptOpenedFrom
        ? { ratingPromptOpenedFrom: RatingServiceStats.ratingPromptOpenedFrom }
        : {}),
      ...RatingServiceStats.extraData,
    } as Parameters<typeof MixpanelService.track>[1]);
  }

  static async handleFeedbackScreenOpen({
    feedbackScreenOpenedFrom,
  }: { feedbackScreenOpenedFrom?: string | null } = {}) {
    // Only sends the event; the stored count, the date and the static fields belong to store
    // prompts and stay unchanged.
    await MixpanelService.track(MIXPANEL_EVENTS.RATING_FEEDBACK_SCREEN_OPEN_EVENT, {
      feedbackScreenOpenedFrom: feedbackScreenOpenedFrom ?? RATING_SOURCES.LEVELS,
    });
  }
}
