/*
 * Sizes the range chart from the window: the width is capped, and the height is that width times
 * the aspect ratio, so 400 at 0.625 gives 250.
 */
import { useWindowDimensions } from 'react-native';

import { MAX_CHART_WIDTH, SALARY_RANGE_CHART_ASPECT_RATIO } from '#/salaries';

export function getChartDimensions(windowWidth: number, aspectRatio: number) {
  const chartWidth = Math.min(windowWidth, MAX_CHART_WIDTH);
  return { chartWidth, chartHeight: chartWidth * aspectRatio };
}

/** The range chart's size, following the window width. */
export function useSalaryRangeChartDimensions() {
  const { width } = useWindowDimensions();
  return getChartDimensions(width, SALARY_RANGE_CHART_ASPECT_RATIO);
}
