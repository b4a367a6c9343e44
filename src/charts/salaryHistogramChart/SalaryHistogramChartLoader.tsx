/*
 * Draws a still outline of the salary histogram out of skeleton blocks, under the real translated
 * title. It reads no statistics and no scrub context: the bar heights are fixed percentages, and
 * only the window width, colour mode and translations change the result. Container width and side
 * padding come from the same helpers as the real chart, so both take the same horizontal space.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  HISTOGRAM_CONTAINER_HORIZONTAL_PADDING,
  histogramWidth,
} from '#/charts/salaryHistogramChart/SalaryHistogramContext';
import { Skeleton } from '#/components/Skeleton';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useColorToken } from '#/theme/useModedToken';

// Heights in per cent of the row, left to right: the rough shape of a pay histogram.
const BAR_HEIGHTS = [13, 29, 54, 65, 75, 62, 54, 46, 43, 29, 27, 23, 19, 15, 14, 9, 10, 6, 6, 30];
/**
 * Fewer than the twenty bars: at 9% each, six labels fill 54% of their row, and the rest becomes
 * the gaps between them.
 */
const LABEL_COUNT = 6;

/** The histogram's place while its statistics load. */
export const SalaryHistogramChartLoader = memo(function SalaryHistogramChartLoader() {
  const translate = useTranslations();
  const { width } = useWindowDimensions();
  const endColor = useColorToken('trueGray100', 'trueGray700');
  // The skeleton's own dark start is this end colour: the dark pulse starts a shade lighter.
  const startColor = useColorToken('trueGray200', 'trueGray600');
  return (
    <View
      testID="salary-histogram-chart-loader"
      style={[styles.container, { width: histogramWidth(width) }]}
    >
      <Text fontWeight="bold" style={styles.title}>
        {translate('charts.salaryTrends')}
      </Text>
      <View style={styles.bars}>
        {BAR_HEIGHTS.map((height, index) => (
          <Skeleton
            key={index}
            testID="salary-histogram-loader-bar"
            width="3.5%"
            height={`${height}%`}
            borderRadius={10}
            startColor={startColor}
            endColor={endColor}
          />
        ))}
      </View>
      <View style={styles.labels}>
        {Array.from({ length: LABEL_COUNT }, (_, index) => (
          <Skeleton
            key={index}
            testID="salary-histogram-loader-label"
            width="9%"
            height={7}
            startColor={startColor}
            endColor={endColor}
            style={styles.label}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The percentage bar heights need a row of definite height, which aspectRatio gives: a row 370
 * wide is 185 tall, so the 75% bar stands about 139. Transforms don't affect layout, so a tilted
 * label still counts as 7 high and the labels' padding makes room for its corners.
 */
const styles = StyleSheet.create({
  container: {
    alignSelf: 'center',
    paddingHorizontal: HISTOGRAM_CONTAINER_HORIZONTAL_PADDING,
    paddingTop: 5,
  },
  title: { fontSize: 16, paddingTop: 5 },
  bars: {
    width: '100%',
    aspectRatio: 2,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 20,
  },
  label: { transform: [{ translateX: -3 }, { rotate: '-45deg' }] },
});
