import { memo, useEffect, useRef } from 'react';
import {
  Animated,
  type DimensionValue,
  Easing,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { useColorToken } from '#/theme/useModedToken';

export type SkeletonProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  /** The colours the block pulses between; the mode's greys when not given. */
  startColor?: string;
  endColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const PULSE_MS = 800;

/**
 * A block standing in for content that is still loading, pulsing so that it reads as busy. The
 * pulse fades a layer of the end colour over the start colour with the platform's own animation
 * driver, so it runs off the script thread and the first screen needs no animation library.
 */
export const Skeleton = memo(function Skeleton({
  width = '100%',
  height = 16,
  borderRadius = 4,
  startColor,
  endColor,
  style,
  testID = 'skeleton',
}: SkeletonProps) {
  const defaultStart = useColorToken('trueGray200', 'trueGray700') ?? '#e5e5e5';
  const defaultEnd = useColorToken('trueGray300', 'trueGray600') ?? '#d4d4d4';
  const from = startColor ?? defaultStart;
  const to = endColor ?? defaultEnd;
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // A pulse that never ends must not count as an interaction: while one did, every task put
    // off until interactions end (a search choice among them) waited for ever.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
          isInteraction: false,
        }),
        Animated.timing(progress, {
          toValue: 0,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
          isInteraction: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [progress]);

  return (
    <View
      testID={testID}
      style={[{ width, height, borderRadius, backgroundColor: from, overflow: 'hidden' }, style]}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: to, opacity: progress }]}
        pointerEvents="none"
      />
    </View>
  );
});
