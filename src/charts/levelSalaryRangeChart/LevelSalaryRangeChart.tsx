/*
 * Builds the pressable salary chart of one level. Samples become statistics, ascending totals and
 * card records; the totals become jittered dots for the plot, and a press makes the matched dot
 * the active one in the shared context. The active dot switches on the marker inside the plot and
 * the detail card, which goes through a portal. The chart needs its context provider above it,
 * since the default context holds no dot.
 */
import { memo, useEffect, useContext, useMemo } from 'react';

import { ChartCardPortal, useChartTopInLayer } from '#/charts/frame/ChartCardLayer';
import { stopTouchStart } from '#/charts/frame/activePointUpdate';
import { CartesianChart } from '#/charts/kit/CartesianChart';
import { Scatter } from '#/charts/kit/Scatter';
import {
  getChartData,
  getChartDots,
  type LevelPercentilesResponse,
} from '#/charts/levelSalaryRangeChart/getChartData';
import { LevelSalaryActiveDataPointLabel } from '#/charts/levelSalaryRangeChart/LevelSalaryActiveDataPointLabel';
import { LevelSalaryActiveDataPointTooltip } from '#/charts/levelSalaryRangeChart/LevelSalaryActiveDataPointTooltip';
import { LevelSalaryRangeBarPlot } from '#/charts/levelSalaryRangeChart/LevelSalaryRangeBarPlot';
import { LevelSalaryRangeChartContext } from '#/charts/levelSalaryRangeChart/LevelSalaryRangeChartContext';
import { LevelSalaryRangeChartLayout } from '#/charts/levelSalaryRangeChart/LevelSalaryRangeChartLayout';
import { useActiveSalaryDataPoint } from '#/charts/levelSalaryRangeChart/useActiveSalaryDataPoint';
import { useLevelSalaryRangeChartAxis } from '#/charts/levelSalaryRangeChart/useLevelSalaryRangeChartAxis';
import { useLevelSalaryRangeChartDimensions } from '#/charts/levelSalaryRangeChart/useLevelSalaryRangeChartDimensions';
import { useColorModeValue } from '#/theme/colorMode';
import { colors } from '#/theme/tokens';

export type LevelSalaryRangeChartProps = {
  /**
   * Shown on the card of each record whose own level isn't hidden; null gives an empty text.
   */
  level?: string | null;
  /**
   * Null or missing gives no dots and statistics of 0.
   */
  regionData?: LevelPercentilesResponse | null;
  locale?: string;
  currency?: string;
};

/** One level's "Salary Range Chart": the box plot with a pressable dot per submission. */
export const LevelSalaryRangeChart = memo(function LevelSalaryRangeChart({
  level,
  regionData,
  locale,
  currency,
}: LevelSalaryRangeChartProps) {
  const { chartWidth, chartHeight } = useLevelSalaryRangeChartDimensions();
  const colorMode = useColorModeValue('light', 'dark');
  const markerColor = useColorModeValue(colors.trueGray400, colors.backgroundDark0);
  const { activeLevelSalaryDataPoint } = useContext(LevelSalaryRangeChartContext);
  const { levelSalaryRangeChartGestureState, resetActiveLevelSalaryDataPoint } =
    useActiveSalaryDataPoint();

  // The inputs are compared by identity: a caller that passes a new regionData object on each
  // render would rebuild the data, move the dots to new heights and close the open card each time.
  const chartData = useMemo(
    () => getChartData(level, regionData, locale, currency),
    [level, regionData, locale, currency],
  );
  // New heights with every rebuild of the data, and only then.
  const dots = useMemo(() => getChartDots(chartData.points), [chartData]);
  // The statistics can reach below the dots: totals of -5000, 200000 and 300000 give a min of
  // -5000 but only two dots.
  const { min, q1, median, q3, max } = chartData.boxData;
  const { xKey, yKeys, axisOptions, domainPadding } = useLevelSalaryRangeChartAxis(min, max);

  // The active dot is an index into the records, so it must go when they are rebuilt; otherwise
  // index 1 could show another submission's card.
  useEffect(() => {
    resetActiveLevelSalaryDataPoint();
  }, [chartData, resetActiveLevelSalaryDataPoint]);

  // Its positions are handed to the marker as shared values, not read here, so the marker can move
  // without a render.
  const matched = levelSalaryRangeChartGestureState.state;
  const { box, onLayout, chartTop } = useChartTopInLayer(activeLevelSalaryDataPoint !== null);
  // The matched index can read the records directly because dots and records both leave out
  // negative totals and keep the same order. Inside the plot later children lie on top: box plot,
  // dots, then the marker.
  return (
    <>
      {activeLevelSalaryDataPoint && (
        <ChartCardPortal>
          <LevelSalaryActiveDataPointLabel
            data={chartData.salaryInfoDataPointsArray[activeLevelSalaryDataPoint.matchedIndex]}
            isVisible
            chartWidth={chartWidth}
            chartHeight={chartHeight}
            chartTop={chartTop}
            handleHideActiveDataPointLabel={resetActiveLevelSalaryDataPoint}
          />
        </ChartCardPortal>
      )}
      <LevelSalaryRangeChartLayout
        testID="level-salary-range-chart"
        areaRef={box}
        onAreaLayout={onLayout}
        chartWidth={chartWidth}
        chartHeight={chartHeight}
        onTouchStart={stopTouchStart}
      >
        <CartesianChart
          testID="level-salary-range-chart-plot"
          data={dots}
          xKey={xKey}
          yKeys={yKeys}
          width={chartWidth}
          height={chartHeight}
          domainPadding={domainPadding}
          axisOptions={axisOptions}
          chartPressState={levelSalaryRangeChartGestureState}
        >
          {({ points }) => (
            <>
              <LevelSalaryRangeBarPlot
                min={min}
                q1={q1}
                median={median}
                q3={q3}
                max={max}
                colors={colors}
                colorMode={colorMode}
                locale={locale}
                currency={currency}
              />
              <Scatter points={points.y} radius={5} opacity={0.7} color={colors.green500} />
              {activeLevelSalaryDataPoint && (
                <LevelSalaryActiveDataPointTooltip
                  x={matched.x.position}
                  y={matched.y.y.position}
                  maxY={chartHeight}
                  color={markerColor}
                />
              )}
            </>
          )}
        </CartesianChart>
      </LevelSalaryRangeChartLayout>
    </>
  );
});
