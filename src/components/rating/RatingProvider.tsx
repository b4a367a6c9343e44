import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo } from 'react';

import { appStorage } from '#/core/storage/appStorage';
import { useLocalStorage } from '#/core/storage/useLocalStorage';
import {
  NO_OF_COMMENTS_CREATED_TO_SHOW_RATING_MODAL,
  NO_OF_LEVELS_VIEWED_TO_SHOW_RATING_MODAL,
  NO_OF_POSTS_CREATED_TO_SHOW_RATING_MODAL,
  NO_OF_SEARCHES_PERFORMED_TO_SHOW_RATING_MODAL,
  RATING_COUNTER_KEYS,
  RATING_SOURCES,
} from '#/core/rating/ratingConstants';
import { moduleAfterFirstScreen } from '#/core/startup/firstScreen';
import { whenLaterViewsAllowed } from '#/core/startup/laterViews';

// Only a counter crossing its mark calls the service, and never before the first screen.
const ratingService = moduleAfterFirstScreen(
  () => import('#/core/rating/ratingServiceOnDemand').then((m) => m.RatingService),
  { preloadAfter: whenLaterViewsAllowed },
);

export type RatingContextValue = {
  incrementNoOfTimesLevelsBottomSheetExpanded(): void;
  incrementNoOfCommentsCreated(): void;
  incrementNoOfPostsCreated(): void;
  incrementNoOfSearchesPerformed(): void;
};

const noop = () => undefined;

export const RatingContext = createContext<RatingContextValue>({
  incrementNoOfTimesLevelsBottomSheetExpanded: noop,
  incrementNoOfCommentsCreated: noop,
  incrementNoOfPostsCreated: noop,
  incrementNoOfSearchesPerformed: noop,
});

export const useRatingContext = () => useContext(RatingContext);

/** Arms the rating request for the end of a later action, which reads it (useRequestRatingModal). */
function armRatingRequest(source: string): void {
  ratingService()
    .then((service) => service.setShouldOpenRequestRatingModalAfterActionCompleted({ source }))
    .catch(() => undefined);
}

/** A stored counter; absent or unreadable counts as 0. */
export function readCounter(value: unknown): number {
  const count = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/**
 * A counter that grows by one per action. The store is read afresh each time, so quick actions
 * in a row are all counted.
 */
function useCounter(key: string, threshold: number | null, source: string) {
  const { data, setData } = useLocalStorage<number>({ key });
  const increment = useCallback(() => {
    const count = readCounter(appStorage.getValue(key)) + 1;
    if (threshold !== null && count >= threshold) {
      armRatingRequest(source);
    }
    setData(count);
  }, [key, threshold, source, setData]);
  return { count: readCounter(data), increment };
}

/** Counts the actions that make a rating request worth asking for. */
export function RatingProvider({ children }: { children?: ReactNode }) {
  const levels = useCounter(
    RATING_COUNTER_KEYS.LEVELS,
    NO_OF_LEVELS_VIEWED_TO_SHOW_RATING_MODAL,
    RATING_SOURCES.LEVELS,
  );
  const comments = useCounter(
    RATING_COUNTER_KEYS.COMMENTS,
    NO_OF_COMMENTS_CREATED_TO_SHOW_RATING_MODAL,
    RATING_SOURCES.COMMENTS,
  );
  const posts = useCounter(
    RATING_COUNTER_KEYS.POSTS,
    NO_OF_POSTS_CREATED_TO_SHOW_RATING_MODAL,
    RATING_SOURCES.POSTS,
  );
  // Searches are tested when the count changes and at every start instead of per increment.
  const searches = useCounter(RATING_COUNTER_KEYS.SEARCHES, null, RATING_SOURCES.SEARCHES);

  useEffect(() => {
    if (searches.count >= NO_OF_SEARCHES_PERFORMED_TO_SHOW_RATING_MODAL) {
      armRatingRequest(RATING_SOURCES.SEARCHES);
    }
  }, [searches.count]);

  const value = useMemo<RatingContextValue>(
    () => ({
      incrementNoOfTimesLevelsBottomSheetExpanded: levels.increment,
      incrementNoOfCommentsCreated: comments.increment,
      incrementNoOfPostsCreated: posts.increment,
      incrementNoOfSearchesPerformed: searches.increment,
    }),
    [levels.increment, comments.increment, posts.increment, searches.increment],
  );
  return <RatingContext.Provider value={value}>{children}</RatingContext.Provider>;
}
