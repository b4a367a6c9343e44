import type { FeedPage as StoredFeedPage } from '#/core/store/slices/feedSlice';
import type { FeedSortFilter } from '#/core/constants/appConstants';
import type { ThreadRecord } from '#/core/types/ThreadRecord';

export type {
  CommentRecord,
  CommentUser,
  LinkPreview,
  ThreadFile,
  ThreadRecord,
  ThreadScores,
} from '#/core/types/ThreadRecord';
export { FILTERS, type FeedSortFilter } from '#/core/constants/appConstants';

/**
 * What a feed shows. Its JSON text names the feed's cache entries, so the order of the members
 * is the order the opening screen placed them in, and a changed member keeps its place.
 */
export type FeedFilter = {
  type?: FeedSortFilter;
  search?: string;
  communityId?: number;
  onlyMy?: boolean;
};

export type FeedCompany = {
  name?: string;
  icon?: string;
  industries?: { name?: string; [member: string]: unknown }[];
  [member: string]: unknown;
};

/** One page of the feed; only "the last page's `pageCount` is above 1" is read from the count. */
export type FeedPage = StoredFeedPage & {
  company?: FeedCompany;
};

/**
 * Where a page starts: the previous page's cursor (text), or, from a server that gives none, the
 * ids of every thread loaded before it; empty or null for a first page.
 */
export type FeedPageParam = (string | number)[] | string | null;

export type FeedPages = { pages: FeedPage[]; pageParams: FeedPageParam[] };

export type SciFormatScores = { postScore: string; timeDecay: string; totalScore: string };

/** The fields a card reads besides the record; computed here, never sent back. */
export type DisplayFields = {
  sciFormatScores: SciFormatScores;
  shouldShowDate: boolean;
  relativeTimeAgo: string;
  imageUrl: string;
  formattedCommentsAndRepliesCount: string;
  formattedViewsCount: string;
};

export type DisplayThread = ThreadRecord & DisplayFields;
