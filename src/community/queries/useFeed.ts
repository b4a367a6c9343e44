import { useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { loadFeed } from '#/core/api/threadsApi';
import { collectSkipIds } from '#/core/api/paging';
import { FILTERS } from '#/core/constants/appConstants';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { saveFeed, selectFeedData } from '#/core/store/slices/feedSlice';

import { feedKeys } from '#/community/queries/keys';
import { mergeReceivedPages } from '#/community/queries/queryDataOperations';
import { parseFeedFilter } from '#/community/utils/parseFeedFilter';
import { withDisplayFields } from '#/community/utils/withDisplayFields';

import type {
  FeedFilter,
  FeedPage,
  FeedPageParam,
  FeedPages,
  ThreadRecord,
} from '#/community/types';

/** Refetches caused by coming back to the screen are let through at most this often. */
export const FEED_REFETCH_THROTTLE_MS = 180000;
/** Below this scroll offset the user still sees the top, so new posts simply replace the list. */
export const NEW_POSTS_SCROLL_OFFSET = 300;
const NEW_POSTS_COMPARED = 5;

export type FeedInitialState = { filter: FeedFilter; [member: string]: unknown };
export type UseFeedOptions = {
  enableFeedCache?: boolean;
  getScrollOffsetVertical?: () => number | undefined;
};

const DEFAULT_INITIAL_STATE: FeedInitialState = { filter: { type: FILTERS.TREND } };

type FeedData = InfiniteData<FeedPage, FeedPageParam>;

/** The request position of a page parameter (stored first pages hold `[]` or null). */
function feedPosition(pageParam: FeedPageParam | undefined) {
  if (typeof pageParam === 'string' && pageParam !== '') return { skipIds: [], cursor: pageParam };
  return { skipIds: Array.isArray(pageParam) ? pageParam : [] };
}

function nextPageParam(last: FeedPage | undefined, allPages: FeedPage[]): FeedPageParam {
  const cursor = last?.cursor;
  return typeof cursor === 'string' && cursor !== '' ? cursor : collectSkipIds(allPages);
}

function pageThreads(page: FeedPage | undefined): ThreadRecord[] {
  return Array.isArray(page?.data) ? page.data : [];
}

function topIds(page: FeedPage | undefined): string | undefined {
  if (!page) return undefined;
  return pageThreads(page)
    .slice(0, NEW_POSTS_COMPARED)
    .map((thread) => thread.id)
    .join(',');
}

/**
 * The data side of a community feed: paging by the server's cursor (skip ids without one), the stored first page, new posts held
 * behind a button while the user reads further down, throttled refetches on return.
 */
export function useFeed(
  initialState: FeedInitialState = DEFAULT_INITIAL_STATE,
  { enableFeedCache = false, getScrollOffsetVertical }: UseFeedOptions = {},
) {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const appLocale = useAppSelector((state) => state.locale.appLocale);

  const [feedState, setFeedState] = useState<FeedInitialState>(() => ({
    ...initialState,
    filter: { ...initialState.filter },
  }));
  const { filter } = feedState;
  const queryKey = feedKeys.feed(filter);
  const filterKey = queryKey[1];

  const savedFeed = useAppSelector((state) => selectFeedData(state, filter));
  // An entry written before its first page arrived has nothing to draw: fetch as if absent.
  const savedPages =
    enableFeedCache && Array.isArray(savedFeed?.pages) && savedFeed.pages.length > 0
      ? (savedFeed as FeedPages)
      : undefined;

  const [newFeedPage, setNewFeedPage] = useState<FeedPages | null>(null);
  const [showNewPostsButton, setShowNewPostsButton] = useState(false);
  const lastRefetchRef = useRef(0);

  // Read by the asynchronous check when its answer arrives, not when it started.
  const latest = useRef({ filterKey, filter, savedFeed, getScrollOffsetVertical, newFeedPage });
  useLayoutEffect(() => {
    latest.current = { filterKey, filter, savedFeed, getScrollOffsetVertical, newFeedPage };
  });

  const query = useInfiniteQuery<FeedPage, unknown, FeedData, readonly unknown[], FeedPageParam>({
    queryKey,
    queryFn: ({ queryKey: key, pageParam }) =>
      loadFeed({ filter: parseFeedFilter(key[1]), ...feedPosition(pageParam) }),
    initialPageParam: [],
    getNextPageParam: nextPageParam,
    initialData: savedPages
      ? { pages: savedPages.pages, pageParams: savedPages.pageParams }
      : undefined,
    // A stored first page is shown as it is; the new-posts check brings it up to date.
    enabled: !savedPages,
  });
  const { refetch: refetchQuery, fetchNextPage: fetchNextQueryPage } = query;
  const fetchNextPage = useCallback(() => {
    void fetchNextQueryPage();
  }, [fetchNextQueryPage]);
  const pages = query.data?.pages;

  const hideNewPosts = useCallback(() => {
    if (!enableFeedCache) return;
    setShowNewPostsButton(false);
    setNewFeedPage(null);
  }, [enableFeedCache]);

  const throttledRefetch = useCallback(
    async (throttled = false): Promise<void> => {
      const last = lastRefetchRef.current;
      if (throttled && last !== 0 && Date.now() - last < FEED_REFETCH_THROTTLE_MS) return;
      hideNewPosts();
      lastRefetchRef.current = Date.now();
      await refetchQuery();
    },
    [hideNewPosts, refetchQuery],
  );

  const checkNewPosts = useCallback(
    async (throttled = false) => {
      const started = latest.current;
      const storedTop = topIds(started.savedFeed?.pages?.[0]);
      let fresh: FeedPage | undefined;
      try {
        fresh = await loadFeed({ filter: started.filter, skipIds: [] });
      } catch {
        fresh = undefined;
      }
      if (latest.current.filterKey !== started.filterKey) return;
      const isSame = storedTop === topIds(fresh);
      const offset = latest.current.getScrollOffsetVertical?.() ?? 0;
      if (isSame || !(offset > NEW_POSTS_SCROLL_OFFSET)) {
        hideNewPosts();
        await throttledRefetch(throttled);
        return;
      }
      if (fresh && pageThreads(fresh).length > 0) {
        setNewFeedPage({ pages: [fresh], pageParams: [null] });
        setShowNewPostsButton(true);
      }
    },
    [hideNewPosts, throttledRefetch],
  );

  // Resolves when the refetch it started has settled, so a pull to refresh can end its spinner.
  const refetch = useCallback(
    (full = true, throttled = true): Promise<void> => {
      if (enableFeedCache && !full) return checkNewPosts(throttled);
      hideNewPosts();
      const key = feedKeys.feed(latest.current.filter);
      client.setQueryData<FeedData>(key, (data) =>
        data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
      );
      return throttledRefetch(false);
    },
    [enableFeedCache, checkNewPosts, hideNewPosts, client, throttledRefetch],
  );

  const renderNewPosts = useCallback(() => {
    const held = latest.current.newFeedPage;
    if (held) client.setQueryData<FeedData>(feedKeys.feed(latest.current.filter), held);
    hideNewPosts();
    void throttledRefetch(false);
  }, [client, hideNewPosts, throttledRefetch]);

  const setType = useCallback((type: FeedFilter['type']) => {
    setFeedState((current) =>
      current.filter.type === type ? current : { ...current, filter: { ...current.filter, type } },
    );
  }, []);

  // The check at mount and at every filter change; held posts of another filter never show.
  /* eslint-disable react-hooks/set-state-in-effect, react-hooks/exhaustive-deps */
  useEffect(() => {
    if (!enableFeedCache) return;
    hideNewPosts();
    void checkNewPosts(false);
    // Only the filter's text decides; the callbacks are stable for a mounted feed.
  }, [filterKey, enableFeedCache]);
  /* eslint-enable react-hooks/set-state-in-effect, react-hooks/exhaustive-deps */

  // The search screen changes the searched text of a mounted feed through its initial filter;
  // other members of the caller's filter are taken once.
  const callerSearch = initialState.filter?.search;
  if (feedState.filter.search !== callerSearch) {
    setFeedState((current) => ({
      ...current,
      filter: { ...current.filter, search: callerSearch },
    }));
  }

  const firstPage = pages?.[0];
  const firstPageParam = query.data?.pageParams?.[0];
  useEffect(() => {
    if (!enableFeedCache) return;
    dispatch(
      saveFeed({
        pages: firstPage ? [firstPage] : undefined,
        pageParams: [firstPageParam],
        filter: latest.current.filter,
      }),
    );
  }, [enableFeedCache, dispatch, firstPage, firstPageParam, filterKey]);

  useEffect(() => {
    if (pages) mergeReceivedPages(client, pages);
  }, [client, pages]);

  const data = useMemo(
    () => (pages ?? []).flatMap(pageThreads).map((thread) => withDisplayFields(thread, appLocale)),
    [pages, appLocale],
  );
  const lastPage = pages?.[pages.length - 1];
  const hasMoreItems = (lastPage?.pageCount ?? 0) > 1;
  const company = useMemo(() => {
    for (let index = (pages?.length ?? 0) - 1; index >= 0; index -= 1) {
      const carried = pages?.[index]?.company;
      if (carried) return carried;
    }
    return undefined;
  }, [pages]);

  return {
    data,
    hasMoreItems,
    company,
    filter,
    setType,
    refetch,
    renderNewPosts,
    showNewPostsButton: enableFeedCache && showNewPostsButton && newFeedPage !== null,
    setShowNewPostsButton,
    isLoading: query.isLoading,
    isRefetching: query.isRefetching,
    isError: query.isError,
    isFetchingNextPage: query.isFetchingNextPage,
    fetchNextPage,
  };
}
