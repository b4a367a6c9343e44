import { memo } from 'react';

import { CartesianChart } from '#/charts/kit/CartesianChart';
import { LevelSalaryRangeBarPlot } from '#/charts/levelSalaryRangeChart/LevelSalaryRangeBarPlot';
import { LevelSalaryRangeChartLayout } from '#/charts/levelSalaryRangeChart/LevelSalaryRangeChartLayout';
import { useLevelSalaryRangeChartAxis } from '#/charts/levelSalaryRangeChart/useLevelSalaryRangeChartAxis';
import { useLevelSalaryRangeChartDimensions } from '#/charts/levelSalaryRangeChart/useLevelSalaryRangeChartDimensions';
import { useColorModeValue } from '#/theme/colorMode';
import { colors } from '#/theme/tokens';

const NO_DOTS: { x: number; y: number }[] = [];

/** The one-level chart's place while the level's percentiles load: a grey box plot, no labels. */
export const LevelSalaryRangeChartLoader = memo(function LevelSalaryRangeChartLoader() {
  const { chartWidth, chartHeight } = useLevelSalaryRangeChartDimensions();
  const { xKey, yKeys, axisOptions, domainPadding } = useLevelSalaryRangeChartAxis(0, 1);
  const colorMode = useColorModeValue('light', 'dark');
  return (
    <LevelSalaryRangeChartLayout
      testID="level-salary-range-chart-loader"
      chartWidth={chartWidth}
      chartHeight={chartHeight}
      isRaised
    >
      <CartesianChart
        data={NO_DOTS}
        xKey={xKey}
        yKeys={yKeys}
        width={chartWidth}
        height={chartHeight}
        domainPadding={domainPadding}
        axisOptions={axisOptions}
      >
        {() => (
          <LevelSalaryRangeBarPlot
            min={0}
            q1={0.25}
            median={0.5}
            q3={0.75}
            max={1}
            colors={colors}
            colorMode={colorMode}
            shouldShowLabels={false}
          />
        )}
      </CartesianChart>
    </LevelSalaryRangeChartLayout>
  );
});
