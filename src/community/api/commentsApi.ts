import { apiClient } from '#/core/api/apiClient';
import { cleanBody } from '#/core/api/cleanBody';
import { pathSegment } from '#/core/api/pathSegment';

import type { CommentSortType } from '#/community/commentFilters';
import type { CommentRecord } from '#/community/types';

type Id = number | string;

/** A page of top-level comments, a page of replies, or the comments a notification names. */
export type CommentFilter = {
  type?: CommentSortType;
  order: 'ASC' | 'DESC';
  skipIds?: Id[];
  threadId?: Id;
  parentCommentId?: Id;
  limit?: number;
  loadAllReplies?: boolean;
  ids?: Id[];
  /** Where the last page of top-level comments ended, as the server gave it. */
  cursor?: string;
};

/** `cursor` is there while more top-level comments follow, from a server that pages by one. */
export type CommentsPage = { comments: CommentRecord[]; commentsCount: number; cursor?: string };

export type CommentPayload = {
  identity?: Record<string, unknown> | null;
  thread?: { id: Id } | null;
  parentComment?: { id: Id } | null;
  body?: string;
  [member: string]: unknown;
};

export function loadMoreComments(filter: CommentFilter) {
  return apiClient.get<CommentsPage>('/comments/loadMore', { params: { filter } });
}

/** Members without a value (absent, null, "", emptied lists and records) are not sent at all. */
export function createComment(payload: CommentPayload) {
  return apiClient.post<CommentRecord>('/comments', cleanBody(payload, { dropNull: true }));
}

export function destroyComment(id: Id) {
  return apiClient.delete(`/comments/${pathSegment(id)}`);
}
