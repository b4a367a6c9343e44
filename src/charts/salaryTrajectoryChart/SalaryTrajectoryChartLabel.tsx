import { CloseIcon, Icon } from '@gluestack-ui/themed';
import { memo, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { TOOLTIP_OFFSET } from '#/charts/frame/activePointUpdate';
import type { ChartBounds } from '#/charts/kit/types';
import type { SalaryTrajectoryChartPoint } from '#/charts/salaryTrajectoryChart/getChartData';
import { getLabelDisplayData } from '#/charts/salaryTrajectoryChart/getLabelDisplayData';
import { useSalaryTrajectoryChartBarColors } from '#/charts/salaryTrajectoryChart/useSalaryTrajectoryChartAxis';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useAppSelector } from '#/core/store/hooks';
import { usePaletteTheme } from '#/theme/paletteTheme';

export const LABEL_CONTAINER_HEIGHT = 150;
const NARROW_WINDOW_WIDTH = 350;
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** How far below the list header's top the card sits. */
export function getTrajectoryLabelOffset(
  stackTop: number,
  bottom: number,
  drawBelowChart: boolean,
) {
  'worklet';
  return drawBelowChart
    ? bottom + LABEL_CONTAINER_HEIGHT + 130
    : stackTop - TOOLTIP_OFFSET + LABEL_CONTAINER_HEIGHT;
}

export type SalaryTrajectoryChartLabelProps = {
  data: SalaryTrajectoryChartPoint | undefined;
  chartBounds: ChartBounds;
  matchedYSV: SharedValue<number>;
  drawBelowChart: SharedValue<boolean>;
  chartWidth: number;
  handleHideActiveLabel: () => void;
};

export const SalaryTrajectoryChartLabel = memo(function SalaryTrajectoryChartLabel({
  data,
  chartBounds,
  matchedYSV,
  drawBelowChart,
  chartWidth,
  handleHideActiveLabel,
}: SalaryTrajectoryChartLabelProps) {
  const translate = useTranslations();
  const locale = useAppSelector((state) => state.locale.appLocale);
  const currency = useAppSelector((state) => state.currency.appCurrency);
  const [isNarrow] = useState(() => Dimensions.get('window').width <= NARROW_WINDOW_WIDTH);
  const { colors } = usePaletteTheme();
  const barColors = useSalaryTrajectoryChartBarColors();
  const texts = getLabelDisplayData({ data, locale, currency });
  const bottom = chartBounds.bottom;
  const placeStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: getTrajectoryLabelOffset(matchedYSV.value, bottom, drawBelowChart.value) },
    ],
  }));
  const styles = useMemo(
    () =>
      StyleSheet.create({
        card: {
          position: 'absolute',
          top: 0,
          height: LABEL_CONTAINER_HEIGHT,
          marginHorizontal: 16,
          zIndex: 10,
          borderWidth: 1,
          borderColor: colors.salaries.activeDataLabelBorder,
          borderRadius: 10,
          paddingHorizontal: 12,
          paddingVertical: 10,
          backgroundColor: colors.bg[50],
        },
        caption: { fontSize: 12, fontWeight: '700', color: colors.text[200] },
        total: { fontSize: 18, fontWeight: '700' },
        box: {
          backgroundColor: colors.salaries.chartLabelBackground,
          borderRadius: 8,
          padding: 8,
          marginVertical: 6,
        },
        divider: { height: 1, backgroundColor: colors.salaries.chartGrid, marginVertical: 4 },
      }),
    [colors],
  );
  const parts = [
    { name: translate('charts.baseColon'), value: texts.base },
    { name: translate('charts.stockColon'), value: texts.stock },
    { name: translate('charts.bonusColon'), value: texts.bonus },
  ];
  return (
    <Animated.View
      testID="salary-trajectory-chart-label"
      style={[styles.card, { width: chartWidth - 30 }, placeStyle]}
    >
      <Pressable
        testID="salary-trajectory-chart-label-close"
        accessibilityRole="button"
        accessibilityLabel={translate('charts.close')}
        hitSlop={CLOSE_HIT_SLOP}
        onPress={handleHideActiveLabel}
        style={{ position: 'absolute', top: 8, right: 8, zIndex: 1 }}
      >
        <Icon as={CloseIcon} width={20} height={20} color={colors.salaries.searchIconColor} />
      </Pressable>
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
              <Text style={{ fontSize: 12, fontWeight: '700' }}>{part.name}</Text>
            </View>
          ))}
        </View>
        <View style={styles.divider} />
        <View style={{ flexDirection: 'row' }}>
          {parts.map((part) => (
            <Text
              key={part.name}
              style={{ flex: 1, fontSize: 12, fontWeight: '600', textAlign: 'center' }}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {part.value}
            </Text>
          ))}
        </View>
      </View>
      <Text style={{ fontSize: 12 }}>
        {translate(isNarrow ? 'charts.entriesNarrow' : 'charts.entries')}
        {translate('charts.entriesSeparator')}
        <Text style={{ fontSize: 12, fontWeight: '700' }}>{String(texts.count ?? '')}</Text>
      </Text>
    </Animated.View>
  );
});
