/*
 * Shows one thread above its comments, with sorting, paging, pull to refresh and a bar for adding
 * a comment. The comments are read from the thread prop, while useThread supplies the callbacks
 * that load, sort and add them. useAuthWalledComments takes the load-more callback and returns the
 * list's renderItem and onEndReached. The refreshing flag is local state that drives the pull
 * indicator directly and the footer spinner through a debounce.
 */
import Ionicons from '#/components/icons/Ionicons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDebounce } from 'use-debounce';

import { Loader } from '#/components/Loader';
import { Text } from '#/components/Text';
import { Routes } from '#/core/navigation/Routes';
import { useAppSelector } from '#/core/store/hooks';
import { colors } from '#/theme/tokens';
import { useModedToken } from '#/theme/useModedToken';
import { useAuthWalledComments } from '#/auth/footers/useAuthWalledComments';

import { AddComment } from '#/community/addComment/AddComment';
import { CommentActionsProvider } from '#/community/comments/CommentActionsProvider';
import { CommentWrapper } from '#/community/comments/CommentWrapper';
import {
  AddCommentProvider,
  useAddCommentContext,
} from '#/community/components/AddCommentProvider';
import { SortByFilter, type SortOption } from '#/community/feed/SortByFilter';
import { useSendViews } from '#/community/queries/useSendViews';
import { useThread } from '#/community/queries/useThread';
import { LikesPopoverProvider } from '#/community/reactions/LikesPopoverProvider';
import { ThreadView } from '#/community/thread/ThreadView';
import { ThreadOptionsBottomSheetProvider } from '#/community/threadOptions/ThreadOptionsBottomSheetProvider';
import { withDisplayFields } from '#/community/utils/withDisplayFields';

import type { CommentSortType } from '#/community/commentFilters';
import type { CommentRecord, ThreadRecord } from '#/community/types';

export type OneThreadPageProps = {
  thread: ThreadRecord;
  refetchThread: () => Promise<unknown>;
  openedFromPushNotification?: boolean;
};

const DEBOUNCE_MS = 100;
/**
 * Kept outside the component, as is renderComment, so its identity stays the same across renders
 * and gives the list no new prop.
 */
const keyOf = (comment: CommentRecord) => String(comment.id);
const renderComment = (comment: CommentRecord, thread: ThreadRecord) => (
  <CommentWrapper thread={thread} comment={comment} />
);

/**
 * Names just the navigation methods that leaveAfterDelete calls, so a small plain object is enough
 * to call it.
 */
type Leaving = {
  canGoBack: () => boolean;
  goBack: () => void;
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
};

/** After the thread was deleted from its own page there is nothing left to show here. */
export function leaveAfterDelete(navigation: Leaving): void {
  // With no screen below, going back is impossible. Replace then swaps this page for the tabs, so
  // the deleted thread does not remain on the stack.
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.replace(Routes.AppTabs));
}

function OneThreadPageWithoutProviders({
  thread,
  refetchThread,
  openedFromPushNotification = false,
}: OneThreadPageProps) {
  const navigation = useNavigation();
  const appLocale = useAppSelector((state) => state.locale.appLocale);
  const { addCommentContainerHeight } = useAddCommentContext();
  const divider = useModedToken('colors', 'trueGray200', 'trueGray700');
  const {
    handleLoadMore,
    hasMoreComments,
    isCommentsLoading,
    handleAddComment,
    commentFilter,
    sortByOptions,
    setCommentTypeFilter,
  } = useThread({ thread });

  const threadId = thread.id;
  const sendViews = useSendViews();
  useEffect(() => {
    // Compares with undefined and null instead of testing truthiness, so an id of 0 would still be
    // sent.
    if (threadId === undefined || threadId === null) return;
    sendViews({ [String(threadId)]: threadId });
  }, [threadId, sendViews]);

  // Renders caused by the refreshing flag or a debounce hand ThreadView the same item, because
  // neither the thread nor the locale changed.
  const displayThread = useMemo(() => withDisplayFields(thread, appLocale), [thread, appLocale]);

  // Drops whatever arguments the caller passes: handleLoadMore reads options such as { refetch:
  // true }, and a stray argument must not be taken for them.
  const loadMore = useCallback(() => handleLoadMore(), [handleLoadMore]);
  const { renderItem, onEndReached } = useAuthWalledComments(
    thread,
    loadMore,
    hasMoreComments,
    isCommentsLoading,
    openedFromPushNotification,
    renderComment,
  );

  const [isRefreshing, setIsRefreshing] = useState(false);
  // Only the footer waits for the debounce; the pull indicator follows the refetch itself.
  const [debouncedRefreshing] = useDebounce(isRefreshing, DEBOUNCE_MS);
  // Starts the comments and the thread side by side, but the indicator follows the thread alone,
  // since the result of handleLoadMore is not awaited. A rejected refetch is swallowed, and
  // finally ends the indicator in both cases.
  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    handleLoadMore({ refetch: true });
    refetchThread()
      .catch(() => undefined)
      .finally(() => setIsRefreshing(false));
  }, [handleLoadMore, refetchThread]);

  // Undefined means that the thread carries no list yet, an empty array that the list is known to
  // be empty. The empty message depends on this difference.
  const comments = Array.isArray(thread.comments) ? thread.comments : undefined;
  const [debouncedCount] = useDebounce(comments?.length, DEBOUNCE_MS);
  // While a refresh runs the pull indicator is already visible, so the footer spinner stays away.
  // The debounced flag trails by 100 ms, which also keeps the footer quiet for a moment after the
  // refresh ends.
  const isFooterSpinnerShown = isCommentsLoading && !debouncedRefreshing;
  // Both the current and the debounced count must be 0, so a list that is empty just between two
  // writes does not flash the message. With no list at all this is false.
  const isEmpty =
    Array.isArray(comments) &&
    comments.length === 0 &&
    debouncedCount === 0 &&
    !isFooterSpinnerShown;

  const chooseSort = useCallback(
    (option: SortOption) => setCommentTypeFilter(option.id as CommentSortType),
    [setCommentTypeFilter],
  );

  // Passed to the list as an element, not as a component: a component function created anew in
  // each render would count as a new type and remount the card, losing its state.
  const header = (
    <View>
      <LikesPopoverProvider>
        <ThreadOptionsBottomSheetProvider onRemove={() => leaveAfterDelete(navigation)}>
          <ThreadView item={displayThread} shouldAllowExpand />
        </ThreadOptionsBottomSheetProvider>
      </LikesPopoverProvider>
      <View style={[styles.divider, { backgroundColor: divider }]} />
      <View style={styles.sort}>
        <SortByFilter
          availableFilters={sortByOptions}
          selectedFilterType={commentFilter.type}
          onFilterChange={chooseSort}
        />
      </View>
    </View>
  );

  return (
    <View style={styles.fill} testID="one-thread-page">
      <FlatList
        data={comments ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={5}
        initialNumToRender={10}
        keyboardShouldPersistTaps="handled"
        removeClippedSubviews={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: addCommentContainerHeight }]}
        ListHeaderComponent={header}
        ListFooterComponent={isFooterSpinnerShown ? <Loader size="small" /> : null}
        ListEmptyComponent={
          isEmpty ? (
            <View style={styles.empty} testID="thread-comments-empty">
              <Ionicons name="chatbubble-outline" size={36} color={colors.trueGray400} />
              <Text bold size="md">
                No Comments (Yet)
              </Text>
              <Text size="sm" color={colors.trueGray500}>
                Check back later to view comments
              </Text>
            </View>
          ) : null
        }
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        testID="thread-comments-list"
      />
      <AddComment threadId={thread.id} onSaveThread={handleAddComment} />
    </View>
  );
}
OneThreadPageWithoutProviders.displayName = 'OneThreadPageWithoutProviders';

/** The thread's card, the sort control, its comments and the add-comment bar. */
export const OneThreadPage = memo(function OneThreadPage(props: OneThreadPageProps) {
  // The inner component calls useAddCommentContext for the bar's height, which becomes the list's
  // bottom padding. The provider therefore has to sit above it and cannot be part of what it
  // renders.
  return (
    <AddCommentProvider>
      <CommentActionsProvider threadId={props.thread.id}>
        <OneThreadPageWithoutProviders {...props} />
      </CommentActionsProvider>
    </AddCommentProvider>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  sort: { paddingHorizontal: 16 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 40 },
});
