/** Sort values of a thread's comments (the feed's own `FILTERS` have a fourth value). */
export const FILTERS = {
  NEW: 'new',
  TREND: 'trending',
  RELEVANCE: 'relevance',
} as const;

export type CommentSortType = (typeof FILTERS)[keyof typeof FILTERS];

export const FILTER_LABEL: Record<CommentSortType, string> = {
  [FILTERS.NEW]: 'New',
  [FILTERS.TREND]: 'Trending',
  [FILTERS.RELEVANCE]: 'Top',
};

export type SortOption = { id: CommentSortType; name: string };

/** In the order the sort selector offers them. */
export const COMMENT_SORT_OPTIONS: readonly SortOption[] = [
  FILTERS.TREND,
  FILTERS.NEW,
  FILTERS.RELEVANCE,
].map((id) => ({ id, name: FILTER_LABEL[id] }));
