import { View } from 'react-native';

import type { HistogramStats } from '#/salaries/api/records';

// drawn by the chart module
export function SalaryHistogramChart(_props: { histogramData?: HistogramStats; locale?: string }) {
  return <View testID="salary-histogram-chart" />;
}
