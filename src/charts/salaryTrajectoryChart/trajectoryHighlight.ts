export type TrajectoryHighlight = { indices: number[]; x: number; stackTop: number };

/**
 * What a matched point highlights: its three segments (the kit numbers segments series by
 * series) and the top of its whole stack. The end points and no match highlight nothing.
 */
export function getTrajectoryHighlight(
  matchedIndex: number,
  lengthOfData: number,
  x: number,
  y: { base: number; stock: number; bonus: number },
  bottom: number,
): TrajectoryHighlight | null {
  'worklet';
  if (matchedIndex <= 0 || matchedIndex >= lengthOfData - 1) return null;
  const indices = [0, 1, 2].map((k) => k * lengthOfData + matchedIndex);
  const stackTop = bottom - (bottom - y.bonus + (bottom - y.stock) + (bottom - y.base));
  return { indices, x, stackTop };
}
