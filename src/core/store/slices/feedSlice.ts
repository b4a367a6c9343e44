/*
 * Keeps loaded feeds by filter, together with the current filter, the chosen community and the
 * splash flag. `saveFeed` files a feed under the text of its own filter, and `selectFeedData`
 * builds the same text to find it again, so both must go through `getFeedKey`. A sign-in or a
 * logout empties everything.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { loginUser, logoutUser } from '#/core/store/actions';
import type { CommunityRecord } from '#/core/types/CommunityRecord';
import type { ThreadRecord } from '#/core/types/ThreadRecord';

export type FeedFilter = Record<string, unknown>;

export type FeedPage = {
  data: ThreadRecord[];
  pageCount?: number;
  [member: string]: unknown;
};

export type SavedFeed = {
  /** The first page of the feed as the feed list loaded it; absent before it has loaded. */
  pages?: FeedPage[];
  pageParams: unknown[];
  filter?: FeedFilter;
  /**
   * Milliseconds since the epoch, stamped when the save action is created.
   */
  createdOn: number;
};

export type FeedState = {
  feeds: Record<string, SavedFeed>;
  filter: FeedFilter;
  community?: CommunityRecord;
  shouldShowSplashScreenModal: boolean;
};

const initialState: FeedState = {
  feeds: {},
  filter: {},
  shouldShowSplashScreenModal: false,
};

/** A feed is saved under the JSON text of its filter, the empty record's text when there is none. */
export const getFeedKey = (filter: FeedFilter | null | undefined): string =>
  JSON.stringify(filter ?? {});

export const feedSlice = createSlice({
  name: 'feed',
  initialState,
  reducers: {
    saveFeed: {
      reducer(state, action: PayloadAction<SavedFeed>) {
        // Saving again under the same filter replaces the older feed. Member order counts: `{ a:
        // 1, b: 2 }` and `{ b: 2, a: 1 }` give different texts and so two entries.
        state.feeds[getFeedKey(action.payload.filter)] = action.payload;
      },
      // The clock is read here because a reducer must give the same result for the same input.
      prepare: (feed: Omit<SavedFeed, 'createdOn'>) => ({
        payload: { ...feed, createdOn: Date.now() },
      }),
    },
    setFeedFilters(state, action: PayloadAction<FeedFilter>) {
      // Merges into the current filter: `{ a: 1 }` followed by `{ b: 2 }` gives `{ a: 1, b: 2 }`.
      // Leaving a member out does not clear it.
      state.filter = { ...state.filter, ...action.payload };
    },
    setFeedCommunity(state, action: PayloadAction<CommunityRecord | null | undefined>) {
      if (action.payload) state.community = action.payload;
      else delete state.community;
    },
    setShouldShowSplashScreenModal(state, action: PayloadAction<boolean>) {
      state.shouldShowSplashScreenModal = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(loginUser, () => initialState).addCase(logoutUser, () => initialState);
  },
});

export const { saveFeed, setFeedFilters, setFeedCommunity, setShouldShowSplashScreenModal } =
  feedSlice.actions;

export const feedReducer = { feed: feedSlice.reducer };

type WithFeed = { feed: FeedState };

const selectFeed = (state: WithFeed) => state.feed;

export const selectFeedFilters = createSelector([selectFeed], (feed) => feed.filter);
export const selectFeedCommunity = createSelector([selectFeed], (feed) => feed.community);
export const selectFeedShouldShowSplashScreenModal = createSelector(
  [selectFeed],
  (feed) => feed.shouldShowSplashScreenModal,
);
/**
 * The second input turns the filter into text, so a new filter object with equal content does not
 * count as a change. Gives undefined when no feed was saved under that key.
 */
export const selectFeedData = createSelector(
  [selectFeed, (_state: WithFeed, filter?: FeedFilter | null) => getFeedKey(filter)],
  (feed, key): SavedFeed | undefined => feed.feeds[key],
);
