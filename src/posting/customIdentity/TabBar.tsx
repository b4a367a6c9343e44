/*
 * Draws the tab titles and an underline that both follow the tab view's animated position, so they
 * move during a swipe and not only after it. Each title reports its layout once it is placed; when
 * all have done so, `indicatorStops` turns the layouts into interpolation ranges for the
 * underline. The titles' weight needs no measuring and comes from `boldStops`. A press only calls
 * `jumpTo`, and the change comes back through `position` and `navigationState`.
 */
import { memo, useCallback, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Pressable } from '#/components/Pressable';

import { useModedToken } from '#/theme/useModedToken';

import type { TabRoute } from '#/posting/customIdentity/tabs';

export const INDICATOR_HEIGHT = 3;

/**
 * Measured relative to the bar, which is also what the absolutely positioned underline is placed
 * against.
 */
type TitleLayout = { x: number; width: number };

export type TabBarProps = {
  navigationState: { index: number; routes: readonly TabRoute[] };
  position: Animated.AnimatedInterpolation<number>;
  jumpTo(key: string): void;
};

/**
 * Where the indicator stands between the measured titles: its centre and width at each tab,
 * or nothing until every title has been laid out.
 */
export function indicatorStops(layouts: readonly (TitleLayout | undefined)[]) {
  // One missing layout withholds all stops, since the interpolation needs a value for each tab. An
  // empty list counts as unmeasured too.
  if (layouts.length === 0 || layouts.some((layout) => layout === undefined)) return null;
  const measured = layouts as TitleLayout[];
  return {
    inputRange: measured.map((_layout, index) => index),
    centres: measured.map(({ x, width }) => x + width / 2),
    widths: measured.map(({ width }) => width),
  };
}

/** How strongly a tab's bold title shows at a swipe position: 1 on the tab, 0 a tab away. */
export function boldStops(index: number) {
  // For tab 1 the range is 0, 1, 2. At position 0.25 tab 0 gets 0.75 and tab 1 gets 0.25, so
  // neighbours cross-fade. Beyond the range the caller clamps to 0.
  return { inputRange: [index - 1, index, index + 1], outputRange: [0, 1, 0] };
}

/** The builder's tab titles with an underline that follows the swipe. */
export const TabBar = memo(function TabBar({ navigationState, position, jumpTo }: TabBarProps) {
  const activeColor = useModedToken('colors', 'primary500', 'white');
  const idleColor = useModedToken('colors', 'trueGray500');
  const borderColor = useModedToken('colors', 'trueGray200', 'trueGray700');
  const { routes } = navigationState;
  // Sized from the routes of the first render, and `measure` only replaces entries, so the number
  // of routes must stay the same while the bar is mounted.
  const [layouts, setLayouts] = useState<(TitleLayout | undefined)[]>(() =>
    routes.map(() => undefined),
  );
  const measure = useCallback((index: number, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // Updates from the current array, because several titles can report their layout before the
    // next render and none may overwrite another.
    setLayouts((current) => current.map((entry, at) => (at === index ? { x, width } : entry)));
  }, []);

  const stops = indicatorStops(layouts);
  // The tab view's position may be driven natively, so the bar is moved and stretched by
  // transforms (a 1-point bar scaled to the title's width about its own centre).
  const indicator = stops
    ? {
        transform: [
          {
            translateX: position.interpolate({
              inputRange: stops.inputRange,
              outputRange: stops.centres.map((centre) => centre - 0.5),
              extrapolate: 'clamp',
            }),
          },
          {
            scaleX: position.interpolate({
              inputRange: stops.inputRange,
              outputRange: stops.widths,
              extrapolate: 'clamp',
            }),
          },
        ],
      }
    : { opacity: 0 };

  return (
    <View accessibilityRole="tablist" style={[styles.bar, { borderBottomColor: borderColor }]}>
      {routes.map((route, index) => {
        const { inputRange, outputRange } = boldStops(index);
        const bold = position.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
        // The complement of the bold opacity: the two copies of a title lie on top of each other
        // and together always add up to 1.
        const regular = Animated.subtract(1, bold);
        const isActive = navigationState.index === index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            accessibilityLabel={route.title}
            style={styles.item}
            onLayout={(event) => measure(index, event)}
            onPress={() => jumpTo(route.key)}
          >
            <Animated.Text style={[styles.title, { color: idleColor, opacity: regular }]}>
              {route.title}
            </Animated.Text>
            <Animated.Text
              style={[
                styles.title,
                styles.bold,
                StyleSheet.absoluteFill,
                { color: activeColor, opacity: bold },
              ]}
            >
              {route.title}
            </Animated.Text>
          </Pressable>
        );
      })}
      <Animated.View
        testID="tab-indicator"
        style={[styles.indicator, { backgroundColor: activeColor }, indicator]}
      />
    </View>
  );
});

/**
 * The bold copy fills the whole item, so it repeats the item's padding to put its text over the
 * regular one. The indicator's width of 1 and left of 0 belong to the transforms: a title at x 0
 * with width 100 has centre 50, the bar moves to 49.5 and is scaled by 100, and so spans 0 to 100.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 15, textAlign: 'center' },
  bold: { fontWeight: '700', paddingHorizontal: 16, paddingVertical: 12 },
  indicator: { position: 'absolute', left: 0, bottom: 0, width: 1, height: INDICATOR_HEIGHT },
});
