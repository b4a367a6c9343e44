/*
 * Shows the picked level's card: the total, the three parts with their colour dots, and the number
 * of entries. Texts come from getLabelDisplayData with the app's locale and currency. The vertical
 * place is computed in a worklet from the matched bar top, the plot's bottom edge, the chosen side
 * and the chart's measured top, so the card moves without rendering again.
 */
import { memo, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { TOOLTIP_OFFSET } from '#/charts/frame/activePointUpdate';
import { ChartCardCloseButton, createChartCardStyles } from '#/charts/frame/chartCard';
import type { ChartBounds } from '#/charts/kit/types';
import type { SalaryTrajectoryChartPoint } from '#/charts/salaryTrajectoryChart/getChartData';
import { getLabelDisplayData } from '#/charts/salaryTrajectoryChart/getLabelDisplayData';
import { useSalaryTrajectoryChartBarColors } from '#/charts/salaryTrajectoryChart/useSalaryTrajectoryChartAxis';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useAppSelector } from '#/core/store/hooks';
import { usePaletteTheme } from '#/theme/paletteTheme';

/**
 * Used both as the card's real height and in the offset formula; a card of any other height would
 * no longer meet the highlight line.
 */
export const LABEL_CONTAINER_HEIGHT = 150;
/**
 * Inclusive: a window exactly 350 wide already gets the narrow wording.
 */
const NARROW_WINDOW_WIDTH = 350;

/**
 * Where the offsets below put the chart's canvas: a card placed by them ends right at the
 * highlight line's end. A header laid out otherwise moves the card by the difference.
 */
export const OFFSETS_CHART_TOP = 2 * LABEL_CONTAINER_HEIGHT;

/**
 * How far below the list header's top the card sits, with the chart's canvas `chartTop` below
 * that top (the offsets' own layout when it is not known).
 */
export function getTrajectoryLabelOffset(
  stackTop: number,
  bottom: number,
  drawBelowChart: boolean,
  chartTop: number = OFFSETS_CHART_TOP,
) {
  'worklet';
  // Zero when chartTop is left out, as the default then applies. With chartTop 340 the shift is
  // 40, so a plot bottom of 200 drawn below gives 200 + 150 + 130 + 40 = 520. Drawn above, the
  // card's top is one card height short of the canvas offset of 300, which puts its lower edge,
  // 150 further down, at the line's end.
  const shift = chartTop - OFFSETS_CHART_TOP;
  return drawBelowChart
    ? bottom + LABEL_CONTAINER_HEIGHT + 130 + shift
    : stackTop - TOOLTIP_OFFSET + LABEL_CONTAINER_HEIGHT + shift;
}

export type SalaryTrajectoryChartLabelProps = {
  /**
   * May be undefined; it is handed on to getLabelDisplayData as it is.
   */
  data: SalaryTrajectoryChartPoint | undefined;
  chartBounds: ChartBounds;
  matchedYSV: SharedValue<number>;
  drawBelowChart: SharedValue<boolean>;
  chartWidth: number;
  handleHideActiveLabel: () => void;
  /** How far below the list header's top the chart's canvas stands, once measured. */
  chartTop?: number;
};

export const SalaryTrajectoryChartLabel = memo(function SalaryTrajectoryChartLabel({
  data,
  chartBounds,
  matchedYSV,
  drawBelowChart,
  chartWidth,
  handleHideActiveLabel,
  chartTop,
}: SalaryTrajectoryChartLabelProps) {
  const translate = useTranslations();
  const locale = useAppSelector((state) => state.locale.appLocale);
  const currency = useAppSelector((state) => state.currency.appCurrency);
  // The initializer runs once, so the wording is settled when the card mounts and stays the same
  // until it is mounted again.
  const [isNarrow] = useState(() => Dimensions.get('window').width <= NARROW_WINDOW_WIDTH);
  const { colors } = usePaletteTheme();
  const barColors = useSalaryTrajectoryChartBarColors();
  const texts = getLabelDisplayData({ data, locale, currency });
  // Taken out of the bounds so that the animated style captures a plain number; new bounds reach
  // it through a render.
  const bottom = chartBounds.bottom;
  // Runs again when the bar top or the side changes. A transform moves the card without a new
  // layout pass, so the fixed line boxes inside are not measured again.
  const placeStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: getTrajectoryLabelOffset(
          matchedYSV.value,
          bottom,
          drawBelowChart.value,
          chartTop,
        ),
      },
    ],
  }));
  // Rebuilt only when the palette changes. The shared styles are spread first, so the entries
  // after them win; each override in turn starts from its shared version and adds the fixed line
  // height and the ban on shrinking.
  const styles = useMemo(() => {
    const shared = createChartCardStyles(colors, LABEL_CONTAINER_HEIGHT);
    // The card's height is fixed: its lines get fixed line boxes and never shrink, or the
    // browser squeezes the total out of sight when its default line boxes overflow the card.
    return {
      ...shared,
      ...StyleSheet.create({
        caption: { ...shared.caption, lineHeight: 16, flexShrink: 0 },
        total: { ...shared.total, lineHeight: 24, flexShrink: 0 },
        box: { ...shared.box, flexShrink: 0 },
        partName: { fontSize: 12, lineHeight: 16, fontWeight: '700' },
        partValue: {
          flex: 1,
          fontSize: 12,
          lineHeight: 16,
          fontWeight: '600',
          textAlign: 'center',
        },
        entries: { fontSize: 12, lineHeight: 16, flexShrink: 0 },
        count: { fontSize: 12, lineHeight: 16, fontWeight: '700' },
      }),
    };
  }, [colors]);
  // The order has to match barColors, which is read by index for the dots: base, stock, bonus. The
  // translated names double as React keys, so they must differ from one another.
  const parts = [
    { name: translate('charts.baseColon'), value: texts.base },
    { name: translate('charts.stockColon'), value: texts.stock },
    { name: translate('charts.bonusColon'), value: texts.bonus },
  ];
  // Names and values sit in two separate rows, and every cell has flex 1, so both rows split into
  // three equal columns and each amount stands under its name. Long amounts are cut to one line
  // with an ellipsis, since a second line would not fit the fixed height. The card is 30 narrower
  // than the chart, so 450 gives 420. A missing count prints as nothing instead of the word
  // undefined.
  return (
    <Animated.View
      testID="salary-trajectory-chart-label"
      style={[styles.card, { width: chartWidth - 30 }, placeStyle]}
    >
      <ChartCardCloseButton
        testID="salary-trajectory-chart-label-close"
        color={colors.salaries.searchIconColor}
        onPress={handleHideActiveLabel}
      />
      <Text style={styles.caption}>{translate('charts.total')}</Text>
      <Text style={styles.total} numberOfLines={1} ellipsizeMode="tail">
        {texts.total}
      </Text>
      <View style={styles.box}>
        <View style={{ flexDirection: 'row' }}>
          {parts.map((part, i) => (
            <View
              key={part.name}
              style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 }}
            >
              <View
                style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: barColors[i] }}
              />
              <Text style={styles.partName}>{part.name}</Text>
            </View>
          ))}
        </View>
        <View style={styles.divider} />
        <View style={{ flexDirection: 'row' }}>
          {parts.map((part) => (
            <Text key={part.name} style={styles.partValue} numberOfLines={1} ellipsizeMode="tail">
              {part.value}
            </Text>
          ))}
        </View>
      </View>
      <Text style={styles.entries}>
        {translate(isNarrow ? 'charts.entriesNarrow' : 'charts.entries')}
        {translate('charts.entriesSeparator')}
        <Text style={styles.count}>{String(texts.count ?? '')}</Text>
      </Text>
    </Animated.View>
  );
});
