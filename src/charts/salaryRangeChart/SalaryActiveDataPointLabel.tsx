/*
 * Draws the card with the details of one salary record and keeps it next to the pressed point. The
 * record becomes display texts through getLabelDisplayData, using the locale and currency from the
 * store. The vertical place takes another path: the point's y is a shared value that an animated
 * style turns into a translation with getLabelOffset, so the card can move without a render.
 * Offsets and styles share one fixed card height, so the line heights, the height constant and the
 * offsets have to be changed together.
 */
import { memo, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { TOOLTIP_OFFSET } from '#/charts/frame/activePointUpdate';
import { ChartCardCloseButton, createChartCardStyles } from '#/charts/frame/chartCard';
import type { ChartPressState } from '#/charts/kit/types';
import { getLabelDisplayData } from '#/charts/salaryRangeChart/getLabelDisplayData';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useAppSelector } from '#/core/store/hooks';
import type { SalaryRecord } from '#/salaries';
import { usePaletteTheme } from '#/theme/paletteTheme';

/**
 * Used for the card's own height and in the offsets, so that a card drawn above the point ends
 * where the marker line does.
 */
export const LABEL_CONTAINER_HEIGHT = 165;
const NARROW_WINDOW_WIDTH = 350;

/**
 * Where the offsets below put the chart's canvas: a card placed by them ends right at the marker
 * line's end. A header laid out otherwise moves the card by the difference, so it still does.
 */
export const OFFSETS_CHART_TOP = 130 + LABEL_CONTAINER_HEIGHT;

/**
 * How far below the list header's top the card sits, for a point at canvas `y`, with the chart's
 * canvas `chartTop` below that top (the offsets' own layout when it is not known).
 */
export function getLabelOffset(
  y: number,
  drawBelowChart: boolean,
  chartTop: number = OFFSETS_CHART_TOP,
): number {
  'worklet';
  // Zero when the canvas stands where the offsets assume, at 130 + 165 = 295. With a chartTop of
  // 315 the shift is 20, and both branches move down by that much.
  const shift = chartTop - OFFSETS_CHART_TOP;
  // For y = 100 and chartTop = 315, a card above the point starts at 100 - TOOLTIP_OFFSET + 130 +
  // 20. Adding its height of 165 puts its bottom edge at 415 - TOOLTIP_OFFSET, which is
  // TOOLTIP_OFFSET above the point at 315 + 100. The 'worklet' directive lets the animated style
  // call this function on the UI thread.
  return drawBelowChart
    ? y + TOOLTIP_OFFSET + LABEL_CONTAINER_HEIGHT + 60 + shift
    : y - TOOLTIP_OFFSET + 130 + shift;
}

export type SalaryActiveDataPointLabelProps = {
  data: SalaryRecord | null | undefined;
  /**
   * Has to be the same state object the chart writes its matches to, because the card reads the
   * point's position straight from it.
   */
  salaryRangeChartGestureState: ChartPressState<'y'>;
  chartWidth: number;
  /**
   * Has to be the value that also directs the marker's line, or card and line would end up on
   * different sides of the point.
   */
  drawBelowChart: SharedValue<boolean>;
  handleHideActiveDataPointLabel: () => void;
  /** How far below the list header's top the chart's canvas stands, once measured. */
  chartTop?: number;
};

/**
 * Tests for the empty values one by one instead of by truthiness, so that 0 years is shown as "0"
 * while false, null and undefined leave the place blank.
 */
const display = (value: unknown) =>
  value === null || value === undefined || value === false ? '' : String(value);

export const SalaryActiveDataPointLabel = memo(function SalaryActiveDataPointLabel({
  data,
  salaryRangeChartGestureState,
  chartWidth,
  drawBelowChart,
  handleHideActiveDataPointLabel,
  chartTop,
}: SalaryActiveDataPointLabelProps) {
  const translate = useTranslations();
  const locale = useAppSelector((state) => state.locale.appLocale);
  const currency = useAppSelector((state) => state.currency.appCurrency);
  // Read once, when the card mounts: a window resized while the card is open keeps its wording
  // until the card is mounted again. A width of exactly 350 counts as narrow.
  const [isNarrow] = useState(() => Dimensions.get('window').width <= NARROW_WINDOW_WIDTH);
  const { colors } = usePaletteTheme();
  const texts = getLabelDisplayData({ data, locale, currency });
  // The first y holds the matched values by series and the second is the series key from
  // ChartPressState<'y'>. Just the shared value is picked here; its .value is read inside the
  // animated style, which is what makes the style follow it.
  const matchedY = salaryRangeChartGestureState.state.y.y.position;

  // The shared styles are spread first, so caption, total and box below replace them with versions
  // that can't shrink. The stacked text lines take 16 + 24 in the first row, 14 + 16 in the box
  // and 14 + 14 at the bottom, 98 of the 165, which leaves 67 for paddings, gaps and the divider.
  // A taller or additional line has to fit in that rest.
  const styles = useMemo(() => {
    const shared = createChartCardStyles(colors, LABEL_CONTAINER_HEIGHT);
    // The card's height is fixed: every line gets a fixed line box and one line only, or the
    // browser's default line boxes run the last lines out of the card.
    return {
      ...shared,
      ...StyleSheet.create({
        caption: { ...shared.caption, lineHeight: 16, flexShrink: 0 },
        total: { ...shared.total, lineHeight: 24, flexShrink: 0 },
        box: { ...shared.box, flexShrink: 0 },
        firstRow: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          width: '90%',
          flexShrink: 0,
        },
        bottomRow: { flexDirection: 'row', justifyContent: 'space-between', flexShrink: 0 },
        title: {
          fontSize: 14,
          lineHeight: 20,
          fontWeight: '700',
          textAlign: 'right',
          maxWidth: '40%',
        },
        small: { fontSize: 10, lineHeight: 14 },
        smallBold: { fontSize: 10, lineHeight: 14, fontWeight: '700' },
        value: { fontSize: 12, lineHeight: 16, fontWeight: '600', textAlign: 'center', flex: 1 },
        column: { flex: 1, fontSize: 10, lineHeight: 14, textAlign: 'center' },
      }),
    };
  }, [colors]);

  // Until the canvas has been measured chartTop is undefined, so the default of getLabelOffset
  // applies and the shift is 0.
  const placeStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: getLabelOffset(matchedY.value, drawBelowChart.value, chartTop) }],
  }));

  // In the bottom rows the bold value is nested inside the label's Text, so the limit of one line
  // cuts label and value as one string instead of wrapping the value.
  return (
    <Animated.View
      testID="salary-active-data-point-label"
      style={[styles.card, { width: chartWidth - 40 }, placeStyle]}
    >
      <ChartCardCloseButton
        testID="salary-active-data-point-label-close"
        color={colors.salaries.searchIconColor}
        onPress={handleHideActiveDataPointLabel}
      />
      <View style={styles.firstRow}>
        <View style={{ flexShrink: 1 }}>
          <Text style={styles.caption}>{translate('charts.total')}</Text>
          <Text style={styles.total} numberOfLines={1} ellipsizeMode="tail">
            {texts.totalCompensation}
          </Text>
        </View>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {texts.title}
        </Text>
      </View>
      <View style={styles.box}>
        <View style={{ flexDirection: 'row' }}>
          <Text style={styles.column} numberOfLines={1}>
            {translate('charts.base')}
          </Text>
          <Text style={styles.column} numberOfLines={1}>
            {translate('charts.stock')}
          </Text>
          <Text style={styles.column} numberOfLines={1}>
            {translate('charts.bonus')}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={{ flexDirection: 'row' }}>
          <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
            {texts.baseSalary}
          </Text>
          <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
            {texts.avgAnnualStockGrantValue}
          </Text>
          <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
            {texts.avgAnnualBonusValue}
          </Text>
        </View>
      </View>
      <View style={styles.bottomRow}>
        <View style={{ flexShrink: 1 }}>
          <Text style={styles.small} numberOfLines={1} ellipsizeMode="tail">
            {translate('charts.location')}
            <Text style={styles.smallBold}>{texts.location}</Text>
          </Text>
          <Text style={styles.small} numberOfLines={1} ellipsizeMode="tail">
            {translate('charts.date')}
            {translate(isNarrow ? 'charts.dateSeparatorNarrow' : 'charts.dateSeparator')}
            <Text style={styles.smallBold}>{texts.offerDate}</Text>
          </Text>
        </View>
        <View style={{ flexShrink: 1, alignItems: 'flex-end' }}>
          <Text style={styles.small} numberOfLines={1} ellipsizeMode="tail">
            {translate(isNarrow ? 'charts.yearsAtCompanyNarrow' : 'charts.yearsAtCompany')}
            <Text style={styles.smallBold}>{display(texts.yearsAtCompany)}</Text>
          </Text>
          <Text style={styles.small} numberOfLines={1} ellipsizeMode="tail">
            {translate(isNarrow ? 'charts.yearsOfExperienceNarrow' : 'charts.yearsOfExperience')}
            <Text style={styles.smallBold}>{display(texts.yearsOfExperience)}</Text>
          </Text>
        </View>
      </View>
    </Animated.View>
  );
});
