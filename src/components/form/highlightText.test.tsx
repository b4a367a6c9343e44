/*
 * Checks how `splitByTerm` cuts a text into runs, each case listing the expected pairs of text and
 * bold flag in order.
 */
import { splitByTerm } from '#/components/form/highlightText';

describe('splitByTerm', () => {
  // A match at the very start adds no empty plain run before it, but the rest after the last match
  // is always added, even when empty. In "anana", "an" matches twice and leaves "a".
  it.each([
    ['no term', 'Software Engineer', '', [['Software Engineer', false]]],
    [
      'a match inside, ignoring case',
      'Software Engineer',
      'ENG',
      [
        ['Software ', false],
        ['Eng', true],
        ['ineer', false],
      ],
    ],
    [
      'a match at the start',
      'Engineer',
      'eng',
      [
        ['Eng', true],
        ['ineer', false],
      ],
    ],
    [
      'a match at the end ends with an empty run',
      'Data eng',
      'eng',
      [
        ['Data ', false],
        ['eng', true],
        ['', false],
      ],
    ],
    [
      'several matches',
      'anana',
      'an',
      [
        ['an', true],
        ['an', true],
        ['a', false],
      ],
    ],
    [
      'a dot matches only a dot',
      'Sr. Engineer',
      '.',
      [
        ['Sr', false],
        ['.', true],
        [' Engineer', false],
      ],
    ],
    ['a dot with no dot in the text', 'Senior', '.', [['Senior', false]]],
    [
      'pattern characters stay literal',
      'C++ (dev)',
      '+ (',
      [
        ['C+', false],
        ['+ (', true],
        ['dev)', false],
      ],
    ],
  ])('%s', (_name, text, term, runs) => {
    expect(splitByTerm(text, term).map((run) => [run.text, run.isBold])).toEqual(runs);
  });

  it('never throws on a missing text', () => {
    // The pattern reads undefined as the word "undefined", which has no "a", so this takes the
    // no-match path and returns the missing text as it came.
    expect(splitByTerm(undefined as unknown as string, 'a')).toEqual([
      { text: undefined, isBold: false },
    ]);
  });
});
