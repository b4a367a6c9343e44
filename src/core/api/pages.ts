import type { ThreadRecord } from '#/core/types/ThreadRecord';

/** One page of a community list; other members of the answer travel along unchanged. */
export type Page<T> = { data: T[]; [member: string]: unknown };

/** `cursor`, when the server sends one, names where the page after this one starts. */
export type FeedPage = Page<ThreadRecord> & { pageCount?: number; cursor?: string };
