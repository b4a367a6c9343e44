import { useWindowDimensions } from 'react-native';

import { getChartDimensions } from '#/charts/salaryRangeChart/useSalaryRangeChartDimensions';
import { CHART_ASPECT_RATIO } from '#/salaries';

/** The one-level chart's size: the range chart's width rule, a third as high. */
export function useLevelSalaryRangeChartDimensions() {
  const { width } = useWindowDimensions();
  return getChartDimensions(width, CHART_ASPECT_RATIO);
}
