import { memo, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { CornerImage } from '#/charts/frame/CornerImage';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';

export type LevelSalaryRangeChartLayoutProps = {
  chartWidth: number;
  chartHeight: number;
  /** Raises the whole chart over its neighbours (the loader's skeleton does). */
  isRaised?: boolean;
  onTouchStart?: (event: GestureResponderEvent) => void;
  testID?: string;
  /** The chart area's box and its layout callback, for a chart that measures where it stands. */
  areaRef?: RefObject<View | null>;
  onAreaLayout?: () => void;
  children: ReactNode;
};

/** Title, chart area and corner image shared by the one-level chart and its loader. */
export const LevelSalaryRangeChartLayout = memo(function LevelSalaryRangeChartLayout({
  chartWidth,
  chartHeight,
  isRaised = false,
  onTouchStart,
  testID,
  areaRef,
  onAreaLayout,
  children,
}: LevelSalaryRangeChartLayoutProps) {
  const translate = useTranslations();
  return (
    <View
      testID={testID}
      style={[styles.outer, isRaised && styles.raised]}
      onTouchStart={onTouchStart}
    >
      <Text fontWeight="bold" style={styles.title}>
        {translate('charts.salaryRangeChart')}
      </Text>
      <View
        ref={areaRef}
        onLayout={onAreaLayout}
        style={[styles.area, { width: chartWidth, height: chartHeight }]}
      >
        <View style={styles.corner} pointerEvents="none">
          <CornerImage width={60} />
        </View>
        <View style={StyleSheet.absoluteFill}>{children}</View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { alignItems: 'center', overflow: 'visible' },
  raised: { zIndex: 1 },
  // Inset like the header's other titles: on a phone the chart is as wide as the window.
  title: { width: '100%', fontSize: 16, paddingHorizontal: 16 },
  area: { marginTop: 10 },
  corner: { position: 'absolute', left: 10, top: 0, zIndex: 1 },
});
