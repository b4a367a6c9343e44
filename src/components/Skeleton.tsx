import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { PULSE_MS, type SkeletonProps, useSkeletonLook } from '#/components/skeletonLook';

export type { SkeletonProps } from '#/components/skeletonLook';

/**
 * A block standing in for content that is still loading, pulsing so that it reads as busy. The
 * pulse fades a layer of the end colour over the start colour with the platform's own animation
 * driver, so it runs off the script thread and the first screen needs no animation library.
 */
export const Skeleton = memo(function Skeleton(props: SkeletonProps) {
  const { style, testID = 'skeleton' } = props;
  const { block, pulseColor } = useSkeletonLook(props);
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
    <View testID={testID} style={[block, style]}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: pulseColor, opacity: progress }]}
        pointerEvents="none"
      />
    </View>
  );
});
