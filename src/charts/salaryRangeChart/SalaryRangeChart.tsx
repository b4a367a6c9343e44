/*
 * Draws salary samples as dots by level and, for a pressed dot, a marker on the canvas and a card
 * above the other content. The averages run through a chain of memos that ends in the plotted
 * points and a lookup list made from them. A press leaves two traces: the active point in the
 * context, whose matched index finds the record in the list, and shared values with the position,
 * which marker and card follow without a render. New averages clear the active point, because its
 * index belongs to the old list.
 */
import { memo, useCallback, useContext, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { ChartCardPortal, useChartTopInLayer } from '#/charts/frame/ChartCardLayer';
import { CornerImage } from '#/charts/frame/CornerImage';
import { stopTouchStart } from '#/charts/frame/activePointUpdate';
import { markerLineEnd, shouldDrawBelow } from '#/charts/frame/placement';
import { CartesianChart } from '#/charts/kit/CartesianChart';
import { Circle, Line } from '#/charts/kit/primitives';
import { Scatter } from '#/charts/kit/Scatter';
import {
  getChartData,
  getLookupList,
  getPlottedPoints,
  getShownLevels,
  type SalaryRangeChartInput,
} from '#/charts/salaryRangeChart/getChartData';
import { SalaryActiveDataPointLabel } from '#/charts/salaryRangeChart/SalaryActiveDataPointLabel';
import { SalaryRangeChartContext } from '#/charts/salaryRangeChart/SalaryRangeChartContext';
import { useActiveSalaryDataPoint } from '#/charts/salaryRangeChart/useActiveSalaryDataPoint';
import { useSalaryRangeChartAxis } from '#/charts/salaryRangeChart/useSalaryRangeChartAxis';
import { useSalaryRangeChartDimensions } from '#/charts/salaryRangeChart/useSalaryRangeChartDimensions';
import { SalaryListScrollContext } from '#/salaries';
import { usePaletteTheme } from '#/theme/paletteTheme';

const DRAW_BELOW_SHARE = 0.25;
/**
 * Applied as padding on both sides of the plot and subtracted twice from the canvas width, so a
 * chart 360 wide gets a canvas of 328. The two uses have to agree, or the canvas no longer fits
 * its box.
 */
const CHART_SIDE_PADDING = 16;

/**
 * Position and side come as shared values rather than numbers, so the marker can move without a
 * render of this component.
 */
export type SalaryActiveDataPointTooltipProps = {
  x: SharedValue<number>;
  y: SharedValue<number>;
  drawBelowChart: SharedValue<boolean>;
  color?: string;
};

/** The marker of the pressed dot: a circle and a line towards the card. */
export const SalaryActiveDataPointTooltip = memo(function SalaryActiveDataPointTooltip({
  x,
  y,
  drawBelowChart,
  color = 'black',
}: SalaryActiveDataPointTooltipProps) {
  // Follows both the point and the chosen side. The line uses x for both of its ends, so it stays
  // vertical and only this end changes sides.
  const lineEnd = useDerivedValue(() => markerLineEnd(y.value, drawBelowChart.value));
  return (
    <>
      <Circle testID="salary-active-data-point-marker" cx={x} cy={y} r={8} color={color} />
      <Line
        testID="salary-active-data-point-line"
        x1={x}
        y1={y}
        x2={x}
        y2={lineEnd}
        color={color}
        strokeWidth={2}
      />
    </>
  );
});

export type SalaryRangeChartProps = {
  /**
   * Compared by identity: a caller that builds a new array on each render would recompute the
   * whole chain and close the open card each time.
   */
  averages: readonly (SalaryRangeChartInput | null | undefined)[];
  hideActiveDataLabel?: unknown;
};

/**
 * Needs SalaryRangeChartProvider above it. With the context's default value the dots are still
 * drawn, but the active point stays null and neither marker nor card appears.
 */
function SalaryRangeChartView({ averages, hideActiveDataLabel }: SalaryRangeChartProps) {
  const { chartWidth, chartHeight } = useSalaryRangeChartDimensions();
  const { colors } = usePaletteTheme();
  const { scrollYSV } = useContext(SalaryListScrollContext);
  const { activeSalaryDataPoint } = useContext(SalaryRangeChartContext);
  const { salaryRangeChartGestureState, resetActiveSalaryDataPoint } =
    useActiveSalaryDataPoint(hideActiveDataLabel);

  // Each memo depends on the result before it, so a render caused by a press keeps the same points
  // and lookup list and recomputes none of them.
  const shownLevels = useMemo(() => getShownLevels(averages), [averages]);
  const levels = useMemo(() => getChartData(shownLevels), [shownLevels]);
  const points = useMemo(() => getPlottedPoints(levels), [levels]);
  const lookupList = useMemo(() => getLookupList(points), [points]);
  const { xKey, yKeys, axisOptions, axisPadding } = useSalaryRangeChartAxis(levels, points);

  // An index kept from the old averages could point at another person's record or past the end of
  // the new list. The effect also runs once on mount.
  useEffect(() => {
    resetActiveSalaryDataPoint();
  }, [averages, resetActiveSalaryDataPoint]);

  const matched = salaryRangeChartGestureState.state;
  // Decided once and handed to both marker and card, so the line always leads towards the card. It
  // reads the scroll position as well as the point's y, so scrolling can change the side.
  const drawBelowChart = useDerivedValue(() =>
    shouldDrawBelow(matched.y.y.position.value, scrollYSV.value, chartHeight, DRAW_BELOW_SHARE),
  );
  // The matched index counts in the plotted points, and the list is built from those same points.
  // An index outside the list gives undefined, and the checks on activeRecord below then leave out
  // card and marker together.
  const activeRecord = activeSalaryDataPoint
    ? lookupList[activeSalaryDataPoint.matchedIndex]
    : undefined;
  // The ref and onLayout go on the View that has the chart's exact size, and the resulting
  // chartTop goes to the card, which uses it to correct its offset.
  const { box, onLayout, chartTop } = useChartTopInLayer(
    Boolean(activeSalaryDataPoint && activeRecord),
  );
  // Drops whatever argument the close button passes, and keeps its identity between renders so
  // that the memoised card isn't rendered again because of it.
  const handleHide = useCallback(() => resetActiveSalaryDataPoint(), [resetActiveSalaryDataPoint]);

  // The card goes through a portal because it is placed outside the chart's own box, while the
  // marker is drawn on the canvas with the dots. The corner image lies over the plot and ignores
  // touches, so a press there still reaches the chart.
  return (
    <>
      {activeSalaryDataPoint && activeRecord && (
        <ChartCardPortal>
          <SalaryActiveDataPointLabel
            data={activeRecord}
            salaryRangeChartGestureState={salaryRangeChartGestureState}
            chartWidth={chartWidth}
            drawBelowChart={drawBelowChart}
            handleHideActiveDataPointLabel={handleHide}
            chartTop={chartTop}
          />
        </ChartCardPortal>
      )}
      <View testID="salary-range-chart" style={styles.outer} onTouchStart={stopTouchStart}>
        <View ref={box} onLayout={onLayout} style={{ width: chartWidth, height: chartHeight }}>
          <View style={styles.corner} pointerEvents="none">
            <CornerImage />
          </View>
          <View style={styles.plot}>
            <CartesianChart
              data={points}
              xKey={xKey}
              yKeys={yKeys}
              width={chartWidth - 2 * CHART_SIDE_PADDING}
              height={chartHeight}
              padding={axisPadding}
              axisOptions={axisOptions}
              chartPressState={salaryRangeChartGestureState}
            >
              {({ points: series }) => (
                <>
                  <Scatter
                    points={series.y}
                    radius={5.5}
                    opacity={0.5}
                    color={colors.salaries.histogramChartBarBackgroundColor}
                  />
                  {activeSalaryDataPoint && activeRecord && (
                    <SalaryActiveDataPointTooltip
                      x={matched.x.position}
                      y={matched.y.y.position}
                      drawBelowChart={drawBelowChart}
                      color={colors.salaries.activeDataLabelBorder}
                    />
                  )}
                </>
              )}
            </CartesianChart>
          </View>
        </View>
      </View>
    </>
  );
}

const SalaryRangeChart = memo(SalaryRangeChartView);
SalaryRangeChart.displayName = 'SalaryRangeChart';
export default SalaryRangeChart;

/**
 * The plot comes after the corner image and fills the same box, so the image needs its zIndex to
 * stay on top.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', marginTop: 4 },
  corner: { position: 'absolute', top: 0, right: 40, zIndex: 1 },
  plot: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: CHART_SIDE_PADDING,
  },
});
