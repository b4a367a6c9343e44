import { roundNumber } from '#/components/utils/numbers';
import type { PollState } from '#/core/store/slices/pollSlice';
import type { PollRecord } from '#/core/types/ThreadRecord';

export type { PollRecord };

/** The slice entry a poll starts from when this device holds none. */
export function seedPollState(poll: PollRecord): PollState {
  const selectedOptions = poll.options
    .filter((option) => option.isSelected)
    .map((option) => String(option.id));
  const hasUserVoted = selectedOptions.length > 0;
  return {
    selectedOptions,
    hasUserVoted,
    participants: poll.participants ?? 0,
    optionVotes: Object.fromEntries(
      poll.options.map((option) => [String(option.id), option.votes ?? 0]),
    ),
    showResults: hasUserVoted,
  };
}

/**
 * The selection after the checkbox group reports its checked ids. With one answer allowed, a
 * newly tapped option replaces the previous one and tapping the chosen one clears it.
 */
export function nextSelection(
  previous: readonly string[],
  reported: readonly string[],
  allowMultipleResponses: boolean,
): string[] {
  if (allowMultipleResponses) return [...reported];
  const before = new Set(previous);
  return reported.filter((id) => !before.has(id));
}

/** Each option's share of all votes cast, as a whole number with halves rounded up. */
export function optionPercentage(optionVotes: Record<string, number>, optionId: string): number {
  const votes = optionVotes[optionId] ?? 0;
  const total = Object.values(optionVotes).reduce((sum, value) => sum + (Number(value) || 0), 0);
  return roundNumber((votes / (total || 1)) * 100, 0);
}
