/*
 * Draws the chart's legend as one centred row, with a colour swatch and a translated name for each
 * pay part. It takes no props: names come from the translations and colours from the hook the
 * chart's axis module exports, and memo lets a parent's render pass it by.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSalaryTrajectoryChartBarColors } from '#/charts/salaryTrajectoryChart/useSalaryTrajectoryChartAxis';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';

export const SalaryTrajectoryChartLegend = memo(function SalaryTrajectoryChartLegend() {
  const translate = useTranslations();
  const colors = useSalaryTrajectoryChartBarColors();
  // Names and colours are paired by index, so this order must stay base, stock, bonus as in the
  // colour hook.
  const names = [
    translate('charts.baseSalary'),
    translate('charts.stock'),
    translate('charts.bonus'),
  ];
  return (
    <View testID="salary-trajectory-chart-legend" style={styles.row}>
      {names.map((name, i) => (
        <View key={name} style={styles.entry}>
          <View style={[styles.swatch, { backgroundColor: colors[i] }]} />
          <Text style={styles.name}>{name}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingVertical: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 12, height: 8, borderRadius: 1 },
  name: { fontSize: 12 },
});
