/*
 * Draws the like button of a comment and its optional count. `useVote` turns the props into the
 * current count, the voted flag and a `toggle`, and `runIfSigned` wraps that `toggle` so that a
 * press is checked for a signed-in user first. Icon, colour and accessible state all follow the
 * same voted flag.
 */
import Ionicons from '#/components/icons/Ionicons';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSign } from '#/auth/hooks/useSign';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { colors } from '#/theme/tokens';

import { useVote } from '#/community/comments/useVote';
import { ENTITY_TYPES } from '#/community/reactions/reactions';

import type { ThreadRecord } from '#/community/types';

export type VoteProps = {
  entityId: number | string;
  votes?: number | null;
  /**
   * Only its truthiness is read: any object means the reader has voted, null or undefined that
   * they have not.
   */
  reaction?: unknown;
  showCount?: boolean;
  threadId?: ThreadRecord['id'];
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A comment's thumbs-up; signed-out readers meet the login wall instead. */
export const Vote = memo(function Vote({
  entityId,
  votes,
  reaction,
  showCount = false,
  threadId,
}: VoteProps) {
  const { runIfSigned } = useSign();
  const state = useVote({
    entityId,
    entityType: ENTITY_TYPES.COMMENT,
    votes,
    isVote: Boolean(reaction),
    threadId,
  });
  // Taken out of `state` so that the press handler is rebuilt when `toggle` changes, not whenever
  // the hook returns a new object.
  const { toggle } = state;
  const onPress = useMemo(
    () => runIfSigned(toggle, { source: 'Like', data: { commentId: entityId } }),
    [runIfSigned, toggle, entityId],
  );
  // Zero is never written out: with `showCount` set, 3 votes show "3" and 0 votes show the icon
  // alone.
  const isCountShown = showCount && state.votes > 0;
  return (
    <Pressable
      accessibilityRole="button"
      // The name holds the count it shows, as a voice user says what is on screen.
      accessibilityLabel={isCountShown ? `Like comment, ${state.votes}` : 'Like comment'}
      accessibilityState={{ selected: state.isVote }}
      hitSlop={HIT_SLOP}
      onPress={() => void onPress()}
      style={styles.row}
      testID="comment-vote"
    >
      <Ionicons
        name={state.isVote ? 'thumbs-up' : 'thumbs-up-outline'}
        size={16}
        color={state.isVote ? colors.primary500 : colors.trueGray500}
      />
      {isCountShown ? (
        <Text size="xs" testID="comment-vote-count">
          {String(state.votes)}
        </Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 4 } });
