/*
 * Turns records into an SVG plot that can be pressed. A given or measured size goes into
 * `computeChartLayout`, whose bounds, ticks and points feed the axes, the caller's render function
 * and the pan gesture alike, so a press is matched against the positions that were drawn. The
 * gesture writes into the shared values of the caller's press state on the UI thread, without a
 * React render of the chart. Until both sides are above zero only the outer view exists, and its
 * layout event supplies any size not given.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { G, Line as SvgLine, Svg, Text as SvgText } from 'react-native-svg';

import {
  computeChartLayout,
  perAxis,
  Y_LABEL_BASELINE_SHIFT,
  type ChartLayoutInput,
} from '#/charts/kit/layout';
import { findNearestIndex } from '#/charts/kit/scale';
import type {
  AxisOptions,
  ChartBounds,
  ChartPressState,
  PointsArray,
  Sides,
  XY,
} from '#/charts/kit/types';

export type CartesianChartRenderArgs<YKey extends string> = {
  points: Record<YKey, PointsArray>;
  chartBounds: ChartBounds;
};

export type CartesianChartProps<T, YKey extends string> = {
  data: readonly T[];
  xKey: keyof T;
  yKeys: readonly YKey[];
  /** Canvas size; measured from the layout when not given. */
  width?: number;
  height?: number;
  padding?: number | Sides;
  domainPadding?: number | Sides;
  domain?: XY<readonly [number, number]>;
  axisOptions?: AxisOptions;
  /**
   * Without it the gesture is disabled and a touch matches nothing.
   */
  chartPressState?: ChartPressState<YKey>;
  /** Called after a drawing pass whose plot bounds differ from the last ones reported. */
  onChartBoundsChange?: (bounds: ChartBounds) => void;
  /**
   * Called during the chart's render, once there is a size. Its output follows the axes inside the
   * same Svg, so it is painted over the grid.
   */
  children: (args: CartesianChartRenderArgs<YKey>) => ReactNode;
  testID?: string;
};

const RADIANS_TO_DEGREES = 180 / Math.PI;

/**
 * Compares by value; null counts as different, so the first bounds are reported.
 */
const sameBounds = (a: ChartBounds | null, b: ChartBounds) =>
  !!a && a.left === b.left && a.right === b.right && a.top === b.top && a.bottom === b.bottom;

function ChartAxes({
  layout,
  axisOptions = {},
}: {
  layout: ReturnType<typeof computeChartLayout<unknown, string>>;
  axisOptions?: AxisOptions;
}) {
  const { chartBounds, xTicks, yTicks } = layout;
  // A plain colour serves grid and frame alike. With none given the frame's stays undefined, and
  // its lines then borrow the grid's: the bottom line takes the x colour, the left line the y
  // colour.
  const lineColor =
    typeof axisOptions.lineColor === 'object'
      ? axisOptions.lineColor
      : { grid: axisOptions.lineColor ?? 'hsla(0, 0%, 0%, 0.25)', frame: axisOptions.lineColor };
  // One number sets both widths. A width of 0 leaves the lines out altogether.
  const lineWidth =
    typeof axisOptions.lineWidth === 'object'
      ? axisOptions.lineWidth
      : { grid: axisOptions.lineWidth ?? 1, frame: axisOptions.lineWidth ?? 1 };
  const gridColor = perAxis(lineColor.grid, 'hsla(0, 0%, 0%, 0.25)');
  const gridWidth = perAxis(lineWidth.grid, 1);
  const labelColor = perAxis(axisOptions.labelColor, '#000');
  const offset = perAxis(axisOptions.labelOffset, 0);
  const rotate = perAxis(axisOptions.labelRotate, 0);
  const font = axisOptions.font;
  const { left, right, top, bottom } = chartBounds;
  return (
    <G testID="chart-axes">
      {gridWidth.x > 0 &&
        xTicks.map((tick, i) => (
          <SvgLine
            key={`xg${i}`}
            testID="x-grid-line"
            x1={tick.position}
            x2={tick.position}
            y1={top}
            y2={bottom}
            stroke={gridColor.x}
            strokeWidth={gridWidth.x}
          />
        ))}
      {gridWidth.y > 0 &&
        yTicks.map((tick, i) => (
          <SvgLine
            key={`yg${i}`}
            testID="y-grid-line"
            x1={left}
            x2={right}
            y1={tick.position}
            y2={tick.position}
            stroke={gridColor.y}
            strokeWidth={gridWidth.y}
          />
        ))}
      {lineWidth.frame > 0 && (
        <>
          <SvgLine
            x1={left}
            x2={right}
            y1={bottom}
            y2={bottom}
            stroke={lineColor.frame ?? gridColor.x}
            strokeWidth={lineWidth.frame}
          />
          <SvgLine
            x1={left}
            x2={left}
            y1={top}
            y2={bottom}
            stroke={lineColor.frame ?? gridColor.y}
            strokeWidth={lineWidth.frame}
          />
        </>
      )}
      {font &&
        xTicks.map((tick, i) => {
          const x = tick.position;
          // SVG places text by its baseline, so the label moves down by most of its font size to
          // hang below the plot: with bottom 200, offset 4 and size 10 the baseline is at 200 + 4
          // + 8 = 212.
          const y = bottom + offset.x + font.fontSize * 0.8;
          // The option is in radians while SVG's `rotate` takes degrees: -0.49 becomes about -28.
          // A slanted label is anchored at its end and turned about that same point, so its end
          // stays under the tick.
          const degrees = rotate.x * RADIANS_TO_DEGREES;
          // A tick with an empty label draws no text but still has its grid line.
          return tick.label ? (
            <SvgText
              key={`xl${i}`}
              testID="x-label"
              x={x}
              y={y}
              fill={labelColor.x}
              fontFamily={font.fontFamily}
              fontSize={font.fontSize}
              textAnchor={degrees === 0 ? 'middle' : 'end'}
              transform={degrees === 0 ? undefined : `rotate(${degrees} ${x} ${y})`}
            >
              {tick.label}
            </SvgText>
          ) : null;
        })}
      {font &&
        yTicks.map((tick, i) =>
          tick.label ? (
            <SvgText
              key={`yl${i}`}
              testID="y-label"
              x={left - offset.y}
              y={tick.position + font.fontSize * Y_LABEL_BASELINE_SHIFT}
              fill={labelColor.y}
              fontFamily={font.fontFamily}
              fontSize={font.fontSize}
              textAnchor="end"
            >
              {tick.label}
            </SvgText>
          ) : null,
        )}
    </G>
  );
}

/**
 * A chart over records with one x field and named y fields, drawn with SVG. Data are taken in
 * ascending x, ties in their given order; that order is what the press state's matched index
 * counts. A press, from touch-down on, matches the datum nearest the finger along x.
 */
export function CartesianChart<T, YKey extends string>({
  data,
  xKey,
  yKeys,
  width: givenWidth,
  height: givenHeight,
  padding,
  domainPadding,
  domain,
  axisOptions,
  chartPressState,
  onChartBoundsChange,
  children,
  testID = 'cartesian-chart',
}: CartesianChartProps<T, YKey>) {
  const [measured, setMeasured] = useState({ width: 0, height: 0 });
  // Each side falls back by itself, so a given height can go with a measured width; the view fills
  // its parent unless both are given.
  const width = givenWidth ?? measured.width;
  const height = givenHeight ?? measured.height;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // A new object with the same numbers would still cause a render, so only a changed size is
    // stored.
    if (w !== measured.width || h !== measured.height) setMeasured({ width: w, height: h });
  };

  // The inputs are compared by identity. A caller that passes a new array or options object on
  // each render gets a new layout each time, and with it a new gesture.
  const layout = useMemo(
    () =>
      computeChartLayout({
        data,
        xKey,
        yKeys,
        width,
        height,
        padding,
        domainPadding,
        domain,
        axisOptions,
      } as ChartLayoutInput<T, YKey>),
    [data, xKey, yKeys, width, height, padding, domainPadding, domain, axisOptions],
  );

  // Holds the last bounds reported, so a new layout with an unmoved plot stays silent. Without
  // this a parent that stores the bounds and renders again could keep the two calling each other.
  const reported = useRef<ChartBounds | null>(null);
  useEffect(() => {
    if (!onChartBoundsChange || sameBounds(reported.current, layout.chartBounds)) return;
    reported.current = layout.chartBounds;
    onChartBoundsChange(layout.chartBounds);
  }, [layout.chartBounds, onChartBoundsChange]);

  const state = chartPressState?.state;
  // The lists are taken out of the layout beforehand, so the worklets capture just these and not
  // the layout with its ticks and labels.
  const gesture = useMemo(() => {
    const xPositions = layout.xPositions;
    const xValues = layout.points[yKeys[0]]?.map((point) => point.xValue) ?? [];
    // A point without a y gets the plot's floor as its position and 0 as its value, which keeps
    // the shared values numeric. A reader that must tell a gap from a real 0 has to look at the
    // datum behind the matched index.
    const series = yKeys.map((key) => ({
      key,
      positions: layout.points[key].map((point) => point.y ?? layout.chartBounds.bottom),
      values: layout.points[key].map((point) => point.yValue ?? 0),
    }));
    const match = (x: number) => {
      'worklet';
      if (!state) return;
      // Snaps to the datum, not to the finger: with positions 10, 20 and 30 a touch at 16 gives
      // index 1, and the position stored is 20.
      const index = findNearestIndex(xPositions, x);
      state.matchedIndex.set(index);
      // With no data the index is -1. It has been stored by now, so readers can see that nothing
      // matched, but position and value keep what they held before.
      if (index < 0) return;
      state.x.position.set(xPositions[index]);
      state.x.value.set(xValues[index]);
      for (const entry of series) {
        const target = state.y[entry.key];
        // The press state may lack an entry for one of the drawn series; that series is passed
        // over.
        if (!target) continue;
        target.position.set(entry.positions[index]);
        target.value.set(entry.values[index]);
      }
    };
    // A finger that slides out of the view doesn't end the press; it goes on matching the datum
    // nearest along x.
    return Gesture.Pan()
      .withTestId(`${testID}-press`)
      .enabled(!!state)
      .shouldCancelWhenOutside(false)
      .onBegin((event) => {
        'worklet';
        // The match comes before the flag, so whoever sees `isActive` turn true already finds this
        // press's datum and not the one of the press before.
        match(event.x);
        if (state) state.isActive.set(true);
      })
      .onUpdate((event) => {
        'worklet';
        match(event.x);
      })
      .onFinalize(() => {
        'worklet';
        // Finalize follows a cancelled or failed gesture as well as a finished one, so a short tap
        // also lowers the flag. The matched values stay as they were.
        if (state) state.isActive.set(false);
      });
  }, [layout, yKeys, state, testID]);

  const hasSize = width > 0 && height > 0;
  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={testID}
        style={givenWidth && givenHeight ? { width, height } : styles.fill}
        onLayout={onLayout}
      >
        {hasSize && (
          <Svg width={width} height={height}>
            <ChartAxes layout={layout} axisOptions={axisOptions} />
            {children({ points: layout.points, chartBounds: layout.chartBounds })}
          </Svg>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
