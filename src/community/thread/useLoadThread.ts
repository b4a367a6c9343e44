import { createSelector } from '@reduxjs/toolkit';
import { useIsFocused } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { getThread } from '#/core/api/threadsApi';
import type { ThreadRouteParams } from '#/core/navigation/paramLists';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { getThreadSaveKey, saveThread } from '#/core/store/slices/threadSlice';
import type { RootState } from '#/core/store/store';

import { loadMoreComments } from '#/community/api/commentsApi';
import { FEED_PREFIX, feedKeys } from '#/community/queries/keys';
import { useQueryData } from '#/community/queries/useQueryData';
import {
  keepEqualComments,
  notificationCommentsFilter,
  readCommentRefs,
  withLoadedComments,
  withNotificationComments,
} from '#/community/thread/notificationComments';

import type { ThreadRecord } from '#/community/types';

type HashAlias = { hash: string; alias: string };

/** The last loaded copy of a thread kept in the store, or nothing. */
export const selectThread = createSelector(
  [
    (state: RootState) => (state as Partial<RootState>).thread?.threadByHashAlias,
    (_state: RootState, { hash, alias }: HashAlias) => getThreadSaveKey({ hash, alias }),
  ],
  (threads, key) => threads?.[key]?.data,
);

/** Loads a thread for its screen, showing the stored copy or the tapped card until it answers. */
export function useLoadThread(params: ThreadRouteParams) {
  const { hash, alias } = params;
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const { onUpdate } = useQueryData(FEED_PREFIX);
  const saved = useAppSelector((state) => selectThread(state, { hash, alias }));
  const queryKey = feedKeys.thread({ hash, alias });
  const refs = readCommentRefs(params.comments);
  const refsKey = JSON.stringify(refs);

  const query = useQuery<ThreadRecord>({
    queryKey,
    initialData: saved ?? params.thread,
    staleTime: 0,
    structuralSharing: keepEqualComments,
    queryFn: async () => {
      const fetchedThread = await getThread({ hash, alias });
      const commentRefs = readCommentRefs(JSON.parse(refsKey));
      const answer =
        commentRefs.length > 0
          ? await loadMoreComments(notificationCommentsFilter(commentRefs, fetchedThread.id))
          : undefined;
      // Read as the answers arrive: a comment page may have been merged into the entry meanwhile.
      let result = withLoadedComments(fetchedThread, client.getQueryData<ThreadRecord>(queryKey));
      if (answer) {
        const fetched = Array.isArray(answer.comments) ? answer.comments : [];
        result = withNotificationComments(result, fetched);
      }
      const { comments: _comments, ...fields } = result;
      onUpdate(result.id, (draft) => {
        Object.assign(draft, fields);
      });
      dispatch(saveThread(result));
      return result;
    },
  });

  // An entry left without data (an earlier failed load) is not filled by initial data.
  const hasSeededRef = useRef(false);
  useEffect(() => {
    if (hasSeededRef.current) return;
    hasSeededRef.current = true;
    if (params.thread && client.getQueryData(queryKey) === undefined) {
      client.setQueryData(queryKey, params.thread);
    }
  });

  // A fresh notification refetches once per thread for the screen's lifetime, while focused.
  const isFocused = useIsFocused();
  const refetchedRef = useRef(new Set<string>());
  const { refetch } = query;
  const joined = `${hash}${alias}`;
  useEffect(() => {
    if (!params.forceRefetch || !isFocused || refetchedRef.current.has(joined)) return;
    refetchedRef.current.add(joined);
    void refetch();
  }, [params.forceRefetch, isFocused, joined, refetch]);

  return {
    isLoading: query.isLoading,
    thread: query.data,
    error: query.error,
    isFetching: query.isFetching,
    refetch: query.refetch,
  };
}
