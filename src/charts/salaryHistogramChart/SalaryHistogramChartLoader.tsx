import { View } from 'react-native';

// drawn by the chart module
export function SalaryHistogramChartLoader() {
  return <View testID="salary-histogram-chart-loader" />;
}
