import {
  LEVELS_COLUMN_HEIGHT,
  LEVELS_COLUMN_ITEM_MULTIPLE_HEIGHT,
  LEVELS_COLUMN_ITEM_SINGLE_HEIGHT,
  REMAINING_OPACITY,
  STARTING_LEVEL_OPACITY,
} from '#/levels/constants';
import type { Level } from '#/levels/types';

export type LevelBoxLayout = {
  level: Level;
  minHeight: number;
  isPadded: boolean;
  height: number;
};

const MIN_TITLE_FONT_SIZE = 10.5;
const MAX_TITLE_FONT_SIZE = 13;

const shareOf = (level: Level) => {
  const share = Number(level.percent_workforce ?? 0);
  return Number.isFinite(share) ? share : 0;
};

/** Junior first; levels of equal order keep their list order (the sort is stable). */
export const sortLevels = (levels: readonly Level[]): Level[] =>
  [...levels].sort((a, b) => Number(a.order ?? 0) - Number(b.order ?? 0));

/**
 * Each level's share of 100, scaled so that the ladder's shares add up to 100. A ladder whose
 * shares add up to nothing usable gives every level the same share, so no height is NaN.
 */
export function scaledShares(levels: readonly Level[]): number[] {
  const total = levels.reduce((sum, level) => sum + shareOf(level), 0);
  if (!(total > 0) || !Number.isFinite(total)) return levels.map(() => 100 / levels.length);
  return levels.map((level) => (shareOf(level) * 100) / total);
}

const spectrumFactor = (skillSpectrum: number) =>
  Number.isFinite(skillSpectrum) ? skillSpectrum / 100 : 0;

/**
 * Box heights of one column, junior first: proportional to the shares within the spectrum's part
 * of the column, each at least tall enough for its titles. What the padded boxes took is repaid
 * from the senior end; what cannot be repaid makes the column taller.
 */
export function layoutLevelBoxes(
  levels: readonly Level[],
  skillSpectrum: number,
): LevelBoxLayout[] {
  const sorted = sortLevels(levels);
  const shares = scaledShares(sorted);
  const factor = spectrumFactor(skillSpectrum);
  // The gaps between boxes, and one more, come off the column.
  const available = LEVELS_COLUMN_HEIGHT - sorted.length - 1;
  let deficit = 0;
  const boxes = sorted.map((level, index) => {
    const raw = (shares[index] * factor * available) / 100;
    const minHeight =
      (level.titles?.length ?? 0) > 1
        ? LEVELS_COLUMN_ITEM_MULTIPLE_HEIGHT
        : LEVELS_COLUMN_ITEM_SINGLE_HEIGHT;
    if (raw < minHeight) {
      deficit += minHeight - raw;
      return { level, minHeight, isPadded: true, height: minHeight };
    }
    return { level, minHeight, isPadded: false, height: raw };
  });
  for (let index = boxes.length - 1; index >= 0 && deficit > 0; index -= 1) {
    const box = boxes[index];
    if (box.isPadded) continue;
    const given = Math.min(box.height - box.minHeight, deficit);
    box.height -= given;
    deficit -= given;
  }
  return boxes;
}

/** Skeleton block heights of a loading column, in percent of the column. */
export function skeletonBlockPercents(levels: readonly Level[], skillSpectrum: number): number[] {
  const sorted = sortLevels(levels);
  const factor = spectrumFactor(skillSpectrum);
  return scaledShares(sorted).map((share) => Math.max(0, share * factor - 0.2));
}

/** A title's font size: as large as its width allows, within 10.5 and 13. */
export function titleFontSize(title: string | undefined, maxTextWidth: number): number {
  if (!title) return MIN_TITLE_FONT_SIZE;
  const size = maxTextWidth / title.length;
  return Math.min(MAX_TITLE_FONT_SIZE, Math.max(MIN_TITLE_FONT_SIZE, size));
}

/** The tint's opacity at sorted position `index` of `count`: 0.25, rising by 0.4 / count. */
export const levelBoxOpacity = (index: number, count: number) =>
  STARTING_LEVEL_OPACITY + (REMAINING_OPACITY / count) * index;
