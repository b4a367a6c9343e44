/*
 * Draws one poll from three sources: the poll record passed in, a store entry keyed by the poll's
 * id, and a local selection that answers taps at once. Without an entry it renders from a seed
 * made from the record, and an effect then writes such a seed to the store. Taps go to the local
 * selection first and reach the store after a debounce; focus copies the stored selection back. A
 * successful vote cancels the pending write, stores what was sent and marks the poll as voted,
 * which ends the voting controls.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '#/components/Pressable';
import { useDebouncedCallback } from 'use-debounce';

import { useSign } from '#/auth/hooks/useSign';
import { voteThreadWithPoll } from '#/core/api/threadsApi';
import { Logger } from '#/core/logger/Logger';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import {
  setHasUserVoted,
  setOptions,
  setPoll,
  toggleShowResults,
} from '#/core/store/slices/pollSlice';
import * as toast from '#/core/toast/toast';
import { useColorModeValue } from '#/theme/colorMode';

import {
  nextSelection,
  optionPercentage,
  seedPollState,
  type PollRecord,
} from '#/community/polls/pollState';

export const POLL_SELECTION_DEBOUNCE_MS = 500;

export type PollThreadProps = { poll: PollRecord };

/** A thread's poll: choices and a vote, or the results; every card of one poll shares its entry. */
export const PollThread = memo(function PollThread({ poll }: PollThreadProps) {
  const dispatch = useAppDispatch();
  const key = String(poll.id);
  const entry = useAppSelector((state) => state.poll[key]);
  // Built once, at the first render, so the card has something to draw before the effect below has
  // filled the store.
  const [seed] = useState(() => seedPollState(poll));
  const state = entry ?? seed;
  const [selection, setSelection] = useState<string[]>(() => state.selectedOptions);
  const [isSending, setIsSending] = useState(false);
  const { runIfSigned } = useSign();
  const highlight = useColorModeValue('#2f80ed', '#22c55e');
  const look = useColorModeValue(LIGHT_LOOK, DARK_LOOK);

  // Seeds only a missing entry. Writing on every new poll record would overwrite a selection, a
  // vote or an open results view that the store already holds.
  useEffect(() => {
    if (!entry) dispatch(setPoll({ id: poll.id, poll: seedPollState(poll) }));
  }, [dispatch, entry, poll]);

  // The ref lets the focus callback read the latest stored selection while keeping an empty
  // dependency list. With the selection as a dependency, the callback would run again at each
  // store change on a focused screen and could undo taps whose write is still waiting.
  const storedSelection = useRef(state.selectedOptions);
  storedSelection.current = state.selectedOptions;
  useFocusEffect(
    useCallback(() => {
      setSelection(storedSelection.current);
    }, []),
  );

  // Several taps within the window end in one dispatch carrying the last list, since each call
  // restarts the wait. The local selection has changed by then, so the row does not lag.
  const writeSelection = useDebouncedCallback((options: string[]) => {
    dispatch(setOptions({ id: poll.id, options }));
  }, POLL_SELECTION_DEBOUNCE_MS);

  // An expired poll stays on its results whatever the stored flag says.
  const isResults = Boolean(poll.hasExpired) || state.showResults;
  const multiple = Boolean(poll.allowMultipleResponses);

  const onToggle = (optionId: string) => {
    // Rows are disabled only after a vote, so a press while merely viewing results still arrives
    // here and has to be dropped.
    if (isResults || state.hasUserVoted) return;
    // Builds the full list of checked ids that nextSelection expects. With one answer allowed and
    // '1' chosen, tapping '2' reports ['1', '2'] and leaves ['2']; tapping '1' again reports []
    // and clears the choice.
    const reported = selection.includes(optionId)
      ? selection.filter((id) => id !== optionId)
      : [...selection, optionId];
    const next = nextSelection(selection, reported, multiple);
    setSelection(next);
    writeSelection(next);
  };

  const onVote = runIfSigned(
    async () => {
      // Rows stay tappable while the request runs, so one fixed list serves both the request and
      // the store.
      const sent = selection;
      setIsSending(true);
      try {
        // Option ids are strings on the card and numbers in the request: ['2'] is sent as [2]. If
        // this call rejects, the steps below are skipped, the poll stays open for another try and
        // a pending debounced write still runs.
        await voteThreadWithPoll(poll.id, { optionIds: sent.map(Number) });
        // The tally counts exactly what was sent, also before the debounced write has run.
        writeSelection.cancel();
        dispatch(setOptions({ id: poll.id, options: sent }));
        dispatch(setHasUserVoted({ id: poll.id }));
      } catch (error) {
        const message = 'Could not vote for the poll';
        toast.error(message);
        void Logger.error(error, 'VotePoll', { message });
      } finally {
        setIsSending(false);
      }
    },
    { source: 'Poll', data: { pollId: poll.id } },
  );

  const header = isResults
    ? poll.hasExpired
      ? 'Closed'
      : 'Open'
    : multiple
      ? 'Select one or more'
      : 'Select one';

  return (
    <View style={styles.container} testID="poll-thread">
      <View style={styles.header}>
        <Text style={[styles.muted, look.muted]}>{header}</Text>
        <Text style={[styles.muted, look.muted]}>
          <Text style={[styles.bold, look.text]}>{state.participants ?? 0}</Text> participants
        </Text>
      </View>
      {poll.options.map((option) => {
        // The selection and the vote counts both use string ids, so a numeric id would match
        // neither.
        const id = String(option.id);
        const label = String(option.body ?? '');
        const isSelected = selection.includes(id);
        const percentage = optionPercentage(state.optionVotes, id);
        // In the results a choice is marked only once it was voted for; a selection not yet sent
        // stays unmarked there.
        const isHighlighted = isResults ? state.hasUserVoted && isSelected : isSelected;
        return (
          <Pressable
            key={id}
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            accessibilityState={{ checked: isSelected, disabled: state.hasUserVoted }}
            disabled={state.hasUserVoted}
            onPress={() => onToggle(id)}
            style={[styles.option, isHighlighted && { borderColor: highlight }]}
          >
            {isResults && <View style={[styles.bar, look.bar, { width: `${percentage}%` }]} />}
            {!isResults && (
              <View
                style={[
                  styles.indicator,
                  multiple ? styles.square : styles.circle,
                  isSelected && { backgroundColor: highlight },
                ]}
              />
            )}
            <Text style={[styles.label, look.text]}>{label}</Text>
            {isResults && (
              <Text style={[styles.result, look.text]}>
                {state.hasUserVoted && isSelected ? '\u2713 ' : ''}
                {`${percentage}% (${state.optionVotes[id] ?? 0})`}
              </Text>
            )}
          </Pressable>
        );
      })}
      {!state.hasUserVoted && !isResults && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Vote"
          accessibilityState={{ disabled: selection.length === 0 || isSending }}
          disabled={selection.length === 0 || isSending}
          onPress={() => void onVote()}
          style={[styles.vote, look.vote, (selection.length === 0 || isSending) && styles.disabled]}
        >
          {isSending ? <ActivityIndicator /> : <Text style={styles.voteText}>Vote</Text>}
        </Pressable>
      )}
      {!state.hasUserVoted && !poll.hasExpired && (
        <Pressable
          accessibilityRole="link"
          onPress={() => dispatch(toggleShowResults({ id: poll.id }))}
        >
          <Text style={[styles.link, look.link]}>
            {isResults ? 'Back to Vote' : 'View Results'}
          </Text>
        </Pressable>
      )}
    </View>
  );
});

// The poll draws on the thread's own ground, so every text takes the theme's colour: raw text
// would stay black on the dark ground.
const LIGHT_LOOK = StyleSheet.create({
  text: { color: '#171717' },
  muted: { color: '#737373' },
  bar: { backgroundColor: '#dbeafe' },
  link: { color: '#1d6fd8' },
  vote: { backgroundColor: '#1d6fd8' },
});
const DARK_LOOK = StyleSheet.create({
  text: { color: '#fafafa' },
  muted: { color: '#a3a3a3' },
  bar: { backgroundColor: '#1e3a8a' },
  link: { color: '#60a5fa' },
  vote: { backgroundColor: '#1d6fd8' },
});

/**
 * Colours here are defaults that the look entries, placed later in the style arrays, override. The
 * label and result styles carry no colour and depend on the look for it.
 */
const styles = StyleSheet.create({
  container: { gap: 8, paddingVertical: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  muted: { fontFamily: 'Nunito-Regular', color: '#737373' },
  bold: { fontFamily: 'Nunito-Bold', fontWeight: '700' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#d4d4d4',
    borderRadius: 8,
    padding: 10,
    overflow: 'hidden',
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#dbeafe' },
  indicator: { width: 16, height: 16, borderWidth: 1, borderColor: '#a3a3a3', marginRight: 8 },
  square: { borderRadius: 3 },
  circle: { borderRadius: 8 },
  label: { flex: 1, fontFamily: 'Nunito-Regular' },
  result: { fontFamily: 'Nunito-Bold' },
  vote: { backgroundColor: '#2f80ed', borderRadius: 8, padding: 10, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  voteText: { color: '#ffffff', fontFamily: 'Nunito-Bold' },
  link: { color: '#2f80ed', textAlign: 'center', fontFamily: 'Nunito-Bold' },
});
