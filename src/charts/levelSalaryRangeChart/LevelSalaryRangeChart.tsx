import { View } from 'react-native';

import type { LevelPercentiles } from '#/salaries/api/records';

// drawn by the chart module
export function LevelSalaryRangeChart(_props: {
  level?: string;
  regionData?: LevelPercentiles;
  locale?: string;
  currency?: string;
}) {
  return <View testID="level-salary-range-chart" />;
}
