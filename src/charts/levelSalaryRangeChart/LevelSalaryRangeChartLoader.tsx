import { View } from 'react-native';

// drawn by the chart module
export function LevelSalaryRangeChartLoader() {
  return <View testID="level-salary-range-chart-loader" />;
}
