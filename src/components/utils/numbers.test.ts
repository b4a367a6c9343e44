/*
 * Checks the rounding, grouping and number-test helpers against tables of inputs and exact
 * results. A row's `undefined` decimals let the helper's own default apply, which is 2 for the
 * rounding functions and 0 for the grouping. `toBe` compares as Object.is does, so the rows that
 * expect NaN can match.
 */
import {
  ceilNumber,
  convertToCommaSeparated,
  floorNumber,
  isNumber,
  roundNumber,
} from '#/components/utils/numbers';

describe('decimal adjustment', () => {
  // With 1.2345e21 and -20, the text "1.2345e+21" becomes "1.2345e1", 12.345 rounds to 12, and
  // "12e20" reads back as 1.2e21.
  it.each([
    [roundNumber, 1.005, undefined, 1.01],
    [roundNumber, 1234, -2, 1200],
    [roundNumber, 2.5, 0, 3],
    [roundNumber, -2.5, 0, -2],
    [roundNumber, 1.5, 0.5, Number.NaN],
    [roundNumber, 'abc', 2, Number.NaN],
    [roundNumber, '3.14159', '3', 3.142],
    [roundNumber, 1e-7, 8, 1e-7],
    [roundNumber, 1.2345e21, -20, 1.2e21],
    [floorNumber, 1.239, undefined, 1.23],
    [floorNumber, -1.231, 2, -1.24],
    [ceilNumber, 1.231, undefined, 1.24],
    [ceilNumber, -1.239, 2, -1.23],
  ])('%p(%p, %p) is %p', (operation, value, decimals, expected) => {
    expect(operation(value, decimals)).toBe(expected);
  });
});

describe('convertToCommaSeparated', () => {
  // The number 1234.5678 is grouped in its fraction too, while the text '1234.567' is first fixed
  // to "1234.57".
  it.each([
    [1234567, undefined, '1,234,567'],
    [-1234, undefined, '-1,234'],
    [1234.5678, undefined, '1,234.5,678'],
    ['1234.567', 2, '1,234.57'],
    ['1234.5', undefined, '1,235'],
    [100, undefined, '100'],
    ['  98765abc', 0, '98,765'],
    ['abc', 0, 'NaN'],
    [1e21, undefined, '1e+21'],
  ])('%p with %p decimals is %p', (value, decimals, expected) => {
    expect(convertToCommaSeparated(value, undefined, decimals)).toBe(expected);
  });
});

describe('isNumber', () => {
  it.each([12, '12', ' 12 ', '1e3', '0x1F', '-Infinity', 0, '0b101'])('%p is a number', (value) => {
    expect(isNumber(value)).toBe(true);
  });

  it.each(['', '   ', '12px', Number.NaN, undefined, null, {}, [], true])(
    '%p is not a number',
    (value) => {
      expect(isNumber(value)).toBe(false);
    },
  );
});
