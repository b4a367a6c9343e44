import type { ThreadRecord } from '#/core/types/ThreadRecord';

/** One page of a community list; other members of the answer travel along unchanged. */
export type Page<T> = { data: T[]; [member: string]: unknown };

export type FeedPage = Page<ThreadRecord> & { pageCount?: number };
