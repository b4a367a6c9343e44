import { useContext, useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

import { SalaryHistogramContext } from '#/charts/salaryHistogramChart/SalaryHistogramContext';

export type PercentileIndicesInfo = { medianIndex: number; p75Index: number; p90Index: number };

export type PercentileLabel = {
  text: string;
  lineStyle: ViewStyle;
  barLabelContainerStyle: ViewStyle;
};

/** The three percentile markers, keyed by the index field a bar is compared with. */
export const PERCENTILE_LABEL_CONFIG: Readonly<
  Record<keyof PercentileIndicesInfo, PercentileLabel>
> = {
  medianIndex: { text: 'Median', lineStyle: { borderStyle: 'dashed' }, barLabelContainerStyle: {} },
  p75Index: {
    text: '75th',
    lineStyle: { height: '95%', top: '5%' },
    barLabelContainerStyle: { top: '5%' },
  },
  p90Index: {
    text: '90th',
    lineStyle: { height: '105%', top: '-5%' },
    barLabelContainerStyle: { top: '-5%' },
  },
};

const NO_LABEL: PercentileLabel = { text: '', lineStyle: {}, barLabelContainerStyle: {} };
// Later entries win whole: a bucket holding the median and the 90th shows the 90th's marker.
const MARKER_ORDER = ['medianIndex', 'p75Index', 'p90Index'] as const;

export function getPercentileLabel(
  index: number,
  percentileIndicesInfo: PercentileIndicesInfo,
): PercentileLabel {
  let label = NO_LABEL;
  for (const key of MARKER_ORDER) {
    if (percentileIndicesInfo[key] === index) label = PERCENTILE_LABEL_CONFIG[key];
  }
  return label;
}

export function usePercentileLabel(
  index: number,
  { medianIndex, p75Index, p90Index }: PercentileIndicesInfo,
): PercentileLabel {
  return useMemo(
    () => getPercentileLabel(index, { medianIndex, p75Index, p90Index }),
    [index, medianIndex, p75Index, p90Index],
  );
}

/** Markers show while nothing is scrubbed and all hide together during a scrub. */
export function usePercentileIndexBarLabelAnimatedStyle() {
  const { currentHistogramBarIndexSV } = useContext(SalaryHistogramContext);
  return useAnimatedStyle(() => ({
    opacity: currentHistogramBarIndexSV.value === null ? 1 : 0,
  }));
}

/** The scrub tooltip of bar `index`: shown only while that bar is scrubbed. */
export function useCurrentBarIndexLabelAnimatedStyle(index: number) {
  const { currentHistogramBarIndexSV } = useContext(SalaryHistogramContext);
  return useAnimatedStyle(() => {
    const isCurrent = currentHistogramBarIndexSV.value === index;
    // Raised above the neighbouring slots, which would otherwise paint over the tooltip.
    return { opacity: isCurrent ? 1 : 0, zIndex: isCurrent ? 2 : 0 };
  });
}

/** Bar `index` grows and brightens while scrubbed. */
export function useCurrentBarIndexAnimatedStyle(index: number) {
  const { currentHistogramBarIndexSV } = useContext(SalaryHistogramContext);
  return useAnimatedStyle(() => {
    const isCurrent = currentHistogramBarIndexSV.value === index;
    return { opacity: isCurrent ? 1 : 0.75, transform: [{ scaleX: isCurrent ? 1.2 : 1 }] };
  });
}
