import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SalaryHistogramChartData } from '#/charts/salaryHistogramChart/getChartData';
import { Text } from '#/components/Text';
import type { TranslationKey } from '#/core/i18n/en';
import { useTranslations } from '#/core/i18n/useTranslations';
import { usePaletteTheme } from '#/theme/paletteTheme';

export type SalaryPercentilViewProps = { percentileData: SalaryHistogramChartData };

type PercentileRow = {
  indexField: 'p25Index' | 'p75Index' | 'p90Index';
  caption: TranslationKey;
  colorField:
    | 'percentile25BarBackgroundColor'
    | 'percentile75BarBackgroundColor'
    | 'histogramChartBarBackgroundColor';
};

const ROWS: readonly PercentileRow[] = [
  {
    indexField: 'p25Index',
    caption: 'charts.percentile25',
    colorField: 'percentile25BarBackgroundColor',
  },
  {
    indexField: 'p75Index',
    caption: 'charts.percentile75',
    colorField: 'percentile75BarBackgroundColor',
  },
  {
    indexField: 'p90Index',
    caption: 'charts.percentile90',
    colorField: 'histogramChartBarBackgroundColor',
  },
];

/**
 * The market in one line for few submissions: the median bucket's start, and the starts of the
 * buckets that hold the 25th, 75th and 90th percentiles.
 */
export const SalaryPercentilView = memo(function SalaryPercentilView({
  percentileData,
}: SalaryPercentilViewProps) {
  const translate = useTranslations();
  const { colors } = usePaletteTheme();
  const median = percentileData.datasets[percentileData.medianIndex];
  if (!median) return null;
  const captionStyle = [styles.caption, { color: colors.text[800] }];
  return (
    <View testID="salary-percentile-view" style={styles.row}>
      <View style={styles.median}>
        <Text
          fontWeight="bold"
          style={[styles.medianAmount, { color: colors.salaries.histogramChartBarBackgroundColor }]}
        >
          {median.label}
        </Text>
        <Text fontWeight="bold" style={captionStyle}>
          {translate('charts.medianTotalComp')}
        </Text>
      </View>
      <View>
        {ROWS.map(({ indexField, caption, colorField }) => {
          const bucket = percentileData.datasets[percentileData[indexField]];
          if (!bucket) return null;
          return (
            <View key={indexField} testID={`salary-percentile-${indexField}`} style={styles.entry}>
              <View style={[styles.bar, { backgroundColor: colors.salaries[colorField] }]} />
              <Text fontWeight="bold" style={[captionStyle, styles.entryCaption]}>
                {translate(caption)}
              </Text>
              <Text fontWeight="bold" style={styles.entryAmount}>
                {bucket.labelCompact}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 15 },
  median: { flex: 1, justifyContent: 'center', paddingLeft: 15 },
  medianAmount: { fontSize: 18 },
  caption: { fontSize: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', marginBottom: 7 },
  bar: { width: 7, height: 16, borderRadius: 5 },
  entryCaption: { marginLeft: 10 },
  entryAmount: { marginLeft: 20 },
});
