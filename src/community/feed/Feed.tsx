/*
 * Shows threads from useFeed in a list and decides when they are loaded again or extended. A tab
 * press, a return to the foreground, regained focus and a pull each call refetch, while the next
 * page is requested through handleEndReached, either by the list or by the check of a freshly
 * landed page. Scroll offset and measured sizes live in refs, so scrolling alone renders nothing
 * here. The filter and the community for the post form are copied to the store for use outside the
 * list.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { useAppState } from '#/components/hooks/useAppState';
import { Loader } from '#/components/Loader';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useAppDispatch } from '#/core/store/hooks';
import { setFeedCommunity, setFeedFilters } from '#/core/store/slices/feedSlice';
import { resetPollState } from '#/core/store/slices/pollSlice';
import { error as showErrorToast } from '#/core/toast/toast';

import { Empty } from '#/community/feed/Empty';
import { FeedHeader } from '#/community/feed/FeedHeader';
import { NewPostsButton } from '#/community/feed/NewPostsButton';
import { ThreadViewWrapper } from '#/community/feed/ThreadViewWrapper';
import { useTabRepress } from '#/community/feed/useTabRepress';
import { useFeed, type FeedInitialState } from '#/community/queries/useFeed';
import { useOnViewport } from '#/community/queries/useOnViewport';
import { LikesPopoverProvider } from '#/community/reactions/LikesPopoverProvider';
import { ThreadOptionsBottomSheetProvider } from '#/community/threadOptions/ThreadOptionsBottomSheetProvider';

import type { ReactNode } from 'react';
import type { SortOption } from '#/community/feed/SortByFilter';
import type { DisplayThread } from '#/community/types';
import type { CommunityRecord } from '#/core/types/CommunityRecord';

export { FILTERS } from '#/core/constants/appConstants';

export type FeedProps = {
  initialState?: FeedInitialState;
  enableFeedCache?: boolean;
  withFilter?: boolean;
  availableFilters?: readonly SortOption[];
  withCreate?: boolean;
  community?: CommunityRecord;
  creationButtonProps?: ViewStyle;
  /**
   * Its community goes to the feed slice; the separate community property goes to the header.
   */
  postModalProps?: { community?: CommunityRecord | null };
  headerTopContent?: ReactNode;
  isSearch?: boolean;
  /**
   * A change from false to true refetches.
   */
  isFocused?: boolean;
  /**
   * Without this a failed load shows no toast.
   */
  showErrorUi?: boolean;
  /**
   * May be called repeatedly: after the first load, each change of the data or of the loading flag
   * calls it again.
   */
  onDataLoad?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  listContainerStyle?: StyleProp<ViewStyle>;
};

/** Lets the scroll to the top start before the list's data changes. */
const SCROLL_SETTLE_MS = 50;
const FOOTER_HEIGHT = 130;
/** The next page is asked for once the end is within twice the visible height. */
const END_REACHED_THRESHOLD = 2;
/**
 * An item counts as seen as soon as 75 percent of it is visible, with no minimum time.
 */
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 75, minimumViewTime: 0 };

/**
 * Kept outside the component so that both functions stay the same between renders.
 */
const keyExtractor = (item: DisplayThread) => String(item.id);
const renderItem = ({ item }: { item: DisplayThread }) => <ThreadViewWrapper item={item} />;

function FeedList({
  initialState,
  enableFeedCache = false,
  withFilter = false,
  availableFilters,
  withCreate = false,
  community,
  creationButtonProps,
  postModalProps,
  headerTopContent,
  isSearch = false,
  isFocused = false,
  showErrorUi = false,
  onDataLoad,
  onScroll,
  listContainerStyle,
}: FeedProps) {
  const translate = useTranslations();
  const dispatch = useAppDispatch();
  const listRef = useRef<FlatList<DisplayThread>>(null);
  const scrollOffset = useRef(0);
  // Reads the ref when called, so useFeed gets the current offset from a function that never
  // changes.
  const getScrollOffsetVertical = useCallback(() => scrollOffset.current, []);
  const [refreshing, setRefreshing] = useState(false);

  const feed = useFeed(initialState, { enableFeedCache, getScrollOffsetVertical });
  const {
    data,
    filter,
    company,
    hasMoreItems,
    isLoading,
    isRefetching,
    isFetchingNextPage,
    isError,
    refetch,
    renderNewPosts,
    setType,
    fetchNextPage,
    showNewPostsButton,
  } = feed;
  const { handleTrendOnViewport } = useOnViewport();

  const filterText = JSON.stringify(filter);
  useEffect(() => {
    dispatch(setFeedFilters(filter));
    // The filter's text decides; its object is rebuilt by every change of the hook's state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, filterText]);

  // A null community and a missing one are both stored as undefined. The text below uses null for
  // either, and an equal community in a new object causes no dispatch.
  const modalCommunity = postModalProps?.community ?? undefined;
  const modalCommunityText = JSON.stringify(modalCommunity ?? null);
  useEffect(() => {
    dispatch(setFeedCommunity(modalCommunity));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, modalCommunityText]);

  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  useTabRepress(
    useCallback(() => {
      scrollToTop();
      setTimeout(() => void refetch(), SCROLL_SETTLE_MS);
    }, [scrollToTop, refetch]),
  );

  // Back in the foreground: the last state is kept at every change, so a return during the
  // first load causes no refetch later.
  const { appStateStatus } = useAppState();
  // Starts at the current status, so the effect's first run sees no change and does not refetch.
  const lastAppState = useRef(appStateStatus);
  useEffect(() => {
    const previous = lastAppState.current;
    lastAppState.current = appStateStatus;
    if (appStateStatus === 'active' && previous !== 'active' && !isLoading)
      void refetch(false, false);
    // Only a change of the app state triggers this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appStateStatus]);

  // A feed mounted with focus starts at true and is not refetched by this effect; it must lose
  // focus and regain it first.
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    const before = wasFocused.current;
    wasFocused.current = isFocused;
    if (isFocused && !before) void refetch(false, true);
    // Only a change of the screen's focus triggers this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  // An error that lasts is not announced at each render; the toast comes when one of the
  // dependencies changes.
  useEffect(() => {
    if (isError && showErrorUi) showErrorToast(translate('general.messages.internalErrorRetry'));
  }, [isError, showErrorUi, translate]);

  // Cached data at the first render means the screen is ready at once; else after the first load.
  const [firstRenderCount] = useState(data.length);
  useEffect(() => {
    if (firstRenderCount > 0 || !isLoading) onDataLoad?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, isLoading]);

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
      dispatch(resetPollState());
    } catch {
      // The list keeps what it showed; the spinner must still stop.
    } finally {
      setRefreshing(false);
    }
  }, [refetch, dispatch]);

  // The button is hidden at once, and the new posts are put in only after the scroll has had 50 ms
  // to start.
  const showNewPosts = useCallback(() => {
    feed.setShowNewPostsButton(false);
    scrollToTop();
    setTimeout(renderNewPosts, SCROLL_SETTLE_MS);
  }, [feed, scrollToTop, renderNewPosts]);

  // Both the list and checkLandedPage may call this for the same page; the guard drops a call made
  // while a page is being fetched or when none is left.
  const handleEndReached = useCallback(() => {
    if (!isFetchingNextPage && hasMoreItems) fetchNextPage();
  }, [isFetchingNextPage, hasMoreItems, fetchNextPage]);

  // The list calls its end handler once per content length, so a call that came while the first
  // page was on its way found nothing to load and is never repeated. Each page that lands is
  // therefore checked once the list has measured it: still within reach of the end, the next
  // page is asked for here.
  const metrics = useRef({ contentHeight: 0, viewportHeight: 0, offset: 0 });
  const landedUnmeasured = useRef(false);
  // A layout effect runs within the commit, before the size event for the new rows can arrive; set
  // later, the flag could miss that event and the page would go unchecked. Only a changed row
  // count sets it.
  useLayoutEffect(() => {
    if (data.length > 0) landedUnmeasured.current = true;
  }, [data.length]);
  const checkLandedPage = useCallback(() => {
    const { contentHeight, viewportHeight, offset } = metrics.current;
    // The flag survives until both heights are known, so whichever of the layout, size or scroll
    // events completes them performs the check.
    if (!landedUnmeasured.current || contentHeight <= 0 || viewportHeight <= 0) return;
    // Cleared before the check, so later events do not repeat it for the same page.
    landedUnmeasured.current = false;
    // Content of 1200 in a view of 800 at offset 0 leaves 400, within 1600, and the next page is
    // requested; content of 3000 leaves 2200 and waits for a scroll.
    const distanceFromEnd = contentHeight - viewportHeight - offset;
    if (distanceFromEnd <= END_REACHED_THRESHOLD * viewportHeight) handleEndReached();
  }, [handleEndReached]);

  const handleContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.contentHeight = height;
      checkLandedPage();
    },
    [checkLandedPage],
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.viewportHeight = event.nativeEvent.layout.height;
      checkLandedPage();
    },
    [checkLandedPage],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // The offset is kept twice: here for useFeed, and in metrics for the landed-page check.
      scrollOffset.current = contentOffset.y;
      metrics.current.offset = contentOffset.y;
      // A scroll event measures the list too, and may be the first to.
      if (contentSize && layoutMeasurement) {
        metrics.current.contentHeight = contentSize.height;
        metrics.current.viewportHeight = layoutMeasurement.height;
        checkLandedPage();
      }
      onScroll?.(event);
    },
    [onScroll, checkLandedPage],
  );

  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<DisplayThread>[] }) => {
      // The changed list also names items that have just left the view; those are dropped, and an
      // empty result reports nothing.
      const ids = changed.filter((token) => token.isViewable).map((token) => token.item.id);
      if (ids.length > 0) handleTrendOnViewport(ids);
    },
    [handleTrendOnViewport],
  );
  // FlatList does not support changing these pairs after mounting, so the array must keep its
  // identity, which in turn needs handleTrendOnViewport to stay the same function.
  const viewabilityPairs = useMemo(
    () => [{ viewabilityConfig: VIEWABILITY_CONFIG, onViewableItemsChanged }],
    [onViewableItemsChanged],
  );

  const handleFilterChange = useCallback(
    (option: SortOption) => setType(option.id as never),
    [setType],
  );

  // The element is rebuilt only when one of its inputs changes, so a landed page or a spinner
  // change does not render the header again.
  const header = useMemo(
    () => (
      <FeedHeader
        headerTopContent={headerTopContent}
        isSearch={isSearch}
        withCreate={withCreate}
        withFilter={withFilter}
        community={community}
        creationButtonProps={creationButtonProps}
        availableFilters={availableFilters}
        selectedFilterType={filter.type}
        onFilterChange={handleFilterChange}
        company={company}
      />
    ),
    [
      headerTopContent,
      isSearch,
      withCreate,
      withFilter,
      community,
      creationButtonProps,
      availableFilters,
      filter.type,
      handleFilterChange,
      company,
    ],
  );

  const isBusy = isLoading || isFetchingNextPage;
  const footer = useMemo(
    () => (
      <View style={styles.footer} testID="feed-footer">
        {isBusy ? <Loader /> : null}
      </View>
    ),
    [isBusy],
  );

  // The empty text waits for every kind of load, so it cannot appear beside a spinner or before
  // the answer is known.
  const showsEmpty = !isLoading && !isRefetching && !isFetchingNextPage && !refreshing;
  const empty = showsEmpty ? <Empty text={translate('feed.empty')} /> : null;

  return (
    <View style={styles.fill}>
      <FlatList
        ref={listRef}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={200}
        onScroll={handleScroll}
        onContentSizeChange={handleContentSizeChange}
        onLayout={handleLayout}
        onEndReached={handleEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        viewabilityConfigCallbackPairs={viewabilityPairs}
        contentContainerStyle={listContainerStyle}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
        testID="feed-list"
      />
      <NewPostsButton showNewPostsButton={showNewPostsButton} showNewPosts={showNewPosts} />
    </View>
  );
}

/** The list behind every community feed, with one likes popover and one options sheet. */
export const Feed = memo(function Feed(props: FeedProps) {
  return (
    <LikesPopoverProvider>
      <ThreadOptionsBottomSheetProvider>
        <FeedList {...props} />
      </ThreadOptionsBottomSheetProvider>
    </LikesPopoverProvider>
  );
});

/**
 * The footer keeps its height with or without the loader, so the content height used for the end
 * check does not jump when loading starts or stops.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { height: FOOTER_HEIGHT, justifyContent: 'center' },
});
