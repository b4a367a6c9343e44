/*
 * Draws each level's average pay as a stacked bar of base, stock and bonus, with a card and a
 * highlight line for the pressed level. Averages are filtered and shaped into datasets, which feed
 * the axis hook, the press hook and the chart itself. The press hook and the context share the
 * pick: React state decides whether card and line are mounted, while shared values carry their
 * position. The card is rendered through a portal, outside the chart's own box, and so needs the
 * chart's measured top.
 */
import { memo, useContext, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { ChartCardPortal, useChartTopInLayer } from '#/charts/frame/ChartCardLayer';
import { stopTouchStart } from '#/charts/frame/activePointUpdate';
import { CornerImage } from '#/charts/frame/CornerImage';
import { shouldDrawBelow } from '#/charts/frame/placement';
import { CartesianChart } from '#/charts/kit/CartesianChart';
import { StackedBars } from '#/charts/kit/StackedBars';
import {
  getChartData,
  getShownLevels,
  type SalaryTrajectoryChartInput,
} from '#/charts/salaryTrajectoryChart/getChartData';
import { SalaryActiveLevelTooltip } from '#/charts/salaryTrajectoryChart/SalaryActiveLevelTooltip';
import { SalaryTrajectoryChartContext } from '#/charts/salaryTrajectoryChart/SalaryTrajectoryChartContext';
import { SalaryTrajectoryChartLabel } from '#/charts/salaryTrajectoryChart/SalaryTrajectoryChartLabel';
import { SalaryTrajectoryChartLegend } from '#/charts/salaryTrajectoryChart/SalaryTrajectoryChartLegend';
import { useActiveSalaryLevel } from '#/charts/salaryTrajectoryChart/useActiveSalaryLevel';
import {
  useSalaryTrajectoryChartAxis,
  useSalaryTrajectoryChartBarColors,
  useSalaryTrajectoryChartDimensions,
} from '#/charts/salaryTrajectoryChart/useSalaryTrajectoryChartAxis';
import { SalaryListScrollContext } from '#/salaries';
import { usePaletteTheme } from '#/theme/paletteTheme';

const DRAW_BELOW_SHARE = 0.3;
/**
 * Must equal the number of series given to StackedBars below: base, stock and bonus.
 */
const NUMBER_OF_BARS = 3;
/**
 * Taken off the canvas height, so that plot and legend together fill exactly chartHeight.
 */
const LEGEND_HEIGHT = 24;

export type SalaryTrajectoryChartProps = {
  averages: readonly (SalaryTrajectoryChartInput | null | undefined)[];
  hideActiveDataLabel?: unknown;
};

function SalaryTrajectoryChartView({ averages, hideActiveDataLabel }: SalaryTrajectoryChartProps) {
  const { chartWidth, chartHeight } = useSalaryTrajectoryChartDimensions();
  const { colors } = usePaletteTheme();
  const barColors = useSalaryTrajectoryChartBarColors();
  const { scrollYSV } = useContext(SalaryListScrollContext);
  const { activeSalaryLevel, matchedIndicesSV, matchedXSV, matchedYSV } = useContext(
    SalaryTrajectoryChartContext,
  );
  // Filtering comes first, so positions in datasets count only the shown levels; matchedIndex
  // refers to these positions, not to those in averages.
  const data = useMemo(() => getChartData(getShownLevels(averages)), [averages]);
  const { xKey, yKeys, axisOptions } = useSalaryTrajectoryChartAxis(data);
  const { salaryTrajectoryChartGestureState, chartBounds, setChartBounds, resetActiveSalaryLevel } =
    useActiveSalaryLevel(hideActiveDataLabel, data.datasets.length, NUMBER_OF_BARS);

  // A pick is only an index, so with new averages it could point at another level. It is therefore
  // dropped whenever the averages array changes identity, and once on mount.
  useEffect(() => {
    resetActiveSalaryLevel();
  }, [averages, resetActiveSalaryLevel]);

  // Recomputed when the matched position or the list's scroll offset changes. Card and line both
  // read this one value, so they cannot end up on different sides of the chart.
  const drawBelowChart = useDerivedValue(() =>
    shouldDrawBelow(matchedYSV.value, scrollYSV.value, chartHeight, DRAW_BELOW_SHARE),
  );
  // An index past the end of the datasets gives undefined, and then no card is rendered.
  const activePoint = activeSalaryLevel ? data.datasets[activeSalaryLevel.matchedIndex] : undefined;
  // The ref and layout handler belong on the chart's outer View, since chartTop has to describe
  // that box; the card uses it to line up with the canvas.
  const { box, onLayout, chartTop } = useChartTopInLayer(Boolean(activePoint));

  // The highlighted indices are handed over only while a level is picked; otherwise StackedBars
  // gets undefined instead of an empty list. The points array and barColors go in the same order:
  // base, stock, bonus. The corner image ignores pointer events, so presses on it still reach the
  // plot beneath.
  return (
    <>
      {activeSalaryLevel && activePoint && (
        <ChartCardPortal>
          <SalaryTrajectoryChartLabel
            data={activePoint}
            chartBounds={chartBounds}
            matchedYSV={matchedYSV}
            drawBelowChart={drawBelowChart}
            chartWidth={chartWidth}
            handleHideActiveLabel={resetActiveSalaryLevel}
            chartTop={chartTop}
          />
        </ChartCardPortal>
      )}
      <View
        ref={box}
        onLayout={onLayout}
        testID="salary-trajectory-chart"
        style={[styles.box, { width: chartWidth, height: chartHeight }]}
        onTouchStart={stopTouchStart}
      >
        <View style={styles.corner} pointerEvents="none">
          <CornerImage />
        </View>
        <CartesianChart
          data={data.datasets}
          xKey={xKey}
          yKeys={yKeys}
          width={chartWidth}
          height={chartHeight - LEGEND_HEIGHT}
          axisOptions={axisOptions}
          chartPressState={salaryTrajectoryChartGestureState}
          onChartBoundsChange={setChartBounds}
        >
          {({ points, chartBounds: bounds }) => (
            <>
              <StackedBars
                points={[points.base, points.stock, points.bonus]}
                chartBounds={bounds}
                colors={barColors}
                highlightedIndices={activeSalaryLevel ? matchedIndicesSV : undefined}
                inactiveColor={colors.bg[400]}
                inactiveOpacity={0.75}
                topRadius={2}
              />
              {activeSalaryLevel && (
                <SalaryActiveLevelTooltip
                  x={matchedXSV}
                  y={matchedYSV}
                  chartBounds={bounds}
                  drawBelowChart={drawBelowChart}
                  color={colors.salaries.activeDataLabelBorder}
                />
              )}
            </>
          )}
        </CartesianChart>
        <SalaryTrajectoryChartLegend />
      </View>
    </>
  );
}

/**
 * Props are compared by identity, so a parent should pass the same averages array while its
 * content is unchanged: a new one renders again and closes the open card.
 */
const SalaryTrajectoryChart = memo(SalaryTrajectoryChartView);
SalaryTrajectoryChart.displayName = 'SalaryTrajectoryChart';
export default SalaryTrajectoryChart;

/**
 * The corner image is taken out of the layout and lifted above the canvas, so it takes no height
 * from the chart.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  corner: { position: 'absolute', top: 0, left: 20, zIndex: 1 },
});
