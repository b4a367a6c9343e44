/*
 * Draws the tab strip with a close button at its end. Each item reports its laid-out width, the
 * widths gather in one map keyed by tab index, and the indicator takes its place from that map,
 * the gap and `position`. A press only calls `jumpTo`; the items and the indicator follow
 * `position`, not `navigationState.index`.
 */
import { useCallback, useState } from 'react';
import { type Animated, type LayoutChangeEvent, StyleSheet } from 'react-native';

import { CloseButton } from '#/components/CloseButton';
import { HStack } from '#/components/HStack';
import { View } from '#/components/View';
import { TabBarIndicator } from '#/profile/currencyAndLocale/TabBarIndicator';
import { TabBarItem } from '#/profile/currencyAndLocale/TabBarItem';
import type { TabWidthMap } from '#/profile/currencyAndLocale/tabBarIndicatorTargets';
import { useCloseScreen } from '#/profile/currencyAndLocale/useCloseScreen';
import { tokens } from '#/theme/tokens';
import { useColorToken } from '#/theme/useModedToken';

type Route = { key: string; title?: string };

/** The token kit's space step "5", between the items and in the indicator's maths. */
const gap = tokens.space['5'];

export type TabBarProps = {
  navigationState: { index: number; routes: Route[] };
  /**
   * A fractional tab index: 0.5 is halfway between the first and the second tab.
   */
  position: Animated.AnimatedInterpolation<number>;
  jumpTo: (key: string) => void;
};

export function TabBar({ navigationState, position, jumpTo }: TabBarProps) {
  const close = useCloseScreen();
  const border = useColorToken('trueGray200', 'trueGray700');
  const { routes } = navigationState;
  const [tabWidthMap, setTabWidthMap] = useState<TabWidthMap>({});

  // The updater form builds on the latest map, so widths reported by several items in one batch do
  // not overwrite each other. An unchanged width returns the same map, which lets React skip the
  // update; a copy made every time would render again for nothing.
  const measure = useCallback((index: number, event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setTabWidthMap((widths) => (widths[index] === width ? widths : { ...widths, [index]: width }));
  }, []);

  return (
    <HStack style={[styles.row, { borderBottomColor: border }]}>
      <HStack accessibilityRole="tablist" style={[styles.items, { gap }]}>
        {routes.map((route, index) => (
          <TabBarItem
            key={route.key}
            routes={routes}
            index={index}
            position={position}
            onLayout={(event) => measure(index, event)}
            onPress={() => jumpTo(route.key)}
          />
        ))}
        <TabBarIndicator
          tabWidthMap={tabWidthMap}
          count={routes.length}
          position={position}
          gap={gap}
        />
      </HStack>
      <View style={styles.close}>
        <CloseButton onPress={close} />
      </View>
    </HStack>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 16,
  },
  items: { flex: 1, paddingVertical: 12 },
  close: { marginLeft: 12 },
});
