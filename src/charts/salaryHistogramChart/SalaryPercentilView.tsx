import { View } from 'react-native';

// drawn by the chart module
export function SalaryPercentilView(_props: { percentileData?: unknown }) {
  return <View testID="salary-percentil-view" />;
}
