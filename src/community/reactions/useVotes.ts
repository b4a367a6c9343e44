/*
 * Gives a component the counts, total and own reaction of one entity, and a callback that votes in
 * the cache first and on the server second. The callback computes the next state with applyVote,
 * writes it through onUpdate and sends the request; a failure writes the captured earlier state
 * back. A module-level map of sequence numbers, shared by the hook's instances, decides whether
 * that rollback may still happen.
 */
import { useCallback, useMemo } from 'react';

import { useQueryData } from '#/community/queries/useQueryData';
import {
  applyVote,
  type ENTITY_TYPES,
  REACTIONS,
  sumCounts,
  vote,
  type ReactionCounts,
} from '#/community/reactions/reactions';

import type { ThreadRecord } from '#/community/types';

export type UseVotesInput = {
  entityType: ENTITY_TYPES;
  entityId: ThreadRecord['id'];
  reactions?: ReactionCounts | null;
  reaction?: ThreadRecord['reaction'] | null;
};

/**
 * One shared object keeps the same identity between renders, so an absent map does not by itself
 * rebuild the memo or onVote.
 */
const EMPTY: ReactionCounts = {};

// The latest vote per entity: a failure rolls back only when no later vote was written since, so
// the late failure of the first of two quick taps cannot overwrite the second.
const latestVote = new Map<string, number>();
let voteCounter = 0;

export function useVotes({ entityType, entityId, reactions, reaction }: UseVotesInput) {
  const { onUpdate } = useQueryData('feed');
  const emojis = reactions ?? EMPTY;
  const votes = useMemo(() => sumCounts(emojis), [emojis]);
  const active = reaction?.reaction ?? undefined;

  const onVote = useCallback(
    async (picked: string = REACTIONS.THUMBS_UP) => {
      const write = (counts: ReactionCounts, own: string | null | undefined) =>
        onUpdate(entityId, (thread) => {
          thread.reactions = counts;
          thread.reaction = own ? { ...thread.reaction, reaction: own } : { reaction: undefined };
          thread.reactionsTotal = sumCounts(counts);
        });
      const key = `${entityType}:${String(entityId)}`;
      voteCounter += 1;
      const sequence = voteCounter;
      latestVote.set(key, sequence);
      const next = applyVote(emojis, active, picked);
      write(next.counts, next.own);
      try {
        await vote({ entityId, entityType, reaction: picked });
      } catch {
        if (latestVote.get(key) === sequence) write(emojis, active);
      } finally {
        // Only the latest vote removes its entry; an earlier one that settles first must leave the
        // newer number in place.
        if (latestVote.get(key) === sequence) latestVote.delete(key);
      }
    },
    [active, emojis, entityId, entityType, onUpdate],
  );

  return { emojis, votes, active, onVote };
}
