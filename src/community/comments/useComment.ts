import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import {
  addReplyToThread,
  removeCommentFromThread,
  replaceComment,
  withRemovedReply,
  withReply,
} from '#/community/comments/commentUpdates';
import { useCommentOptions } from '#/community/comments/useCommentOptions';
import { useComment as useCommentLoader } from '#/community/queries/useComment';
import { FEED_PREFIX } from '#/community/queries/keys';
import { useQueryData } from '#/community/queries/useQueryData';

import type { CommentFilter } from '#/community/api/commentsApi';
import type { OnLoadMore } from '#/community/queries/useComment';
import type { CommentRecord, ThreadRecord } from '#/community/types';

export type UseCommentInput = {
  thread?: ThreadRecord;
  comment: CommentRecord;
  /** The thread page's own handler of comment pages; without it, answers are this comment's replies. */
  onLoadMore?: OnLoadMore;
  /** Called with the comment once the server deleted it. */
  onRemove?: (comment: CommentRecord) => void;
};

/**
 * One comment's replies and removal, every change written into each cached thread copy, and its
 * menu entries, whose dialogs belong to the thread page.
 */
export function useComment({ thread, comment, onLoadMore, onRemove }: UseCommentInput) {
  const { onUpdate } = useQueryData(FEED_PREFIX);
  const threadId = thread?.id;

  const commentRef = useRef(comment);
  useLayoutEffect(() => {
    commentRef.current = comment;
  });

  const update = useCallback(
    (recipe: (draft: ThreadRecord) => void) => {
      if (threadId === undefined) return;
      onUpdate(threadId, recipe);
    },
    [threadId, onUpdate],
  );
  const replace = useCallback(
    (next: CommentRecord) => update((draft) => replaceComment(draft, next)),
    [update],
  );

  const [hasMoreReplies, setHasMoreReplies] = useState(
    () =>
      (Array.isArray(comment.comments) ? comment.comments.length : 0) !==
      (comment.repliesCount ?? 0),
  );

  const appendReplies = useCallback<OnLoadMore>(
    (page, commentsCount) => {
      const current = commentRef.current;
      const loaded = Array.isArray(current.comments) ? current.comments : [];
      replace({ ...current, comments: [...loaded, ...page] });
      setHasMoreReplies(page.length !== commentsCount);
    },
    [replace],
  );
  const loader = useCommentLoader({ thread, onLoadMore: onLoadMore ?? appendReplies });
  const { load } = loader;
  const loadMore = useCallback((filter: CommentFilter) => load({ filter }), [load]);

  const replies = comment.comments;
  const { repliesCount, id } = comment;
  // Set again whenever the comment, its replies or their count change; after a page of replies
  // this rule has the last word.
  const [seen, setSeen] = useState({ id, replies, repliesCount });
  if (seen.id !== id || seen.replies !== replies || seen.repliesCount !== repliesCount) {
    setSeen({ id, replies, repliesCount });
    setHasMoreReplies((Array.isArray(replies) ? replies.length : 0) !== (repliesCount ?? 0));
  }

  const addReply = useCallback(
    (reply: CommentRecord, answeredReplyId?: CommentRecord['id']) => {
      const next = withReply(commentRef.current, reply, answeredReplyId);
      update((draft) => addReplyToThread(draft, next));
    },
    [update],
  );

  const removeReply = useCallback(
    (reply: Pick<CommentRecord, 'id'>) => replace(withRemovedReply(commentRef.current, reply)),
    [replace],
  );

  const removeComment = useCallback(
    () => update((draft) => removeCommentFromThread(draft, commentRef.current)),
    [update],
  );

  const optionList = useCommentOptions(comment, onRemove);

  return {
    optionList,
    addReply,
    hasMoreReplies,
    loadMore,
    isLoading: loader.isLoading,
    removeReply,
    removeComment,
    sortByOptions: loader.sortByOptions,
    filter: loader.filter,
    setTypeFilter: loader.setTypeFilter,
  };
}
