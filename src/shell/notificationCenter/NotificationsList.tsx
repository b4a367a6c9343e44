/*
 * Loads the first page when it mounts, marks everything read, and then fetches further pages as
 * the user nears the end. Records, paging and error flags come from `useInfinityNotifications`;
 * only the readiness flag is kept here. What is drawn depends on order: an error first, then the
 * loader until the first load settles, then the list.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import { Loader } from '#/components/loaders/ListLoader';
import { ErrorScreen } from '#/components/ErrorScreen';
import { NotificationsEmptyList } from '#/shell/notificationCenter/NotificationsEmptyList';
import { NotificationsMessage } from '#/shell/notificationCenter/NotificationsMessage';
import { INITIAL_ITEMS_COUNT } from '#/shell/notificationCenter/notificationTypes';
import { useInfinityNotifications } from '#/shell/notificationCenter/useInfinityNotifications';

import type { NotificationRecord } from '#/core/types/NotificationRecord';

/**
 * Joins id and creation time, so two records that share an id but differ in time still get
 * distinct keys.
 */
const keyOf = (item: NotificationRecord) => `${String(item.id)}${String(item.createdAt)}`;
/**
 * Measured in visible list lengths: the next page is requested when the end is within three
 * quarters of a screenful.
 */
const END_REACHED_THRESHOLD = 0.75;

/** The Notifications tab's list: the first page at each mount, then pages of 8 as it scrolls. */
export function NotificationsList() {
  const { state, loadMore, handleOpen, handleReadAll } = useInfinityNotifications();
  const [isReady, setIsReady] = useState(false);
  const listRef = useRef<FlatList<NotificationRecord>>(null);
  // Pressing the tab again while it is focused scrolls the list to its top through this ref.
  useScrollToTop(listRef);

  useEffect(() => {
    let isMounted = true;
    // Marking read waits for the load, so the fetched records are covered too. It runs even if the
    // list has unmounted meanwhile; only the local state update is guarded. `loadMore` has to
    // resolve after a failure as well, or `isReady` would stay false and a successful retry would
    // still show the loader.
    void loadMore(true).then(() => {
      // Opening the list marks everything read on the server and here.
      void handleReadAll();
      if (isMounted) setIsReady(true);
    });
    return () => {
      isMounted = false;
    };
    // Once per mount: a later visit of the tab keeps what the list holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Passing `true` starts again from the first page; both pull-to-refresh and the error screen's
  // retry use it.
  const refresh = useCallback(() => void loadMore(true), [loadMore]);
  // `onEndReached` can fire again at the end of the list, so nothing is requested once `hasMore`
  // is false.
  const loadNextPage = useCallback(() => {
    if (state.hasMore) void loadMore();
  }, [state.hasMore, loadMore]);
  const renderItem = useCallback<ListRenderItem<NotificationRecord>>(
    ({ item }) => <NotificationsMessage item={item} handleOpen={handleOpen} />,
    [handleOpen],
  );

  // Checked before `isReady`, so an error replaces the loader as well as rows already shown.
  if (state.isError) return <ErrorScreen retryFn={refresh} />;
  if (!isReady) {
    return (
      <View style={styles.loader}>
        <Loader />
      </View>
    );
  }
  return (
    <FlatList
      ref={listRef}
      testID="notifications-list"
      data={state.notifications}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={INITIAL_ITEMS_COUNT}
      onEndReached={loadNextPage}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={<RefreshControl refreshing={state.isLoading} onRefresh={refresh} />}
      ListEmptyComponent={NotificationsEmptyList}
      ListFooterComponent={<View style={styles.spacer} />}
      contentContainerStyle={state.notifications.length === 0 ? styles.emptyContent : undefined}
    />
  );
}

const styles = StyleSheet.create({
  loader: { paddingTop: 32, height: 96 },
  spacer: { height: 24 },
  emptyContent: { flexGrow: 1 },
});
