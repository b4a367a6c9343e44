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
 * A thread answer without a comment list keeps the comments the entry has already loaded (pages
 * may have been merged into it while the thread was being fetched); one with a list is taken whole.
 */
export function withLoadedComments(
  fetched: ThreadRecord,
  cached: ThreadRecord | undefined,
): ThreadRecord {
  if (Array.isArray(fetched.comments) || !Array.isArray(cached?.comments)) return fetched;
  return { ...fetched, comments: cached.comments };
}

/**
 * Each fetched comment moves to the front of the thread's list (taken out first if it is there),
 * so the answer's last comment ends up first. A thread without a list starts one with them.
 */
export function withNotificationComments(
  thread: ThreadRecord,
  fetched: readonly CommentRecord[],
): ThreadRecord {
  if (fetched.length === 0) return thread;
  const moved = new Set<string>();
  const front: CommentRecord[] = [];
  for (let index = fetched.length - 1; index >= 0; index -= 1) {
    const key = String(fetched[index].id);
    if (moved.has(key)) continue;
    moved.add(key);
    front.push(fetched[index]);
  }
  const loaded = Array.isArray(thread.comments) ? thread.comments : [];
  return { ...thread, comments: [...front, ...loaded.filter((c) => !moved.has(String(c.id)))] };
}
