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
import {
  HISTOGRAM_BAR_CONTAINER_HORIZONTAL_PADDING,
  HISTOGRAM_ROW_ASPECT_RATIO,
} from '#/charts/salaryHistogramChart/SalaryHistogramContext';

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
  /** Width of the row of bars, which the tooltip's pieces are placed by. */
  rowWidth: number;
  /** Whether the bar's scrub layer is drawn yet (it comes a frame or more after the bars). */
  hasScrubLayer: boolean;
};

const AXIS_LABEL_EVERY = 3;
/**
 * Wide enough for the longest whole compact amount in any number format: some formats shorten no
 * thousands ("143.420 €"). The text stands centred in it, so a short label sits as in a narrow box.
 */
const HISTOGRAM_AXIS_LABEL_WIDTH = 80;
/** A slot is the lower 80 % of the row; its lower fifth is the axis-label area. */
const SLOT_SHARE_OF_ROW = 80;
const SCRUBBED_BAR_SCALE = 1.2;
const TOOLTIP_WIDTH = 110;
const TOOLTIP_HEIGHT = 40;
/** How far the tooltip's box reaches past its line on the side it does not open to. */
const TOOLTIP_OVERHANG = 10;
const LINE_WIDTH = 1;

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

/**
 * Where the tooltip's line and the scrubbed bar stand inside the tooltip's box, whose left edge
 * stands `TOOLTIP_OVERHANG` left of the line (opening right) or whose right edge stands that far
 * right of it (opening left). The line runs from the top of the bar's slot (the box's lower edge)
 * down to the bar's base, 80 % of the slot, a slot being the row's lower 80 %; the scrubbed bar
 * stands on that base, as wide as the slot less its padding and centred on the line, grown by
 * a fifth as far as the row leaves room on both sides of that line (a single bar fills the row).
 */
export function histogramTooltipPlace(
  rowWidth: number,
  count: number,
  heightShare: number,
  opensRight: boolean,
  index = 0,
) {
  const slotWidth = count > 0 ? rowWidth / count : 0;
  const slotHeight = (rowWidth / HISTOGRAM_ROW_ASPECT_RATIO) * (SLOT_SHARE_OF_ROW / 100);
  const lineHeight = Math.max(0, slotHeight * 0.8);
  const barWidth = Math.max(0, slotWidth - 2 * HISTOGRAM_BAR_CONTAINER_HORIZONTAL_PADDING);
  const barHeight = Math.max(0, heightShare * slotHeight);
  const centre = slotWidth * (index + 0.5);
  const room = 2 * Math.max(0, Math.min(centre, rowWidth - centre));
  const scaleX = barWidth > 0 ? Math.min(SCRUBBED_BAR_SCALE, room / barWidth) : SCRUBBED_BAR_SCALE;
  const lineLeft = opensRight
    ? TOOLTIP_OVERHANG - LINE_WIDTH
    : TOOLTIP_WIDTH - TOOLTIP_OVERHANG - LINE_WIDTH;
  return {
    // Placed on the slot's centre line, the box moves left by where its line stands in it.
    box: { marginLeft: -lineLeft },
    line: { left: lineLeft, top: TOOLTIP_HEIGHT, height: lineHeight },
    scrubbedBar: {
      left: lineLeft - barWidth / 2,
      top: TOOLTIP_HEIGHT + lineHeight - barHeight,
      width: barWidth,
      height: barHeight,
      transform: [{ scaleX }],
    },
  };
}

// Where bar `index` of `count` stands in the row: its slot's edges and its centre line.
function slotPlace(index: number, count: number) {
  const share = (n: number) => `${(n / count) * 100}%` as const;
  return {
    edges: { left: share(index), right: share(count - 1 - index) },
    centre: { left: share(index + 0.5) },
  };
}

/**
 * The bar's scrub layer: the tooltip's box holding the line and the bar's full-strength copy, the
 * one view of the bar whose style animates. Its own component, so that the chart can draw its
 * bars first and these animated layers in later frames.
 */
const ScrubLayer = memo(function ScrubLayer({
  index,
  look,
  place,
  tooltip,
  opensRight,
  label,
  countLabel,
}: {
  index: number;
  look: HistogramBarLook;
  place: ViewStyle;
  tooltip: ReturnType<typeof histogramTooltipPlace>;
  opensRight: boolean;
  label: string;
  countLabel: string;
}) {
  const scrubStyle = useCurrentBarIndexLabelAnimatedStyle(index);
  return (
    <Animated.View
      testID="salary-histogram-tooltip"
      pointerEvents="none"
      style={[styles.tooltipBox, place, tooltip.box, look.box, scrubStyle]}
    >
      <View
        testID="salary-histogram-scrubbed-bar"
        style={[styles.scrubbedBar, look.bar, tooltip.scrubbedBar]}
      />
      <View
        testID={opensRight ? 'salary-histogram-tooltip-right' : 'salary-histogram-tooltip-left'}
        style={[styles.tooltipLine, look.line, tooltip.line]}
      />
      <Text style={[look.boldText, styles.tooltipTitle]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[look.text, styles.tooltipCount]} numberOfLines={1}>
        {countLabel}
      </Text>
    </Animated.View>
  );
});

/**
 * One bucket: its bar, its axis label, its percentile marker and its scrub layer, each placed on
 * the row in the bucket's slot (an equal share of the row's width, its lower 80 %). The bar itself
 * never changes during a scrub. The tooltip's box is the bar's scrub layer: it holds the line and
 * the bar's full-strength copy, grown by a fifth, exactly over the bar, and is the one view of the
 * bar whose style animates.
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
  rowWidth,
  hasScrubLayer,
}: SalaryHistogramBarProps) {
  const look = useHistogramBarLook();
  const marker = usePercentileLabel(index, percentileIndicesInfo);
  const heightShare = getHistogramBarHeightShare(value, maxValue);
  const opensRight = tooltipOpensRight(index, maxIndex);
  const place = useMemo(() => slotPlace(index, maxIndex + 1), [index, maxIndex]);
  const barHeight = useMemo(
    () => ({ height: `${heightShare * SLOT_SHARE_OF_ROW}%` as const }),
    [heightShare],
  );
  const tooltip = useMemo(
    () => histogramTooltipPlace(rowWidth, maxIndex + 1, heightShare, opensRight, index),
    [rowWidth, maxIndex, heightShare, opensRight, index],
  );

  // A list rather than a fragment: one element less for each of sixty bars.
  return [
    index % AXIS_LABEL_EVERY === 0 && (
      <Text
        key="axis"
        testID="salary-histogram-axis-label"
        pointerEvents="none"
        style={[look.text, styles.axisLabel, place.centre]}
        numberOfLines={1}
      >
        {compactLabel}
      </Text>
    ),
    <View
      key="bar"
      testID="salary-histogram-bar"
      style={[styles.bar, place.edges, look.bar, barHeight]}
    />,
    marker.text !== '' && (
      <PercentileMarker key="marker" marker={marker} look={look} place={place.edges} />
    ),
    hasScrubLayer && (
      <ScrubLayer
        key="tooltip"
        index={index}
        look={look}
        place={place.centre}
        tooltip={tooltip}
        opensRight={opensRight}
        label={label}
        countLabel={countLabel}
      />
    ),
  ];
});

// The pieces of a bar stand on the row rather than in a view of their own: sixty bars, each view
// of a bar counts.
const styles = StyleSheet.create({
  // In the slot's lower fifth, centred on the slot (it may reach over the neighbours), turned
  // about the middle of its line.
  axisLabel: {
    position: 'absolute',
    top: '84%',
    marginTop: 5,
    marginLeft: -HISTOGRAM_AXIS_LABEL_WIDTH / 2,
    width: HISTOGRAM_AXIS_LABEL_WIDTH,
    fontSize: 11,
    textAlign: 'center',
    transform: [{ rotate: '-45deg' }],
  },
  // As wide as the slot less its padding, standing on the axis-label area.
  bar: {
    position: 'absolute',
    bottom: '16%',
    marginHorizontal: HISTOGRAM_BAR_CONTAINER_HORIZONTAL_PADDING,
    borderRadius: 10,
    opacity: 0.75,
  },
  // Shown, it covers the resting bar at full strength, grown by a fifth.
  scrubbedBar: { position: 'absolute', borderRadius: 10 },
  // The slot's upper 80 %, over the bar.
  overlay: { position: 'absolute', top: '20%', height: '64%', alignItems: 'center' },
  line: { position: 'absolute', top: 0, height: '100%', width: 0, borderLeftWidth: 1 },
  // Drawn after the scrubbed bar, so that it shows over it.
  tooltipLine: { position: 'absolute', width: 0, borderLeftWidth: LINE_WIDTH },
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
  // Hangs from the top of the slot, the row's lower 80 %.
  tooltipBox: {
    position: 'absolute',
    top: '20%',
    marginTop: -TOOLTIP_HEIGHT,
    width: TOOLTIP_WIDTH,
    minWidth: 70,
    height: TOOLTIP_HEIGHT,
    borderRadius: 5,
    paddingHorizontal: 5,
    justifyContent: 'center',
  },
  tooltipTitle: { fontSize: 11, textAlign: 'left' },
  tooltipCount: { fontSize: 10 },
});
