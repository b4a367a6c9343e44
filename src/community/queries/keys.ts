import type { FeedFilter } from '#/community/types';

/** Every entry that holds thread records starts with this, and nothing else may use it. */
export const FEED_PREFIX = 'feed';

export const feedKeys = {
  all: [FEED_PREFIX] as const,
  /** A feed's pages, named by the JSON text of its filter (never the record itself). */
  feed: (filter: FeedFilter | Record<string, unknown>) =>
    [FEED_PREFIX, JSON.stringify(filter)] as const,
  /** One thread, as its screen loads it. */
  thread: ({ hash, alias }: { hash: string; alias: string }) =>
    [FEED_PREFIX, { hash, alias }] as const,
};
