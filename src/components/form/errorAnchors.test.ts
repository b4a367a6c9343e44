/*
 * Checks `firstErrorOffset` with its default margin of 120: a topmost height of 320 gives 200, 100
 * stops at 0 instead of -20, and NaN heights are ignored.
 */
import { firstErrorOffset } from '#/components/form/errorAnchors';

describe('firstErrorOffset', () => {
  it.each<[string, number[], number | undefined]>([
    ['the topmost message, with its field above it', [640, 320, 900], 200],
    ['the top of the content for a message near it', [100], 0],
    ['nothing for no message', [], undefined],
    ['the measurable messages only', [Number.NaN, 300], 180],
    ['nothing when none could be measured', [Number.NaN], undefined],
  ])('scrolls to %s', (_, heights, offset) => {
    expect(firstErrorOffset(heights)).toBe(offset);
  });
});
