/*
 * Draws a thread's comment and view counts as one pressable row whose action comes from the
 * parent. Both counts arrive already formatted and are printed as they are; only the
 * administrators' count is turned into text here.
 */
import Ionicons from '#/components/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { colors } from '#/theme/tokens';

import { AdminBadge } from '#/community/components/AdminBadge';

import type { DisplayThread } from '#/community/types';

export type ViewsAndCommentsCountProps = {
  item: Pick<
    DisplayThread,
    'adminCommentsCount' | 'formattedCommentsAndRepliesCount' | 'formattedViewsCount'
  >;
  /**
   * Without a handler the row looks the same and a press does nothing.
   */
  navigateToThread?: () => void;
};

const COUNT_COLOR = colors.trueGray300;

/** The comments and views of a thread, with the administrators' comment count before them. */
export const ViewsAndCommentsCount = memo(function ViewsAndCommentsCount({
  item,
  navigateToThread,
}: ViewsAndCommentsCountProps) {
  // The ternary matters for a count of 0: with && the bare 0 would be rendered outside a Text,
  // which React Native rejects.
  return (
    <Pressable style={styles.row} onPress={navigateToThread} testID="views-and-comments">
      {item.adminCommentsCount ? (
        <AdminBadge
          text={String(item.adminCommentsCount)}
          iconLeft={{ type: 'fa', name: 'comment' }}
        />
      ) : null}
      <Ionicons name="chatbubble-outline" size={18} color={COUNT_COLOR} />
      <Text fontSize={12} color={COUNT_COLOR}>
        {item.formattedCommentsAndRepliesCount}
      </Text>
      <Ionicons name="eye-outline" size={18} color={COUNT_COLOR} />
      <Text fontSize={12} color={COUNT_COLOR}>
        {item.formattedViewsCount}
      </Text>
    </Pressable>
  );
});

/**
 * The automatic margin pushes the row to the right edge, also when it wraps onto a line of its
 * own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 'auto' },
});
