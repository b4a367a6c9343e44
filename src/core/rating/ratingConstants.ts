export const NO_OF_LEVELS_VIEWED_TO_SHOW_RATING_MODAL = 10;
export const NO_OF_COMMENTS_CREATED_TO_SHOW_RATING_MODAL = 5;
export const NO_OF_POSTS_CREATED_TO_SHOW_RATING_MODAL = 1;
export const NO_OF_SEARCHES_PERFORMED_TO_SHOW_RATING_MODAL = 10;

/** Why a rating request was armed; sent with its analytics. */
export const RATING_SOURCES = {
  LEVELS: 'moreThanNLevelsOpened',
  COMMENTS: 'moreThanNCommentsCreated',
  POSTS: 'moreThanNPostsCreated',
  SEARCHES: 'moreThanNSearchesPerformed',
} as const;

export type RatingSource = (typeof RATING_SOURCES)[keyof typeof RATING_SOURCES] | (string & {});

/** Keys of the counters in the "app" store. */
export const RATING_COUNTER_KEYS = {
  LEVELS: 'no-of-times-levels-bottom-sheet-expanded',
  COMMENTS: 'no-of-comments-created',
  POSTS: 'no-of-posts-created',
  SEARCHES: 'no-of-searches-performed',
} as const;

export const RATING_SERVICE_KEYS = {
  LAST_REQUEST_RATING_MODAL_OPENED_DATE: 'LAST_REQUEST_RATING_MODAL_OPENED_DATE',
} as const;

export const RATING_SERVICE_STATS_KEYS = {
  NO_OF_TIMES_RATING_PROMPT_OPENED: 'NO_OF_TIMES_RATING_PROMPT_OPENED',
  LAST_RATING_PROMPT_OPENED: 'LAST_RATING_PROMPT_OPENED',
} as const;

export const DAY_MS = 86400000;
export const SHORT_REPROMPT_PERIOD_MS = 15552000000; // 180 days
export const LONG_REPROMPT_PERIOD_MS = 31104000000; // 360 days

/** The source the feedback form sends with a message that the rating request opened. */
export const RATING_FEEDBACK_SOURCE = 'rating-prompt';
