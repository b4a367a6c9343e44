/*
 * Checks `isDeepEqual` against a table of value pairs and expected answers. Each row becomes one
 * test that compares the pair in both directions, so no mirrored rows are needed.
 */
import { isDeepEqual } from '#/core/store/isDeepEqual';

describe('isDeepEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    [
      'equal nested records in another member order',
      { a: 1, b: { c: [1, { d: 'x' }] } },
      { b: { c: [1, { d: 'x' }] }, a: 1 },
      true,
    ],
    ['a changed deep value', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ['a missing member', { a: 1, b: undefined }, { a: 1 }, false],
    ['a member only on the other side', { a: 1 }, { a: 1, c: 2 }, false],
    ['lists of different length', [1, 2], [1, 2, 3], false],
    ['a list and a record with the same members', [1], { 0: 1 }, false],
    ['null and an empty record', null, {}, false],
    ['a number and its text', 1, '1', false],
    ['NaN and NaN', NaN, NaN, true],
    ['equal dates', new Date(5), new Date(5), true],
    ['different dates', new Date(5), new Date(6), false],
    ['absent and a record', undefined, { id: 1 }, false],
  ])('%s → %s', (_case, a, b, expected) => {
    expect(isDeepEqual(a, b)).toBe(expected);
    // The swapped call catches a comparison that walks only the first argument's members: `{ a: 1
    // }` and `{ a: 1, c: 2 }` must differ from either side.
    expect(isDeepEqual(b, a)).toBe(expected);
  });
});
