import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useQueryData } from '#/community/queries/useQueryData';
import { findComment } from '#/community/comments/commentUpdates';
import { type ENTITY_TYPES, REACTIONS, vote } from '#/community/reactions/reactions';

import type { ThreadRecord } from '#/community/types';

export type UseVoteInput = {
  entityId: number | string;
  entityType: ENTITY_TYPES;
  votes?: number | null;
  isVote?: boolean;
  /** The thread that holds the comment, so that the vote is kept in every cached copy. */
  threadId?: ThreadRecord['id'];
};

export type VoteState = { isVote: boolean; votes: number };

/** The state after one press: a vote is taken back, or given. */
export function toggledVote({ isVote, votes }: VoteState): VoteState {
  return { isVote: !isVote, votes: isVote ? votes - 1 : votes + 1 };
}

// The latest press per entity: only its failure may roll back, so the late failure of the first
// of two quick taps cannot undo the second.
const latestPress = new Map<string, number>();
let pressCounter = 0;

/** A thumbs-up: flips at once, sends the vote, and flips back when the request fails. */
export function useVote({ entityId, entityType, votes, isVote, threadId }: UseVoteInput) {
  const given: VoteState = { isVote: isVote ?? false, votes: votes ?? 0 };
  const givenKey = `${String(entityId)}|${given.isVote}|${given.votes}`;
  const [state, setState] = useState<VoteState>(given);
  // New values from the record (or another entity) start the state over.
  const [seenKey, setSeenKey] = useState(givenKey);
  if (seenKey !== givenKey) {
    setSeenKey(givenKey);
    setState(given);
  }
  const stateRef = useRef(state);
  useLayoutEffect(() => {
    stateRef.current = state;
  });

  const { onUpdate } = useQueryData('feed');
  const writeToCache = useCallback(
    (next: VoteState) => {
      if (threadId === undefined || threadId === null) return;
      onUpdate(threadId, (draft) => {
        const comment = findComment(draft, entityId);
        if (!comment) return;
        comment.reactions = next.votes;
        comment.reaction = next.isVote ? REACTIONS.THUMBS_UP : null;
      });
    },
    [threadId, onUpdate, entityId],
  );

  const toggle = useCallback(async () => {
    const before = stateRef.current;
    const next = toggledVote(before);
    const key = `${entityType}:${String(entityId)}`;
    pressCounter += 1;
    const sequence = pressCounter;
    latestPress.set(key, sequence);
    setState(next);
    writeToCache(next);
    try {
      await vote({ entityId, entityType, reaction: REACTIONS.THUMBS_UP });
    } catch {
      if (latestPress.get(key) === sequence) {
        setState(before);
        writeToCache(before);
      }
    } finally {
      if (latestPress.get(key) === sequence) latestPress.delete(key);
    }
  }, [entityId, entityType, writeToCache]);

  return { ...state, toggle };
}
