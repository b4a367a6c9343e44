import type { CommentRecord, ThreadRecord } from '#/community/types';

type Id = CommentRecord['id'];

const sameId = (a: Id | undefined | null, b: Id | undefined | null) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const deletedCopy = (comment: CommentRecord): CommentRecord => ({
  ...comment,
  body: '',
  isDeleted: true,
});

/**
 * Writes a new version of a comment into the thread. The id is looked for among the top-level
 * comments and then inside each one's replies, so a change meant for a reply reaches the reply.
 */
export function replaceComment(draft: ThreadRecord, next: CommentRecord): void {
  const list = draft.comments;
  if (!Array.isArray(list)) return;
  const top = list.findIndex((comment) => sameId(comment.id, next.id));
  if (top !== -1) {
    list[top] = next;
    return;
  }
  for (const parent of list) {
    const replies = parent.comments;
    if (!Array.isArray(replies)) continue;
    const index = replies.findIndex((reply) => sameId(reply.id, next.id));
    if (index !== -1) {
      replies[index] = next;
      return;
    }
  }
}

/**
 * The comment with a created reply placed: right after the answered reply, or first among the
 * replies when the top-level comment itself was answered.
 */
export function withReply(
  comment: CommentRecord,
  reply: CommentRecord,
  answeredReplyId?: Id,
): CommentRecord {
  const loaded = Array.isArray(comment.comments) ? comment.comments : [];
  let replies: CommentRecord[];
  const index =
    answeredReplyId === undefined ? -1 : loaded.findIndex((r) => sameId(r.id, answeredReplyId));
  if (index === -1) replies = [reply, ...loaded];
  else replies = [...loaded.slice(0, index + 1), reply, ...loaded.slice(index + 1)];
  return { ...comment, comments: replies, repliesCount: (comment.repliesCount || 0) + 1 };
}

/** A reply added under a comment: the comment takes its new version, the thread counts one more. */
export function addReplyToThread(draft: ThreadRecord, next: CommentRecord): void {
  draft.commentsAndRepliesCount = (draft.commentsAndRepliesCount ?? 0) + 1;
  if (Array.isArray(draft.comments) && draft.comments.length > 0) replaceComment(draft, next);
  else draft.comments = [next];
}

/** The comment with its reply turned into a deleted placeholder; no count changes. */
export function withRemovedReply(comment: CommentRecord, reply: Pick<CommentRecord, 'id'>) {
  const loaded = Array.isArray(comment.comments) ? comment.comments : [];
  return {
    ...comment,
    comments: loaded.map((r) => (sameId(r.id, reply.id) ? deletedCopy(r) : r)),
  };
}

const lowered = (count: number | undefined) => Math.max(0, (count ?? 0) - 1);

/**
 * A deleted top-level comment leaves the list only when it is known to be top level (a null
 * parent) and has no loaded replies; otherwise it stays as a placeholder.
 */
export function removeCommentFromThread(draft: ThreadRecord, comment: CommentRecord): void {
  const hasReplies = Array.isArray(comment.comments) && comment.comments.length > 0;
  if (comment.parentCommentId === null && !hasReplies) {
    if (Array.isArray(draft.comments)) {
      draft.comments = draft.comments.filter((c) => !sameId(c.id, comment.id));
    }
    draft.commentsCount = lowered(draft.commentsCount);
    draft.commentsAndRepliesCount = lowered(draft.commentsAndRepliesCount);
    return;
  }
  replaceComment(draft, deletedCopy(comment));
}

/** The comment as it stands in the thread, found among top-level comments and replies. */
export function findComment(thread: ThreadRecord | undefined, id: Id): CommentRecord | undefined {
  const list = Array.isArray(thread?.comments) ? thread.comments : [];
  for (const comment of list) {
    if (sameId(comment.id, id)) return comment;
    const reply = comment.comments?.find((r) => sameId(r.id, id));
    if (reply) return reply;
  }
  return undefined;
}
