import type { CommentFilter } from '#/community/api/commentsApi';
import type { CommentRecord, ThreadRecord } from '#/community/types';

export type NotificationCommentRef = {
  id: CommentRecord['id'];
  parentCommentId?: CommentRecord['id'] | null;
};

const hasParent = (ref: NotificationCommentRef) =>
  ref.parentCommentId !== undefined && ref.parentCommentId !== null && ref.parentCommentId !== '';

/** The route's comment references, keeping only entries that name a comment. */
export function readCommentRefs(value: unknown): NotificationCommentRef[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is NotificationCommentRef =>
      typeof entry === 'object' &&
      entry !== null &&
      ((entry as NotificationCommentRef).id !== undefined ||
        hasParent(entry as NotificationCommentRef)),
  );
}

/**
 * The request for the comments a notification names: a reply is asked for through its top-level
 * comment, and whole reply lists come along when the first reference is a reply.
 */
export function notificationCommentsFilter(
  refs: readonly NotificationCommentRef[],
  threadId: ThreadRecord['id'],
): CommentFilter {
  const ids = refs.map((ref) => (hasParent(ref) ? ref.parentCommentId! : ref.id));
  return {
    order: 'DESC',
    threadId,
    loadAllReplies: refs.length > 0 && hasParent(refs[0]),
    limit: ids.length,
    ids,
  };
}

/**
 * Each fetched comment moves to the front of the thread's list (taken out first if it is there),
 * so the answer's last comment ends up first. A thread without a list drops them.
 */
export function withNotificationComments(
  thread: ThreadRecord,
  fetched: readonly CommentRecord[],
): ThreadRecord {
  if (!Array.isArray(thread.comments)) return thread;
  let comments = thread.comments;
  for (const comment of fetched) {
    comments = [comment, ...comments.filter((c) => String(c.id) !== String(comment.id))];
  }
  return { ...thread, comments };
}
