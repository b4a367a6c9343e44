import type { ChartBounds, PointsArray } from '#/charts/kit/types';

export type StackSegment = {
  /** Segment number: series by series, `seriesIndex × points + pointIndex`. */
  index: number;
  seriesIndex: number;
  pointIndex: number;
  x: number;
  y: number;
  width: number;
  height: number;
  /** The highest segment of its stack with any height. */
  isTop: boolean;
};

const BAR_SHARE = 0.6;

/**
 * The segments of stacked bars: each series' value is measured as drawn alone from the plot's
 * bottom, and the series pile up in their order.
 */
export function getStackSegments(
  series: readonly PointsArray[],
  chartBounds: ChartBounds,
  barWidth?: number,
): StackSegment[] {
  const count = series[0]?.length ?? 0;
  if (count === 0) return [];
  const width = barWidth ?? ((chartBounds.right - chartBounds.left) / count) * BAR_SHARE;
  const segments: StackSegment[] = [];
  for (let pointIndex = 0; pointIndex < count; pointIndex += 1) {
    let stackTop = chartBounds.bottom;
    let topSegment: StackSegment | null = null;
    series.forEach((points, seriesIndex) => {
      const point = points[pointIndex];
      // A value of nothing is drawn nothing high, wherever the axis puts 0 (a range of [0, 0]
      // sits in the middle of the plot).
      const hasValue =
        point?.y !== null && point?.y !== undefined && (point.yValue === null || point.yValue > 0);
      const alone = hasValue ? chartBounds.bottom - (point.y as number) : 0;
      const height = Number.isFinite(alone) && alone > 0 ? alone : 0;
      const segment: StackSegment = {
        index: seriesIndex * count + pointIndex,
        seriesIndex,
        pointIndex,
        x: (point?.x ?? 0) - width / 2,
        y: stackTop - height,
        width,
        height,
        isTop: false,
      };
      stackTop -= height;
      if (height > 0) topSegment = segment;
      segments.push(segment);
    });
    if (topSegment) (topSegment as StackSegment).isTop = true;
  }
  return segments;
}

/** A rectangle's outline with its two upper corners rounded by `radius`. */
export function roundedTopPath({ x, y, width, height }: StackSegment, radius: number): string {
  const r = Math.max(0, Math.min(radius, width / 2, height));
  const right = x + width;
  const bottom = y + height;
  return (
    `M${x},${bottom} L${x},${y + r} Q${x},${y} ${x + r},${y} ` +
    `L${right - r},${y} Q${right},${y} ${right},${y + r} L${right},${bottom} Z`
  );
}

/** Whether a segment shows in its own colour: all do while nothing is highlighted. */
export function isSegmentActive(highlighted: readonly number[], index: number): boolean {
  'worklet';
  return highlighted.length === 0 || highlighted.includes(index);
}
