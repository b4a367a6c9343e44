import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '#/components/Button';
import { useTranslations } from '#/core/i18n/useTranslations';

import { CommentView } from '#/community/comments/CommentView';
import { useComment } from '#/community/comments/useComment';

import type { CommentRecord, ThreadRecord } from '#/community/types';

export type CommentWrapperProps = { thread?: ThreadRecord; comment: CommentRecord };

/**
 * A row of the thread page redraws only when its own comment changes: the thread changes with
 * every comment, and of it the row reads only its id and the identity it was posted under.
 */
const isSameRow = (before: CommentWrapperProps, after: CommentWrapperProps) =>
  before.comment === after.comment &&
  before.thread?.id === after.thread?.id &&
  before.thread?.identity === after.thread?.identity;

/** A top-level comment with its loaded replies and the button that loads more of them. */
export const CommentWrapper = memo(function CommentWrapper({
  thread,
  comment,
}: CommentWrapperProps) {
  const translate = useTranslations();
  const { addReply, removeComment, removeReply, hasMoreReplies, loadMore, isLoading } = useComment({
    thread,
    comment,
  });
  const replies = Array.isArray(comment.comments) ? comment.comments : [];

  const loadMoreReplies = useCallback(() => {
    loadMore({
      order: 'ASC',
      skipIds: (comment.comments ?? []).map((reply) => reply.id),
      parentCommentId: comment.id,
    });
  }, [loadMore, comment.comments, comment.id]);

  return (
    <View style={styles.wrapper} testID="comment-wrapper">
      <CommentView thread={thread} comment={comment} onReply={addReply} onRemove={removeComment} />
      <View style={styles.replies}>
        {replies.map((reply) => (
          <CommentView
            key={String(reply.id)}
            thread={thread}
            comment={reply}
            parentComment={comment}
            onReply={addReply}
            onRemove={removeReply}
          />
        ))}
        {hasMoreReplies ? (
          <View style={styles.more}>
            <Button
              size="xs"
              variant="link"
              loading={isLoading}
              onPress={loadMoreReplies}
              buttonProps={{ testID: 'comment-load-more-replies' } as never}
            >
              {translate('thread.comments.buttons.loadMoreReplies')}
            </Button>
          </View>
        ) : null}
      </View>
    </View>
  );
}, isSameRow);
CommentWrapper.displayName = 'CommentWrapper';

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 16 },
  replies: { paddingLeft: 24 },
  more: { alignItems: 'flex-start' },
});
