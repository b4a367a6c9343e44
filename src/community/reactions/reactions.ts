import { apiClient } from '#/core/http/apiClient';

export enum REACTIONS {
  THUMBS_UP = 'thumbsUp',
  CLAPPING_HANDS = 'clappingHands',
  HEART = 'heart',
  LIGHT_BULB = 'lightBulb',
  THINKING_FACE = 'thinkingFace',
  FACE_WITH_TEARS = 'faceWithTears',
}

/** The display order everywhere: row bubbles and picker. */
export const REACTIONS_VALUES: readonly REACTIONS[] = [
  REACTIONS.THUMBS_UP,
  REACTIONS.CLAPPING_HANDS,
  REACTIONS.HEART,
  REACTIONS.LIGHT_BULB,
  REACTIONS.THINKING_FACE,
  REACTIONS.FACE_WITH_TEARS,
];

export const REACTIONS_UNICODES: Readonly<Record<REACTIONS, string>> = {
  [REACTIONS.THUMBS_UP]: '\u{1F44D}',
  [REACTIONS.CLAPPING_HANDS]: '\u{1F44F}',
  [REACTIONS.HEART]: '\u2764\uFE0F',
  [REACTIONS.LIGHT_BULB]: '\u{1F4A1}',
  [REACTIONS.THINKING_FACE]: '\u{1F914}',
  [REACTIONS.FACE_WITH_TEARS]: '\u{1F602}',
};

export enum ENTITY_TYPES {
  THREAD = 'threads',
  COMMENT = 'comments',
}

export type ReactionCounts = Record<string, number>;

export type VoteBody = { entityId: number | string; entityType: ENTITY_TYPES; reaction: string };

/** The same body adds, removes and switches: the server applies the client's toggle rule. */
export async function vote(body: VoteBody): Promise<void> {
  await apiClient.put('/reactions/vote', body);
}

export const sumCounts = (counts: ReactionCounts): number =>
  Object.values(counts).reduce((total, count) => total + (Number(count) || 0), 0);

/**
 * One user's single reaction after picking `reaction`: picking the own one removes it, picking
 * another moves it there. Counts that reach 0 are not kept.
 */
export function applyVote(
  counts: ReactionCounts,
  own: string | null | undefined,
  reaction: string,
): { counts: ReactionCounts; own: string | null } {
  const next = { ...counts };
  const current = Number(next[reaction]) || 0;
  next[reaction] = reaction === own ? current - 1 : current + 1;
  if (own && own !== reaction) {
    const lowered = (Number(next[own]) || 0) - 1;
    // An own reaction the map no longer counts must not leave a negative count behind.
    if (!(lowered > 0)) delete next[own];
    else next[own] = lowered;
  }
  if (next[reaction] === 0) delete next[reaction];
  return { counts: next, own: reaction === own ? null : reaction };
}
