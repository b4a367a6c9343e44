import { useMutation } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { error as errorToast } from '#/core/toast/toast';

import { loadMoreComments } from '#/community/api/commentsApi';
import { COMMENT_SORT_OPTIONS, FILTERS } from '#/community/commentFilters';

import type { CommentFilter } from '#/community/api/commentsApi';
import type { CommentSortType } from '#/community/commentFilters';
import type { CommentRecord, ThreadRecord } from '#/community/types';

const LOAD_MORE_ACTION = 'load more comments';

export type CommentFilterState = {
  type: CommentSortType;
  order: 'DESC';
  skipIds: CommentRecord['id'][];
};

/**
 * What a request was for, handed back with its answer. `sortRound` counts the thread page's sort
 * changes, so that an answer asked for under an earlier sort can be told apart.
 */
export type CommentLoadRequest = {
  filter: CommentFilter;
  isAutomatic?: boolean;
  sortRound?: number;
};

export type OnLoadMore = (
  comments: CommentRecord[],
  commentsCount: number | undefined,
  request: CommentLoadRequest,
  cursor?: string,
) => void;

export type UseCommentOptions = { thread?: ThreadRecord; onLoadMore: OnLoadMore };

const INITIAL_FILTER: CommentFilterState = { type: FILTERS.TREND, order: 'DESC', skipIds: [] };

/** Shown and logged the same way for a page of comments and a page of replies. */
export function reportLoadMoreFailure(error: unknown): void {
  const message = TranslationService.translate('general.messages.internalError');
  errorToast(message);
  void Logger.error(error, LOAD_MORE_ACTION, { message, action: LOAD_MORE_ACTION });
}

/**
 * The thread-level comment loader: the filter state, the sort options and the page request.
 * Overlapping loads all run and each answer is handed on as it arrives; `isLoading` follows
 * the latest one.
 */
export function useComment({ onLoadMore }: UseCommentOptions) {
  const [filter, setFilter] = useState<CommentFilterState>(INITIAL_FILTER);
  const onLoadMoreRef = useRef(onLoadMore);
  useLayoutEffect(() => {
    onLoadMoreRef.current = onLoadMore;
  });
  // The loads in flight, each with its sort round. Read by effects in the same commit as the
  // start of a load, before the flag has redrawn.
  const inFlightRef = useRef(new Set<CommentLoadRequest>());
  // The mutation redraws only for the latest load; this counts every settling, so that what
  // waits on any load looks again when it ends.
  const [settledCount, setSettledCount] = useState(0);

  const mutation = useMutation({
    mutationFn: (request: CommentLoadRequest) => loadMoreComments(request.filter),
    onSuccess: (answer, request) => {
      const comments = Array.isArray(answer?.comments) ? answer.comments : [];
      const cursor =
        typeof answer?.cursor === 'string' && answer.cursor !== '' ? answer.cursor : undefined;
      onLoadMoreRef.current(comments, answer?.commentsCount, request, cursor);
    },
    onError: reportLoadMoreFailure,
    // The hook's own callbacks run for every load; those given to `mutate` only for the latest.
    onSettled: (_answer, _error, request) => {
      inFlightRef.current.delete(request);
      setSettledCount((count) => count + 1);
    },
  });
  const { mutate } = mutation;

  const load = useCallback(
    (request: CommentLoadRequest) => {
      // Counted before the request so that an effect of this very commit sees it running.
      inFlightRef.current.add(request);
      mutate(request);
    },
    [mutate],
  );

  const setTypeFilter = useCallback((type: CommentSortType) => {
    setFilter((current) => (current.type === type ? current : { ...current, type }));
  }, []);

  // Whether a load of that sort round (of any, without one) is still in flight.
  const isRequestRunning = useCallback(
    (sortRound?: number) =>
      [...inFlightRef.current].some(
        (request) => sortRound === undefined || request.sortRound === sortRound,
      ),
    [],
  );

  return {
    filter,
    setTypeFilter,
    sortByOptions: COMMENT_SORT_OPTIONS,
    load,
    isLoading: mutation.isPending,
    isRequestRunning,
    settledCount,
  };
}
