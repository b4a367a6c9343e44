import { type ReactElement, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import {
  COMMENTS_LIST_AUTH_WALL_FOOTER_HEIGHT,
  CommentsListAuthWallFooter,
} from '#/auth/footers/CommentsListAuthWallFooter';
import { selectIsUserLoggedIn } from '#/auth/selectors';
import { View } from '#/components/View';
import { useAppSelector } from '#/core/store/hooks';

/** Draws one top-level comment with its replies (the thread screen passes its comment wrapper). */
export type RenderComment<C, T> = (comment: C, thread: T) => ReactElement | null;

export type AuthWalledComments<C> = {
  renderItem: (info: { item: C; index: number }) => ReactElement | null;
  onEndReached: () => void;
};

/**
 * A signed-out reader sees the first comment, the second under the sign-up panel, and no more;
 * a thread opened from a push notification is never walled.
 */
export function useAuthWalledComments<C, T>(
  thread: T,
  handleLoadMore: () => unknown,
  hasMoreComments: boolean,
  isCommentsLoading: boolean,
  openedFromPushNotification: boolean | undefined,
  renderComment: RenderComment<C, T>,
): AuthWalledComments<C> {
  const isSignedIn = useAppSelector(selectIsUserLoggedIn);
  const isWalled = !openedFromPushNotification && !isSignedIn;

  const onEndReached = useCallback(() => {
    if (isWalled || isCommentsLoading || !hasMoreComments) return;
    handleLoadMore();
  }, [handleLoadMore, hasMoreComments, isCommentsLoading, isWalled]);

  const renderItem = useCallback(
    ({ item, index }: { item: C; index: number }) => {
      if (!isWalled || index === 0) return renderComment(item, thread);
      if (index > 1) return null;
      return (
        <View style={styles.walledBox} testID="comments-auth-wall">
          {renderComment(item, thread)}
          <View style={styles.panel}>
            <CommentsListAuthWallFooter />
          </View>
        </View>
      );
    },
    [isWalled, renderComment, thread],
  );

  return { renderItem, onEndReached };
}

const styles = StyleSheet.create({
  walledBox: { height: COMMENTS_LIST_AUTH_WALL_FOOTER_HEIGHT, overflow: 'hidden' },
  panel: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1 },
});
