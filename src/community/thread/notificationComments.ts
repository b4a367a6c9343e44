import isEqual from 'react-fast-compare';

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

/**
 * What the thread entry keeps of its earlier data when new data comes: each comment equal to the
 * earlier one of the same id stays that very record, wherever it now stands in the list, so a
 * comment put first leaves the other rows as they were. (Matching by place would hand every
 * comment after it a new record.)
 */
export function keepEqualComments(previous: unknown, next: unknown): unknown {
  const before = (previous as ThreadRecord | undefined)?.comments;
  const after = (next as ThreadRecord | undefined)?.comments;
  if (!Array.isArray(before) || !Array.isArray(after) || before === after) return next;
  const byId = new Map(before.map((comment) => [String(comment.id), comment]));
  let changed = false;
  const comments = after.map((comment) => {
    const earlier = byId.get(String(comment.id));
    if (earlier === undefined || earlier === comment || !isEqual(earlier, comment)) return comment;
    changed = true;
    return earlier;
  });
  return changed ? { ...(next as ThreadRecord), comments } : next;
}
