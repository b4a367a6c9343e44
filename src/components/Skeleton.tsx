import { memo, useEffect } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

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

/** A block standing in for content that is still loading, pulsing so that it reads as busy. */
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
  const progress = useSharedValue(0);

  useEffect(() => {
    // Runs on the UI thread: a screen full of placeholders costs the script thread nothing.
    progress.value = withRepeat(
      withTiming(1, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  const pulseStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [from, to]),
  }));

  return (
    <Animated.View
      testID={testID}
      style={[{ width, height, borderRadius, backgroundColor: from }, pulseStyle, style]}
    />
  );
});
