import { useContext, useMemo } from 'react';
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

import { SalaryHistogramContext } from '#/charts/salaryHistogramChart/SalaryHistogramContext';
import { fontWeightProps } from '#/components/Text';
import { useIsDarkMode } from '#/theme/colorMode';
import { kitTextLook } from '#/theme/kitTextLook';
import { colors, tokens } from '#/theme/tokens';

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

type FontName = keyof typeof tokens.fonts;

// The kit's weight rule gives a face as a token name ("$nunitoBold") where it picks a face.
function boldFace(): TextStyle {
  const weight = fontWeightProps('bold', Platform.OS);
  if (weight && 'fontFamily' in weight) {
    return { fontFamily: tokens.fonts[weight.fontFamily.replace(/^\$/, '') as FontName] };
  }
  return weight ?? {};
}

function barLook(isDark: boolean) {
  // A bar has up to three texts: the kit's look resolved once, not by the kit's text for each.
  const text = kitTextLook(isDark);
  return StyleSheet.create({
    text,
    boldText: { ...text, ...boldFace() },
    bar: { backgroundColor: colors[isDark ? 'green500' : 'green600'] },
    box: { backgroundColor: colors[isDark ? 'coolGray500' : 'coolGray300'] },
    line: { borderColor: colors.trueGray400 },
  });
}

export type HistogramBarLook = ReturnType<typeof barLook>;

const LOOKS = { light: barLook(false), dark: barLook(true) } as const;

/** The colours and text styles of every bar in the current colour mode, built once per mode. */
export function useHistogramBarLook(): HistogramBarLook {
  return LOOKS[useIsDarkMode() ? 'dark' : 'light'];
}

/** Markers show while nothing is scrubbed and all hide together during a scrub. */
export function usePercentileIndexBarLabelAnimatedStyle() {
  const { currentHistogramBarIndexSV } = useContext(SalaryHistogramContext);
  return useAnimatedStyle(() => ({
    opacity: currentHistogramBarIndexSV.value === null ? 1 : 0,
  }));
}

/**
 * Bar `index`'s scrub layer, the enlarged bar and its tooltip: shown only while that bar is
 * scrubbed. It is the one style of a bar that animates, and every bar derives it from the one
 * scrubbed index.
 */
export function useCurrentBarIndexLabelAnimatedStyle(index: number) {
  const { currentHistogramBarIndexSV } = useContext(SalaryHistogramContext);
  return useAnimatedStyle(() => {
    const isCurrent = currentHistogramBarIndexSV.value === index;
    // Raised above the neighbouring slots, which would otherwise paint over the tooltip.
    return { opacity: isCurrent ? 1 : 0, zIndex: isCurrent ? 2 : 0 };
  });
}
