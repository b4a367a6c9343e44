/*
 * Guards the shape of the colour module: COLORS must mirror the named constants, and each scale
 * must have its expected steps.
 */
import * as colorModule from '#/theme/colors';
import { COLOR_TOKEN_DANGEROUS, COLORS } from '#/theme/colors';

describe('colour constants', () => {
  it('gathers every named constant in COLORS under its own name and value', () => {
    // The string test leaves out COLORS and the scales, which also have upper-case names but are
    // objects.
    const named = Object.entries(colorModule).filter(
      ([name, value]) => typeof value === 'string' && /^[A-Z0-9_]+$/.test(name),
    );
    // Adding or removing a constant means updating both counts.
    expect(named).toHaveLength(53);
    expect(Object.keys(COLORS)).toHaveLength(53);
    for (const [name, value] of named) {
      expect(COLORS[name as keyof typeof COLORS]).toBe(value);
    }
  });

  it.each(['black', 'white'] as const)('gives the %s scale the single step 500', (scale) => {
    expect(Object.keys(COLOR_TOKEN_DANGEROUS[scale])).toEqual(['500']);
  });

  it('gives the other scales ten steps each', () => {
    for (const scale of [
      'brand',
      'navy',
      'blue',
      'purple',
      'green',
      'red',
      'yellow',
      'grey',
    ] as const) {
      // Integer-like keys are listed in ascending order as strings, however the scale was written.
      expect(Object.keys(COLOR_TOKEN_DANGEROUS[scale])).toEqual([
        '50',
        '100',
        '200',
        '300',
        '400',
        '500',
        '600',
        '700',
        '800',
        '900',
      ]);
    }
  });
});
