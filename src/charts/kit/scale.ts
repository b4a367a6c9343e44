export type LinearScale = (value: number) => number;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Maps `domain` onto `range` linearly. A zero-width (or unreadable) domain has no slope, so every
 * value lands in the middle of the range rather than dividing by zero.
 */
export function createLinearScale(
  domain: readonly [number, number],
  range: readonly [number, number],
): LinearScale {
  const [d0, d1] = domain;
  const [r0, r1] = range;
  const middle = isFiniteNumber(r0) && isFiniteNumber(r1) ? (r0 + r1) / 2 : 0;
  const width = d1 - d0;
  if (!isFiniteNumber(width) || width === 0 || !isFiniteNumber(r0) || !isFiniteNumber(r1)) {
    return () => middle;
  }
  return (value: number) => {
    const mapped = r0 + ((value - d0) / width) * (r1 - r0);
    return isFiniteNumber(mapped) ? mapped : middle;
  };
}

/** Smallest and largest of the finite values; [0, 0] when there are none. */
export function getExtent(values: readonly unknown[]): [number, number] {
  let min = Infinity;
  let max = -Infinity;
  for (const value of values) {
    if (!isFiniteNumber(value)) continue;
    if (value < min) min = value;
    if (value > max) max = value;
  }
  return min === Infinity ? [0, 0] : [min, max];
}

/** `count` evenly spread values from the domain's start to its end. */
export function getEvenTicks(domain: readonly [number, number], count: number): number[] {
  const [d0, d1] = domain;
  if (count <= 1 || d0 === d1) return [d0];
  const step = (d1 - d0) / (count - 1);
  return Array.from({ length: count }, (_, i) => d0 + i * step);
}

/** Stable ascending order by `x`: data with equal x keep their given order. */
export function sortByX<T>(data: readonly T[], readX: (datum: T) => number): T[] {
  return data
    .map((datum, index) => ({ datum, index, x: readX(datum) }))
    .sort((a, b) => a.x - b.x || a.index - b.index)
    .map(({ datum }) => datum);
}

/**
 * Index of the position nearest to `x` in positions that ascend; -1 when there are none. On a tie
 * the first wins.
 */
export function findNearestIndex(positions: readonly number[], x: number): number {
  'worklet';
  const count = positions.length;
  if (count === 0 || !Number.isFinite(x)) return -1;
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (positions[mid] < x) low = mid + 1;
    else high = mid;
  }
  // `low` is the first position at or past x; the one before it may be nearer.
  if (low > 0 && x - positions[low - 1] <= positions[low] - x) {
    // Walk back over equal positions so the first of a tie wins.
    let index = low - 1;
    while (index > 0 && positions[index - 1] === positions[index]) index -= 1;
    return index;
  }
  return low;
}

/** A finite number for an SVG attribute; `fallback` for anything else. */
export function finiteOr(value: number | null | undefined, fallback: number): number {
  'worklet';
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}
