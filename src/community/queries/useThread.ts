import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import isEqual from 'react-fast-compare';

import { TranslationService } from '#/core/i18n/TranslationService';
import { error as errorToast } from '#/core/toast/toast';

import { useComment } from '#/community/queries/useComment';
import { FEED_PREFIX } from '#/community/queries/keys';
import { useQueryData } from '#/community/queries/useQueryData';

import type { CommentLoadRequest } from '#/community/queries/useComment';
import type { CommentRecord, ThreadRecord } from '#/community/types';

export const COMMENTS_PAGE_SIZE = 10;

export type UseThreadOptions = { thread?: ThreadRecord };
export type HandleLoadMoreOptions = { refetch?: boolean };

/** Where the last page ended, from a server that pages by cursor, and under which sort. */
type SavedCursor = { sortRound?: number; cursor?: string };

/**
 * Where the next page starts: after the server's cursor for the current sort, which keeps the
 * address small at any depth; from a server that sends none, after every loaded id.
 */
function pagePosition(loaded: CommentRecord[], saved: SavedCursor, sortRound: number) {
  if (loaded.length > 0 && saved.cursor !== undefined && saved.sortRound === sortRound)
    return { skipIds: [], cursor: saved.cursor };
  return { skipIds: loaded.map((comment) => comment.id) };
}

function isEmptyList(value: unknown): value is [] {
  return Array.isArray(value) && value.length === 0;
}

/**
 * Pages a thread's top-level comments into the cached thread, 10 at a time. Every change goes
 * through the prefix-wide update, so every cached copy of the thread follows.
 */
export function useThread({ thread }: UseThreadOptions) {
  const { onUpdate } = useQueryData(FEED_PREFIX);
  // What the last page said; the loaded list against `commentsCount` overrides it below.
  const [hasMoreByPage, setHasMoreByPage] = useState(false);
  const threadRef = useRef(thread);
  useLayoutEffect(() => {
    threadRef.current = thread;
  });

  // Bumped by every sort change: a page asked for before it belongs to the order left behind.
  const sortRoundRef = useRef(0);

  const cursorRef = useRef<SavedCursor>({});

  const onLoadMore = useCallback(
    (
      page: CommentRecord[],
      commentsCount: number | undefined,
      request: CommentLoadRequest,
      cursor?: string,
    ) => {
      const id = threadRef.current?.id;
      if (id === undefined) return;
      if (request.sortRound !== sortRoundRef.current) return;
      cursorRef.current = { sortRound: request.sortRound, cursor };
      onUpdate(id, (draft) => {
        if (!Array.isArray(draft.comments)) {
          draft.comments = page;
          return;
        }
        const list = draft.comments;
        const placeBefore = new Map(list.map((comment, index) => [comment.id, index]));
        for (const comment of page) {
          const index = placeBefore.get(comment.id);
          if (index === undefined) list.push(comment);
          else if (!isEqual(list[index], comment)) list[index] = comment;
        }
      });
      setHasMoreByPage(page.length !== commentsCount);
      const count = threadRef.current?.commentsCount;
      const isCountMissingOrPositive = count === undefined || count === null || Number(count) > 0;
      // The automatic request fires once per emptying; an empty answer to it would otherwise
      // leave the page silently without the comments the thread says it has.
      if (request.isAutomatic && page.length === 0 && isCountMissingOrPositive) {
        errorToast(TranslationService.translate('general.messages.internalError'));
      }
    },
    [onUpdate],
  );

  const loader = useComment({ thread, onLoadMore });
  const { filter, load, isLoading, isRequestRunning, settledCount } = loader;

  const threadId = thread?.id;
  const comments = thread?.comments;
  const commentsCount = thread?.commentsCount;

  // The thread, sort and emptied list the automatic first-page request last fired for: an
  // empty or failed answer leaves the same empty list, which must not ask again and again.
  const firedForRef = useRef<{ id: unknown; type: string; list: unknown } | null>(null);

  const handleLoadMore = useCallback(
    ({ refetch = false }: HandleLoadMoreOptions = {}) => {
      const current = threadRef.current;
      if (!current) return;
      if (refetch) firedForRef.current = null;
      const loaded = refetch || !Array.isArray(current.comments) ? [] : current.comments;
      const position = pagePosition(loaded, cursorRef.current, sortRoundRef.current);
      load({
        filter: { ...filter, ...position, threadId: current.id, limit: COMMENTS_PAGE_SIZE },
        sortRound: sortRoundRef.current,
      });
    },
    [filter, load],
  );

  // Once, when the page opens: a long cached list is cut to one page, then the first page is
  // asked for again.
  const hasOpenedRef = useRef(false);
  useEffect(() => {
    if (hasOpenedRef.current || threadId === undefined) return;
    hasOpenedRef.current = true;
    onUpdate(threadId, (draft) => {
      if (Array.isArray(draft.comments) && draft.comments.length > COMMENTS_PAGE_SIZE) {
        draft.comments = draft.comments.slice(0, COMMENTS_PAGE_SIZE);
      }
    });
    handleLoadMore({ refetch: true });
  }, [threadId, onUpdate, handleLoadMore]);

  // A new sort order starts the list over; the order present at opening is only remembered.
  const rememberedTypeRef = useRef(filter.type);
  useEffect(() => {
    if (filter.type === rememberedTypeRef.current) return;
    rememberedTypeRef.current = filter.type;
    sortRoundRef.current += 1;
    const id = threadRef.current?.id;
    if (id !== undefined) {
      onUpdate(id, (draft) => {
        draft.comments = [];
      });
    }
  }, [filter.type, onUpdate]);

  const isCounted = threadId !== undefined && threadId !== null && commentsCount !== 0;
  const isWaitingForList = !isEmptyList(comments) || isLoading;
  const hasMoreComments =
    isCounted && isWaitingForList && Number(commentsCount) > 0
      ? Array.isArray(comments) && comments.length < Number(commentsCount)
      : hasMoreByPage;

  // Only a load of the sort in force can fill the list: the answers to earlier sorts are dropped,
  // so waiting on them could leave the new sort never asked for. Every settling looks again.
  useEffect(() => {
    if (!isCounted || !isEmptyList(comments) || isRequestRunning(sortRoundRef.current)) return;
    const fired = firedForRef.current;
    if (fired && fired.id === threadId && fired.type === filter.type && fired.list === comments) {
      return;
    }
    firedForRef.current = { id: threadId, type: filter.type, list: comments };
    load({
      filter: { ...filter, skipIds: [], threadId, limit: COMMENTS_PAGE_SIZE },
      isAutomatic: true,
      sortRound: sortRoundRef.current,
    });
  }, [isCounted, threadId, comments, filter, settledCount, isRequestRunning, load]);

  const handleAddComment = useCallback(
    (comment: CommentRecord) => {
      const id = threadRef.current?.id;
      if (id === undefined) return;
      onUpdate(id, (draft) => {
        draft.comments =
          Array.isArray(draft.comments) && draft.comments.length > 0
            ? [comment, ...draft.comments]
            : [comment];
        draft.commentsAndRepliesCount = (draft.commentsAndRepliesCount ?? 0) + 1;
        // A deletion lowers it, so an addition raises it; an absent count stays unknown.
        if (typeof draft.commentsCount === 'number') draft.commentsCount += 1;
      });
    },
    [onUpdate],
  );

  return {
    handleAddComment,
    hasMoreComments,
    handleLoadMore,
    isCommentsLoading: isLoading,
    sortByOptions: loader.sortByOptions,
    commentFilter: filter,
    setCommentTypeFilter: loader.setTypeFilter,
  };
}
