/*
 * Checks which range texts yield a pair of numbers and which yield undefined.
 */
import { parseNumArrayFromString } from '#/core/utils/parseNumArrayFromString';

describe('parseNumArrayFromString', () => {
  // Pieces after the second are dropped, so '1.5,2,9' gives 1.5 and 2.
  it.each([
    ['100,250', ',', [100, 250]],
    [',', ',', [0, 0]],
    ['3,', ',', [3, 0]],
    ['1.5,2,9', ',', [1.5, 2]],
    ['2-5', '-', [2, 5]],
    ['0,0', ',', [0, 0]],
  ])('reads %j split at %j as a pair', (valueString, separator, pair) => {
    expect(parseNumArrayFromString({ valueString, separator })).toEqual(pair);
  });

  // '5' lacks a second piece; 'a' is not a number.
  it.each([['5'], ['a,3'], ['-1,5'], ['4,-2'], [''], [undefined], [null]])(
    'gives nothing for %j',
    (valueString) => {
      expect(parseNumArrayFromString({ valueString })).toBeUndefined();
    },
  );
});
