/*
 * Checks the pure poll helpers by plain input and output: the state a poll starts from, the
 * selection after a tap and the rounded share of votes.
 */
import { nextSelection, optionPercentage, seedPollState } from '#/community/polls/pollState';

describe('seedPollState', () => {
  // Option 3 has no vote count and must appear as 0. One selected option is enough to count as
  // voted and to open the results.
  it('takes the own votes, counts and participants from the poll', () => {
    expect(
      seedPollState({
        id: 5,
        participants: 4,
        options: [
          { id: 1, votes: 3, isSelected: false },
          { id: 2, votes: 1, isSelected: true },
          { id: 3 },
        ],
      }),
    ).toEqual({
      selectedOptions: ['2'],
      hasUserVoted: true,
      participants: 4,
      optionVotes: { '1': 3, '2': 1, '3': 0 },
      showResults: true,
    });
  });

  it('starts a poll nobody on this device voted in open for voting', () => {
    expect(seedPollState({ id: 5, options: [{ id: 1 }] })).toMatchObject({
      selectedOptions: [],
      hasUserVoted: false,
      participants: 0,
      showResults: false,
    });
  });
});

describe('nextSelection', () => {
  // The columns are the name, previous selection, reported ids, whether several answers are
  // allowed, and the expected selection.
  it.each<[string, string[], string[], boolean, string[]]>([
    ['a first choice', [], ['1'], false, ['1']],
    ['a new choice replaces the old', ['1'], ['1', '2'], false, ['2']],
    ['tapping the chosen one clears it', ['1'], [], false, []],
    ['several when allowed', ['1'], ['1', '2'], true, ['1', '2']],
  ])('%s', (_name, previous, reported, multiple, expected) => {
    expect(nextSelection(previous, reported, multiple)).toEqual(expected);
  });
});

describe('optionPercentage', () => {
  // One of eight votes is 12.5 percent and must give 13; an empty or all-zero tally must give 0
  // rather than NaN.
  it.each<[Record<string, number>, string, number]>([
    [{ a: 1, b: 1, c: 1 }, 'a', 33],
    [{ a: 1, b: 7 }, 'a', 13],
    [{ a: 0, b: 0 }, 'a', 0],
    [{}, 'a', 0],
    [{ a: 1, b: 1 }, 'a', 50],
  ])('%j gives %s %i%%', (votes, id, expected) => {
    expect(optionPercentage(votes, id)).toBe(expected);
  });
});
