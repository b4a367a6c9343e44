import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  getHistogramBarHeightShare,
  tooltipOpensRight,
} from '#/charts/salaryHistogramChart/getChartData';
import {
  useCurrentBarIndexLabelAnimatedStyle,
  useHistogramBarLook,
  usePercentileIndexBarLabelAnimatedStyle,
  usePercentileLabel,
  type HistogramBarLook,
  type PercentileIndicesInfo,
  type PercentileLabel,
} from '#/charts/salaryHistogramChart/histogramBarStyles';
import { HISTOGRAM_BAR_CONTAINER_HORIZONTAL_PADDING } from '#/charts/salaryHistogramChart/SalaryHistogramContext';

export type SalaryHistogramBarProps = {
  value: number;
  maxValue: number;
  compactLabel: string;
  /** The tooltip's title, the bar's range. */
  label: string;
  /** The tooltip's count line, "1,234 entries". */
  countLabel: string;
  index: number;
  maxIndex: number;
  percentileIndicesInfo: PercentileIndicesInfo;
};

const AXIS_LABEL_EVERY = 3;
/** A slot is the lower 80 % of the row; its lower fifth is the axis-label area. */
const SLOT_SHARE_OF_ROW = 80;

// Its own component, so that only the few bars with a marker pay for its animated style.
const PercentileMarker = memo(function PercentileMarker({
  marker,
  look,
  place,
}: {
  marker: PercentileLabel;
  look: HistogramBarLook;
  place: ViewStyle;
}) {
  const markerStyle = usePercentileIndexBarLabelAnimatedStyle();
  return (
    <Animated.View
      testID="salary-histogram-marker"
      pointerEvents="none"
      style={[styles.overlay, place, markerStyle]}
    >
      <View style={[styles.line, look.line, marker.lineStyle]} />
      <View style={[styles.anchor, marker.barLabelContainerStyle]}>
        <View style={[styles.markerBox, look.box]}>
          <Text style={[look.text, styles.markerText]}>{marker.text}</Text>
        </View>
      </View>
    </Animated.View>
  );
});

// Where bar `index` of `count` stands in the row: its slot's edges and its centre line.
function slotPlace(index: number, count: number) {
  const share = (n: number) => `${(n / count) * 100}%` as const;
  return {
    edges: { left: share(index), right: share(count - 1 - index) },
    centre: { left: share(index + 0.5) },
  };
}

/**
 * One bucket: its bar, its axis label, its percentile marker and its scrub layer, each placed on
 * the row in the bucket's slot (an equal share of the row's width, its lower 80 %). The bar itself
 * never changes during a scrub; the layer over the slot holds the bar enlarged at full strength
 * and the tooltip, and is the one view of the bar whose style animates.
 */
export const SalaryHistogramBar = memo(function SalaryHistogramBar({
  value,
  maxValue,
  compactLabel,
  label,
  countLabel,
  index,
  maxIndex,
  percentileIndicesInfo,
}: SalaryHistogramBarProps) {
  const look = useHistogramBarLook();
  const scrubStyle = useCurrentBarIndexLabelAnimatedStyle(index);
  const marker = usePercentileLabel(index, percentileIndicesInfo);
  const heightShare = getHistogramBarHeightShare(value, maxValue);
  const opensRight = tooltipOpensRight(index, maxIndex);
  const place = useMemo(() => slotPlace(index, maxIndex + 1), [index, maxIndex]);
  const heights = useMemo(
    () => ({
      inRow: { height: `${heightShare * SLOT_SHARE_OF_ROW}%` as const },
      inSlot: { height: `${heightShare * 100}%` as const },
    }),
    [heightShare],
  );

  return (
    <>
      {index % AXIS_LABEL_EVERY === 0 && (
        <Text
          testID="salary-histogram-axis-label"
          pointerEvents="none"
          style={[look.text, styles.axisLabel, place.centre]}
          numberOfLines={1}
        >
          {compactLabel}
        </Text>
      )}
      <View
        testID="salary-histogram-bar"
        style={[styles.bar, styles.barInRow, place.edges, look.bar, heights.inRow]}
      />
      {marker.text !== '' && <PercentileMarker marker={marker} look={look} place={place.edges} />}
      <Animated.View
        testID="salary-histogram-tooltip"
        pointerEvents="none"
        style={[styles.scrubLayer, place.edges, scrubStyle]}
      >
        <View
          testID="salary-histogram-scrubbed-bar"
          style={[styles.bar, styles.scrubbedBar, look.bar, heights.inSlot]}
        />
        <View style={[styles.tooltipLine, look.line]}>
          <View
            testID={opensRight ? 'salary-histogram-tooltip-right' : 'salary-histogram-tooltip-left'}
            style={[styles.tooltipBox, opensRight ? styles.opensRight : styles.opensLeft, look.box]}
          >
            <Text style={[look.boldText, styles.tooltipTitle]} numberOfLines={1}>
              {label}
            </Text>
            <Text style={[look.text, styles.tooltipCount]} numberOfLines={1}>
              {countLabel}
            </Text>
          </View>
        </View>
      </Animated.View>
    </>
  );
});

// The pieces of a bar stand on the row rather than in a view of their own: sixty bars, each view
// of a bar counts.
const styles = StyleSheet.create({
  // In the slot's lower fifth, 50 wide and centred on the slot (it may reach over the neighbours),
  // turned about the middle of its line.
  axisLabel: {
    position: 'absolute',
    top: '84%',
    marginTop: 5,
    marginLeft: -25,
    width: 50,
    fontSize: 11,
    textAlign: 'center',
    transform: [{ rotate: '-45deg' }],
  },
  // As wide as the slot less its padding, standing on the axis-label area.
  bar: {
    position: 'absolute',
    marginHorizontal: HISTOGRAM_BAR_CONTAINER_HORIZONTAL_PADDING,
    borderRadius: 10,
    opacity: 0.75,
  },
  barInRow: { bottom: '16%' },
  scrubLayer: { position: 'absolute', top: '20%', bottom: 0 },
  // Exactly over the bar, so that shown it covers it with the bar grown by a fifth at full
  // strength.
  scrubbedBar: { bottom: '20%', left: 0, right: 0, opacity: 1, transform: [{ scaleX: 1.2 }] },
  // The slot's upper 80 %, over the bar.
  overlay: { position: 'absolute', top: '20%', height: '64%', alignItems: 'center' },
  line: { position: 'absolute', top: 0, height: '100%', width: 0, borderLeftWidth: 1 },
  // One view is both the tooltip's line and the anchor its box hangs from: a bar's views are
  // many times sixty, so each saved one counts.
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
