/*
 * Pins the exact text `sciFormat` gives in each of its ranges.
 */
import { sciFormat } from '#/community/utils/sciFormat';

describe('sciFormat', () => {
  // 0.9999999999 becomes "1.000000000" at nine places, where no decimal digit matches, so exponent
  // notation is used.
  it.each([
    [12.34, '12.3'],
    [1, '1.0'],
    [0.999, '.9'],
    [0.56, '.5'],
    [0.0456, '.04'],
    [0.00123, '.001'],
    [0.0000456, '.00004'],
    [0.00000456, '5e-6'],
    [0.0000045, '5e-6'],
    [0, '0'],
    [-0, '0'],
    [0.9999999999, '1e+0'],
  ])('writes %p as %p', (value, text) => {
    expect(sciFormat(value)).toBe(text);
  });
});
