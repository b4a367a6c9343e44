/*
 * Draws stacked bars as one SVG path per segment. `getStackSegments` turns the series' points into
 * numbered rectangles, and each one with a height becomes a `Segment`. The highlight is a shared
 * value read inside the animated props, so a new selection recolours the paths on the UI thread
 * without a React render.
 */
import { memo } from 'react';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { G, Path } from 'react-native-svg';

import { getStackSegments, isSegmentActive, roundedTopPath } from '#/charts/kit/stackedBars';
import type { StackSegment } from '#/charts/kit/stackedBars';
import type { ChartBounds, PointsArray } from '#/charts/kit/types';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export type StackedBarsProps = {
  /** One list of points per series, bottom series first. */
  points: readonly PointsArray[];
  chartBounds: ChartBounds;
  /**
   * Looked up by series number; a series past the end of the list is drawn black.
   */
  colors: readonly string[];
  /** Segment numbers drawn in their series colour; the others take the inactive look. */
  highlightedIndices?: SharedValue<number[]>;
  inactiveColor?: string;
  inactiveOpacity?: number;
  /** Radius of the top segment's two upper corners. */
  topRadius?: number;
  barWidth?: number;
};

/**
 * Stands in when no highlight is passed. An empty list makes every segment active, so the bars
 * keep their series colours.
 */
const NO_HIGHLIGHT: number[] = [];

const Segment = memo(function Segment({
  segment,
  color,
  inactiveColor,
  inactiveOpacity,
  highlightedIndices,
  topRadius,
}: {
  segment: StackSegment;
  color: string;
  inactiveColor: string;
  inactiveOpacity: number;
  highlightedIndices?: SharedValue<number[]>;
  topRadius: number;
}) {
  const animatedProps = useAnimatedProps(() => {
    // Numbers run series by series: with three series of two points the second bar is 1, 3 and 5,
    // so a highlight of those three dims the first bar's 0, 2 and 4.
    const active = isSegmentActive(highlightedIndices?.value ?? NO_HIGHLIGHT, segment.index);
    return { fill: active ? color : inactiveColor, opacity: active ? 1 : inactiveOpacity };
  });
  // The top is the highest segment that has a height, so where the last series is zero the
  // rounding passes to the one below it.
  const d = roundedTopPath(segment, segment.isTop ? topRadius : 0);
  return (
    <AnimatedPath testID={`bar-segment-${segment.index}`} d={d} animatedProps={animatedProps} />
  );
});

/** Bars whose series stack bottom to top; only the top segment has rounded corners. */
export const StackedBars = memo(function StackedBars({
  points,
  chartBounds,
  colors,
  highlightedIndices,
  inactiveColor = 'gray',
  inactiveOpacity = 1,
  topRadius = 0,
  barWidth,
}: StackedBarsProps) {
  const segments = getStackSegments(points, chartBounds, barWidth);
  return (
    <G testID="stacked-bars">
      {segments.map((segment) =>
        segment.height > 0 ? (
          <Segment
            key={segment.index}
            segment={segment}
            color={colors[segment.seriesIndex] ?? 'black'}
            inactiveColor={inactiveColor}
            inactiveOpacity={inactiveOpacity}
            highlightedIndices={highlightedIndices}
            topRadius={topRadius}
          />
        ) : null,
      )}
    </G>
  );
});
