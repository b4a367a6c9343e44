import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { histogramBarIndex } from '#/charts/salaryHistogramChart/getChartData';
import { HapticFeedback, HapticFeedbackTypes } from '#/core/haptics/HapticFeedback';
import { createSharedValue, MAX_CHART_WIDTH } from '#/salaries';

/** Horizontal padding of the histogram on each side; the row of bars is the window less twice it. */
export const HISTOGRAM_CONTAINER_HORIZONTAL_PADDING = 15;
/** Padding inside each bar's slot, so neighbouring bars stand twice it apart. */
export const HISTOGRAM_BAR_CONTAINER_HORIZONTAL_PADDING = 2;
/** Width over height of the row of bars. */
export const HISTOGRAM_ROW_ASPECT_RATIO = 1.77;

export type SalaryHistogramContextValue = {
  gesture: PanGesture;
  /** The scrubbed bar; null while no finger is on the chart. */
  currentHistogramBarIndexSV: SharedValue<number | null>;
  setMaxHistogramBarIndex: (index: number) => void;
  /** The row of bars' width as laid out: the scrub maps a finger by the width the bars have. */
  setRowWidth: (width: number) => void;
  resetCurrentHistogramBarIndex: () => void;
};

export const SalaryHistogramContext = createContext<SalaryHistogramContextValue>({
  gesture: Gesture.Pan(),
  currentHistogramBarIndexSV: createSharedValue<number | null>(null),
  setMaxHistogramBarIndex: () => undefined,
  setRowWidth: () => undefined,
  resetCurrentHistogramBarIndex: () => undefined,
});

/**
 * The chart's width: the window's, up to the width of the header's other charts. A wider chart
 * would grow as tall as a desktop window at its fixed aspect ratio, its axis labels below the fold.
 */
export const histogramWidth = (windowWidth: number) => Math.min(windowWidth, MAX_CHART_WIDTH);

/** The row's width before it is laid out: the chart's less its padding. */
export const windowRowWidth = (windowWidth: number) =>
  histogramWidth(windowWidth) - 2 * HISTOGRAM_CONTAINER_HORIZONTAL_PADDING;

const triggerBarHaptic = () => HapticFeedback.trigger(HapticFeedbackTypes.all.impactLight);

/**
 * Holds the histogram's scrub for the Salaries screen. Everything but the bar count and the haptic
 * stays on the UI thread, so a scrub never renders the chart again.
 */
export function SalaryHistogramProvider({ children }: { children?: ReactNode }) {
  const [maxHistogramBarIndex, setMaxHistogramBarIndex] = useState(0);
  const [rowWidth, setRowWidth] = useState(() => windowRowWidth(Dimensions.get('window').width));
  const isDraggingSV = useSharedValue(false);
  const xSV = useSharedValue(0);
  const currentHistogramBarIndexSV = useSharedValue<number | null>(null);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('salary-histogram-scrub')
        .shouldCancelWhenOutside(false)
        .onBegin((event) => {
          'worklet';
          // x first: the flag alone would map the old x to a bar for a moment.
          xSV.set(event.x);
          isDraggingSV.set(true);
        })
        .onUpdate((event) => {
          'worklet';
          xSV.set(event.x);
        })
        .onTouchesUp(() => {
          'worklet';
          isDraggingSV.set(false);
        })
        .onEnd(() => {
          'worklet';
          isDraggingSV.set(false);
        })
        .onFinalize(() => {
          'worklet';
          // A cancelled pan reports neither a lifted finger nor an end.
          isDraggingSV.set(false);
        }),
    [isDraggingSV, xSV],
  );

  const barWidth = rowWidth / (maxHistogramBarIndex + 1);
  useAnimatedReaction(
    () => ({ x: xSV.value, isDragging: isDraggingSV.value }),
    ({ x, isDragging }) => {
      currentHistogramBarIndexSV.set(
        isDragging ? histogramBarIndex(x, barWidth, maxHistogramBarIndex) : null,
      );
    },
    [barWidth, maxHistogramBarIndex],
  );
  useAnimatedReaction(
    () => currentHistogramBarIndexSV.value,
    (current, previous) => {
      if (current !== null && current !== previous) scheduleOnRN(triggerBarHaptic);
    },
  );

  const resetCurrentHistogramBarIndex = useCallback(() => {
    xSV.set(0);
    isDraggingSV.set(false);
  }, [xSV, isDraggingSV]);

  const value = useMemo(
    () => ({
      gesture,
      currentHistogramBarIndexSV,
      setMaxHistogramBarIndex,
      setRowWidth,
      resetCurrentHistogramBarIndex,
    }),
    [gesture, currentHistogramBarIndexSV, resetCurrentHistogramBarIndex],
  );
  return (
    <SalaryHistogramContext.Provider value={value}>{children}</SalaryHistogramContext.Provider>
  );
}
