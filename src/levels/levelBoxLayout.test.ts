/*
 * Pins the numbers behind a column of level boxes: heights, loading blocks, title font sizes and
 * tint. The height cases build a ladder from workforce shares, lay it out at a given spectrum and
 * compare the results with hand-worked values. The space to share out is 600 less one per level
 * and one more, so the expected totals change with the number of levels.
 */
import {
  layoutLevelBoxes,
  levelBoxOpacity,
  skeletonBlockPercents,
  titleFontSize,
} from '#/levels/levelBoxLayout';
import type { Level } from '#/levels/types';

/**
 * The title count sets the minimum height: 36 for two titles, 18 for one.
 */
const level = (share: number | undefined, order: number, titleCount = 2): Level => ({
  order,
  titles: titleCount > 1 ? [`L${order}`, `Title ${order}`] : [`L${order}`],
  titleSlugs: [`l${order}`],
  percent_workforce: share,
});
const ladder = (shares: (number | undefined)[], titleCount = 2) =>
  shares.map((share, index) => level(share, index + 1, titleCount));
const heights = (levels: Level[], spectrum: number) =>
  layoutLevelBoxes(levels, spectrum).map((box) => box.height);
const total = (values: number[]) => values.reduce((sum, value) => sum + value, 0);

describe('layoutLevelBoxes', () => {
  // Six levels leave 593. The raw heights are 355.8, 118.6, 41.51, 17.79, 17.79 and 41.51, so
  // raising the two small boxes to 36 costs 36.42. The last box repays 5.51, the third another
  // 5.51, and the second the remaining 25.4, ending at 93.2.
  const worked = ladder([60, 20, 7, 3, 3, 7]);

  it('repays the padded boxes from the senior end, skipping padded ones', () => {
    const result = heights(worked, 100);
    [355.8, 93.2, 36, 36, 36, 36].forEach((expected, index) =>
      expect(result[index]).toBeCloseTo(expected, 1),
    );
    expect(total(result)).toBeCloseTo(593, 6);
  });

  it('scales the ladder into the spectrum before the minimums apply', () => {
    // Half the spectrum gives raw heights of 177.9 and 59.3, then four below 36 that need 84.7 in
    // all. The second box can give 23.3, so the first gives 61.4 and ends at 116.5.
    const result = heights(worked, 50);
    [116.5, 36, 36, 36, 36, 36].forEach((expected, index) =>
      expect(result[index]).toBeCloseTo(expected, 1),
    );
  });

  it.each([
    ['a single level at spectrum 100 fills the column', [100], 100, 2, [598]],
    ['a missing spectrum raises the only box to its minimum', [100], 0, 2, [36]],
    ['a one-title box is raised to 18, not 36', [3, 97], 100, 1, [18, 579]],
  ])('%s', (_name, shares, spectrum, titleCount, expected) => {
    const result = heights(ladder(shares, titleCount), spectrum);
    expected.forEach((value, index) => expect(result[index]).toBeCloseTo(value, 6));
  });

  // Each raw height is 5% of 579, or 28.95, so every box is padded and none can repay. The column
  // becomes 20 × 36 plus 19 gaps, 739 in all.
  it('lets twenty small levels grow the column past its height', () => {
    const boxes = layoutLevelBoxes(ladder(Array(20).fill(5)), 100);
    expect(boxes.every((box) => box.isPadded && box.height === 36)).toBe(true);
    expect(total(boxes.map((box) => box.height)) + 19).toBe(739);
  });

  it.each([
    ['add up to 101', [51, 50]],
    ['add up to 82', [41, 41]],
  ])('scales shares that %s to 100', (_name, shares) => {
    expect(total(heights(ladder(shares), 100))).toBeCloseTo(597, 6);
  });

  it('does not cap a spectrum above 100', () => {
    expect(heights(ladder([100]), 150)[0]).toBeCloseTo(897, 6);
  });

  it.each([
    ['all 0', [0, 0, 0]],
    ['all missing', [undefined, undefined, undefined]],
  ])('gives equal finite heights when the shares are %s', (_name, shares) => {
    // A zero total would mean dividing by zero, so each level gets a third of 596 instead.
    const result = heights(ladder(shares), 100);
    expect(result.every(Number.isFinite)).toBe(true);
    expect(result[0]).toBeCloseTo(596 / 3, 6);
    expect(result[1]).toBeCloseTo(result[2], 6);
  });

  it('sorts by order and keeps the list order among equal orders', () => {
    const levels = [level(10, 3), level(20, 1), level(30, 1)];
    expect(layoutLevelBoxes(levels, 100).map((box) => box.level.percent_workforce)).toEqual([
      20, 30, 10,
    ]);
  });
});

describe('skeletonBlockPercents', () => {
  it('takes each share of the spectrum, less a fifth of a percent', () => {
    // 50 × 0.5 − 0.2 = 24.8.
    const result = skeletonBlockPercents(ladder([50, 50]), 50);
    expect(result[0]).toBeCloseTo(24.8, 6);
  });
});

describe('titleFontSize', () => {
  // The size is width over length before the limits: 120 / 26 is about 4.6 and rises to 10.5, 120
  // / 6 is 20 and falls to 13, and 120 / 10 stays at 12.
  it.each([
    ['a long title is held at 10.5', 'A'.repeat(26), 120, 10.5],
    ['a short title is held at 13', 'Senior', 120, 13],
    ['a mid-length title fits its width', 'A'.repeat(10), 120, 12],
    ['a missing title', undefined, 120, 10.5],
  ])('%s', (_name, title, width, expected) => {
    expect(titleFontSize(title, width)).toBe(expected);
  });
});

// With four levels each step adds 0.1, so the last one is 0.55. The index stops at count − 1,
// which keeps the sum under 0.25 + 0.4.
it('darkens from junior to senior and stays below 0.65', () => {
  expect(levelBoxOpacity(0, 4)).toBe(0.25);
  expect(levelBoxOpacity(1, 4)).toBeCloseTo(0.35, 10);
  expect(levelBoxOpacity(3, 4)).toBeLessThan(0.65);
});
