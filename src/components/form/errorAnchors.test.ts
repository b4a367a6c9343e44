import { firstErrorOffset } from '#/components/form/errorAnchors';

describe('firstErrorOffset', () => {
  it.each<[string, number[], number | undefined]>([
    ['the topmost message, with a margin above it', [640, 120, 900], 96],
    ['the top of the content for a message near it', [10], 0],
    ['nothing for no message', [], undefined],
    ['the measurable messages only', [Number.NaN, 300], 276],
    ['nothing when none could be measured', [Number.NaN], undefined],
  ])('scrolls to %s', (_, heights, offset) => {
    expect(firstErrorOffset(heights)).toBe(offset);
  });
});
