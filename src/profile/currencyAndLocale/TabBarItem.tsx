/*
 * Renders one tab as two stacked copies of its title, bold and regular, and cross-fades them as
 * `position` moves. `activeOpacityRange` gives the bold copy's opacity at each tab, and the
 * regular copy takes the complement. The item holds no state: its press and its layout go up
 * through the callbacks.
 */
import { Animated, type LayoutChangeEvent, StyleSheet } from 'react-native';

import { Pressable } from '#/components/Pressable';
import { useColorToken } from '#/theme/useModedToken';

type Route = { key: string; title?: string };

export type TabBarItemProps = {
  routes: readonly Route[];
  index: number;
  position: Animated.AnimatedInterpolation<number>;
  onLayout: (event: LayoutChangeEvent) => void;
  onPress: () => void;
};

const HIT_SLOP = { top: 8, bottom: 16 };

/** Fully visible at `own`, gone at every other tab. */
export function activeOpacityRange(count: number, own: number) {
  // An interpolation needs at least two points, so a single tab still gets the inputs 0 and 1,
  // with outputs 1 and 0. With three tabs and `own` 1 the outputs are 0, 1, 0.
  const indices = Array.from({ length: Math.max(count, 2) }, (_, i) => i);
  return { inputRange: indices, outputRange: indices.map((i) => (i === own ? 1 : 0)) };
}

export function TabBarItem({ routes, index, position, onLayout, onPress }: TabBarItemProps) {
  const accent = useColorToken('primary600', 'textDark0');
  const grey = useColorToken('trueGray500', 'trueGray400');
  const range = activeOpacityRange(routes.length, index);
  const active = position.interpolate({ ...range, extrapolate: 'clamp' });
  // The two opacities add up to 1 at every position: a quarter of the way to the next tab the bold
  // copy is at 0.75 and the regular one at 0.25.
  const inactive = position.interpolate({
    inputRange: range.inputRange,
    outputRange: range.outputRange.map((value) => 1 - value),
    extrapolate: 'clamp',
  });
  const title = routes[index]?.title ?? '';
  return (
    <Pressable
      accessibilityRole="tab"
      hitSlop={HIT_SLOP}
      onLayout={onLayout}
      onPress={onPress}
      testID={`tab-${routes[index]?.key}`}
    >
      {/* The bold copy is the wider one, so it lies in the flow and sets the item's width: in the
          overlay it would wrap inside the regular copy's width, through the indicator below. */}
      <Animated.Text
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.title, { color: accent, fontFamily: 'Nunito-Bold', opacity: active }]}
      >
        {title}
      </Animated.Text>
      <Animated.Text
        style={[
          styles.title,
          styles.overlay,
          { color: grey, fontFamily: 'Nunito-Regular', opacity: inactive },
        ]}
      >
        {title}
      </Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, lineHeight: 24 },
  overlay: { position: 'absolute', left: 0, top: 0 },
});
