import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  getHistogramBarHeightShare,
  tooltipOpensRight,
} from '#/charts/salaryHistogramChart/getChartData';
import {
  useCurrentBarIndexAnimatedStyle,
  useCurrentBarIndexLabelAnimatedStyle,
  usePercentileIndexBarLabelAnimatedStyle,
  usePercentileLabel,
  type PercentileIndicesInfo,
  type PercentileLabel,
} from '#/charts/salaryHistogramChart/histogramBarStyles';
import { HISTOGRAM_BAR_CONTAINER_HORIZONTAL_PADDING } from '#/charts/salaryHistogramChart/SalaryHistogramContext';
import { convertToCommaSeparated } from '#/components/utils/numbers';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useColorToken } from '#/theme/useModedToken';

export type SalaryHistogramBarProps = {
  value: number;
  maxValue: number;
  compactLabel: string;
  label: string;
  index: number;
  maxIndex: number;
  percentileIndicesInfo: PercentileIndicesInfo;
};

const AXIS_LABEL_EVERY = 3;

// Its own component, so that only the few bars with a marker pay for its animated style.
const PercentileMarker = memo(function PercentileMarker({
  marker,
  lineColor,
  boxColor,
}: {
  marker: PercentileLabel;
  lineColor: string | undefined;
  boxColor: string | undefined;
}) {
  const markerStyle = usePercentileIndexBarLabelAnimatedStyle();
  return (
    <Animated.View
      testID="salary-histogram-marker"
      pointerEvents="none"
      style={[styles.overlay, markerStyle]}
    >
      <View style={[styles.line, { borderColor: lineColor }, marker.lineStyle]} />
      <View style={[styles.anchor, marker.barLabelContainerStyle]}>
        <View style={[styles.markerBox, { backgroundColor: boxColor }]}>
          <Text style={styles.markerText}>{marker.text}</Text>
        </View>
      </View>
    </Animated.View>
  );
});

/** One bucket: its bar, its axis label, its percentile marker and its scrub tooltip. */
export const SalaryHistogramBar = memo(function SalaryHistogramBar({
  value,
  maxValue,
  compactLabel,
  label,
  index,
  maxIndex,
  percentileIndicesInfo,
}: SalaryHistogramBarProps) {
  const translate = useTranslations();
  const barColor = useColorToken('green600', 'green500');
  const boxColor = useColorToken('coolGray300', 'coolGray500');
  const lineColor = useColorToken('trueGray400');
  const barStyle = useCurrentBarIndexAnimatedStyle(index);
  const tooltipStyle = useCurrentBarIndexLabelAnimatedStyle(index);
  const marker = usePercentileLabel(index, percentileIndicesInfo);
  const heightShare = getHistogramBarHeightShare(value, maxValue);
  const opensRight = tooltipOpensRight(index, maxIndex);

  const bar = useMemo(
    () => ({ height: `${heightShare * 100}%` as const, backgroundColor: barColor }),
    [heightShare, barColor],
  );

  return (
    <View testID="salary-histogram-bar-slot" style={styles.slot}>
      <View style={styles.axisLabelArea} pointerEvents="none">
        {index % AXIS_LABEL_EVERY === 0 && (
          <Text testID="salary-histogram-axis-label" style={styles.axisLabel} numberOfLines={1}>
            {compactLabel}
          </Text>
        )}
      </View>
      <Animated.View testID="salary-histogram-bar" style={[styles.bar, bar, barStyle]} />
      {marker.text !== '' && (
        <PercentileMarker marker={marker} lineColor={lineColor} boxColor={boxColor} />
      )}
      <Animated.View
        testID="salary-histogram-tooltip"
        pointerEvents="none"
        style={[styles.tooltipLine, { borderColor: lineColor }, tooltipStyle]}
      >
        <View
          testID={opensRight ? 'salary-histogram-tooltip-right' : 'salary-histogram-tooltip-left'}
          style={[
            styles.tooltipBox,
            opensRight ? styles.opensRight : styles.opensLeft,
            { backgroundColor: boxColor },
          ]}
        >
          <Text fontWeight="bold" style={styles.tooltipTitle} numberOfLines={1}>
            {label}
          </Text>
          <Text style={styles.tooltipCount} numberOfLines={1}>
            {convertToCommaSeparated(value)}
            {translate('charts.entriesSuffix')}
          </Text>
        </View>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: {
    flex: 1,
    height: '80%',
    paddingHorizontal: HISTOGRAM_BAR_CONTAINER_HORIZONTAL_PADDING,
    flexDirection: 'column-reverse',
    alignItems: 'center',
  },
  // A fixed share, so that bars with and without a label stand on one line.
  axisLabelArea: {
    width: 50,
    height: '20%',
    maxHeight: '20%',
    paddingTop: 5,
    alignItems: 'center',
  },
  axisLabel: { fontSize: 11, transform: [{ rotate: '-45deg' }] },
  bar: { width: '100%', borderRadius: 10 },
  overlay: { position: 'absolute', top: 0, height: '80%', left: 0, right: 0, alignItems: 'center' },
  line: { position: 'absolute', top: 0, height: '100%', width: 0, borderLeftWidth: 1 },
  // One view per bar is both the tooltip's line and the anchor its box hangs from: a bar's
  // views are many times sixty, so each saved one counts.
  tooltipLine: {
    position: 'absolute',
    top: 0,
    left: '50%',
    height: '80%',
    width: 0,
    borderLeftWidth: 1,
  },
  anchor: { position: 'absolute', top: 0, left: '50%', width: 0 },
  markerBox: {
    position: 'absolute',
    top: -25,
    left: -25,
    width: 50,
    height: 25,
    // "Median" at size 10 needs the box's whole width.
    paddingVertical: 5,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerText: { fontSize: 10, textAlign: 'center' },
  tooltipBox: {
    position: 'absolute',
    top: -40,
    width: 110,
    minWidth: 70,
    height: 40,
    borderRadius: 5,
    paddingHorizontal: 5,
    justifyContent: 'center',
  },
  opensRight: { left: -10 },
  opensLeft: { right: -10 },
  tooltipTitle: { fontSize: 11, textAlign: 'left' },
  tooltipCount: { fontSize: 10 },
});
