/*
 * Draws the votes row from its props: useVotes turns them into a map of counts, a total, the own
 * reaction and the vote callback, which goes on to the like button. No state is kept here, so a
 * new vote shows once the changed thread comes back as props. The bubbles form a button that opens
 * the reactions modal for the same map.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '#/components/Pressable';

import { useColorModeValue } from '#/theme/colorMode';

import { ReactionsPopoverButton } from '#/community/reactions/ReactionsPopoverButton';
import { useReactionsModal } from '#/community/reactions/ReactionsModal';
import {
  ENTITY_TYPES,
  REACTIONS_UNICODES,
  REACTIONS_VALUES,
  type ReactionCounts,
} from '#/community/reactions/reactions';
import { useVotes } from '#/community/reactions/useVotes';

import type { ThreadRecord } from '#/community/types';

export type VotesProps = {
  entityId: ThreadRecord['id'];
  /**
   * Null or undefined counts are read as an empty map, which gives a total of 0 and no bubbles.
   */
  reactions?: ReactionCounts | null;
  reaction?: ThreadRecord['reaction'] | null;
};

/** A thread's votes row: like button, the bubbles of its reactions, and their total. */
export const Votes = memo(function Votes({ entityId, reactions, reaction }: VotesProps) {
  const { emojis, votes, active, onVote } = useVotes({
    entityType: ENTITY_TYPES.THREAD,
    entityId,
    reactions,
    reaction,
  });
  const openReactions = useReactionsModal(emojis);
  const bubble = useColorModeValue('#f3f4f6', '#262626');
  const numberColor = useColorModeValue('#737373', '#d4d4d4');
  // Walks the fixed display order, so a key outside it gets no bubble although it counts in the
  // total: { rocket: 2, heart: 1 } shows 3 beside a single heart. Absent, zero and non-numeric
  // counts are left out.
  const shown = REACTIONS_VALUES.filter((value) => (Number(emojis[value]) || 0) !== 0);

  return (
    <View style={styles.row}>
      <ReactionsPopoverButton onVote={onVote} active={active} entityId={entityId} />
      {votes !== 0 && shown.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          testID="reaction-bubbles"
          style={styles.bubbles}
          onPress={openReactions}
        >
          {shown.map((value, index) => (
            <View
              key={value}
              style={[styles.bubble, { backgroundColor: bubble }, index > 0 && styles.overlap]}
            >
              <Text style={styles.glyph}>{REACTIONS_UNICODES[value]}</Text>
            </View>
          ))}
        </Pressable>
      ) : null}
      <Text testID="reactions-total" style={[styles.total, { color: numberColor }]}>
        {votes}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bubbles: { flexDirection: 'row', marginLeft: 8 },
  bubble: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlap: { marginLeft: -6 },
  glyph: { fontSize: 13 },
  total: { marginLeft: 6, fontFamily: 'Nunito-Regular', fontSize: 12 },
});
