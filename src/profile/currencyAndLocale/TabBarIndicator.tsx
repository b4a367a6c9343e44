import { Animated, StyleSheet } from 'react-native';

import { useIsDarkMode } from '#/theme/colorMode';
import { useColorToken } from '#/theme/useModedToken';
import {
  indicatorTargets,
  interpolationRange,
  type TabWidthMap,
} from '#/profile/currencyAndLocale/tabBarIndicatorTargets';

export type TabBarIndicatorProps = {
  tabWidthMap: TabWidthMap;
  count: number;
  position: Animated.AnimatedInterpolation<number>;
  gap: number;
};

export function TabBarIndicator({ tabWidthMap, count, position, gap }: TabBarIndicatorProps) {
  const isDark = useIsDarkMode();
  const accent = useColorToken('primary600');
  const { inputRange, lefts, widths } = indicatorTargets(tabWidthMap, count, gap);
  const left = position.interpolate({
    ...interpolationRange(inputRange, lefts),
    extrapolate: 'clamp',
  });
  const width = position.interpolate({
    ...interpolationRange(inputRange, widths),
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID="tab-bar-indicator"
      pointerEvents="none"
      style={[styles.bar, { backgroundColor: isDark ? '#ffffff' : accent, left, width }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 0, height: 3 },
});
