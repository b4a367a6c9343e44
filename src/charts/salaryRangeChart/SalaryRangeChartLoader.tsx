/*
 * Fills the range chart's place with an empty grid and skeleton bars while there is nothing to
 * plot. It takes its size from the same hook as the chart, so the content around it keeps its
 * place when the two are swapped.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSalaryRangeChartDimensions } from '#/charts/salaryRangeChart/useSalaryRangeChartDimensions';
import { Skeleton } from '#/components/Skeleton';
import { usePaletteTheme } from '#/theme/paletteTheme';

/**
 * Percentages of the plot, cutting it into five equal parts in both directions. 0 is missing
 * because the plot's left and bottom borders already draw those lines.
 */
const GRID_STEPS = [20, 40, 60, 80];
const LABEL_PLACES = [0, 1, 2, 3, 4];
/**
 * Also the left padding of the bottom row, so that its bars start under the plot and not under the
 * label column.
 */
const Y_LABEL_COLUMN = 36;
/**
 * Taken from the full height, with the plot getting the rest through flex: a height of 300 leaves
 * 272.
 */
const X_LABEL_ROW = 28;

/** The range chart's place while its data load: label bars and an empty grid. */
function SalaryRangeChartLoaderView() {
  const { chartWidth, chartHeight } = useSalaryRangeChartDimensions();
  const { colors } = usePaletteTheme();
  const grid = colors.salaries.chartGrid;
  return (
    <View
      testID="salary-range-chart-loader"
      style={{ width: chartWidth, height: chartHeight, alignSelf: 'center' }}
    >
      <View style={styles.row}>
        <View style={[styles.yLabels, { width: Y_LABEL_COLUMN }]}>
          {LABEL_PLACES.map((place) => (
            <Skeleton key={place} width={24} height={8} testID="salary-range-chart-loader-y" />
          ))}
        </View>
        <View style={[styles.plot, { borderColor: grid }]} testID="salary-range-chart-loader-plot">
          {GRID_STEPS.map((step) => (
            <View
              key={`v${step}`}
              style={[styles.vertical, { left: `${step}%`, backgroundColor: grid }]}
            />
          ))}
          {GRID_STEPS.map((step) => (
            <View
              key={`h${step}`}
              style={[styles.horizontal, { bottom: `${step}%`, backgroundColor: grid }]}
            />
          ))}
        </View>
      </View>
      <View style={[styles.xLabels, { height: X_LABEL_ROW, paddingLeft: Y_LABEL_COLUMN }]}>
        {LABEL_PLACES.map((place) => (
          <Skeleton key={place} width={28} height={8} testID="salary-range-chart-loader-x" />
        ))}
      </View>
    </View>
  );
}

/**
 * There are no props, so a parent's render never reaches it; the dimension and theme hooks still
 * can.
 */
export const SalaryRangeChartLoader = memo(SalaryRangeChartLoaderView);
SalaryRangeChartLoader.displayName = 'SalaryRangeChartLoader';

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  yLabels: { justifyContent: 'space-between', paddingVertical: 4 },
  plot: { flex: 1, borderLeftWidth: 1, borderBottomWidth: 1 },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 1 },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 1 },
  xLabels: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
