/*
 * Checks the built-in ladders and their loading counterparts against fixed counts, spectrums and
 * share totals, so an accidental edit to a row shows up.
 */
import { LOADING_LEVELS_MAP, STANDARD_LEVELS_MAP } from '#/levels/standardLevels';

describe('reference ladders', () => {
  // The shares are not normalised: 20+21+23+16+14+7 gives 101, and the manager ladder reaches only
  // 82.
  it.each([
    ['Software Engineer', 6, 91, 101],
    ['Product Manager', 6, 91, 100],
    ['Software Engineering Manager', 7, 100, 82],
  ])('%s has %i levels, spectrum %i and shares summing to %i', (family, count, spectrum, sum) => {
    const item = STANDARD_LEVELS_MAP[family];
    expect(item).toMatchObject({
      name: 'Standard',
      slug: 'standard',
      skillSpectrum: spectrum,
      isLevelLoading: false,
    });
    expect(item?.levels).toHaveLength(count);
    expect(item?.levels.reduce((total, level) => total + (level.percent_workforce ?? 0), 0)).toBe(
      sum,
    );
    item?.levels.forEach((level) => {
      expect(level.titleSlugs).toEqual(level.titles);
      expect(level.description).toMatch(/\S/);
    });
  });

  it('has nothing for other families and no placeholder past position 2', () => {
    // Both maps are partial, so callers must handle undefined for an unknown family or position.
    expect(STANDARD_LEVELS_MAP['Data Scientist']).toBeUndefined();
    expect(LOADING_LEVELS_MAP[3]).toBeUndefined();
    expect(
      [0, 1, 2].map((p) => [LOADING_LEVELS_MAP[p]?.name, LOADING_LEVELS_MAP[p]?.skillSpectrum]),
    ).toEqual([
      ['Loading 0', 91],
      ['Loading 1', 100],
      ['Loading 2', 91],
    ]);
    // toBe checks identity: the skeleton reuses the very same levels array, not a copy.
    expect(LOADING_LEVELS_MAP[1]?.levels).toBe(
      STANDARD_LEVELS_MAP['Software Engineering Manager']?.levels,
    );
  });
});
