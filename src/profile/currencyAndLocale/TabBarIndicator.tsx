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
  // On the phone the pager drives its position natively, and the native driver moves no layout
  // (left, width): the bar is one point wide at the left edge, moved and stretched by transforms.
  return (
    <Animated.View
      testID="tab-bar-indicator"
      pointerEvents="none"
      style={[
        styles.bar,
        {
          backgroundColor: isDark ? '#ffffff' : accent,
          transform: [{ translateX: left }, { scaleX: width }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: 1,
    height: 3,
    transformOrigin: 'left',
  },
});
