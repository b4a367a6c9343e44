import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PULSE_MS, type SkeletonProps, useSkeletonLook } from '#/components/skeletonLook';

export type { SkeletonProps } from '#/components/skeletonLook';

/**
 * The browser's skeleton: the same pulse as the device's (a layer of the end colour fading in and
 * out over the start colour), run by the browser's own style animation. The device's animation
 * driver has no browser form, so there every block would step its pulse in script on every frame:
 * a screen full of loading rows would keep the main thread busy for as long as it loads.
 */
export const Skeleton = memo(function Skeleton(props: SkeletonProps) {
  const { style, testID = 'skeleton' } = props;
  const { block, pulseColor } = useSkeletonLook(props);
  return (
    <View testID={testID} style={[block, style]}>
      <View style={[styles.pulse, { backgroundColor: pulseColor }]} pointerEvents="none" />
    </View>
  );
});

// The browser's style animation properties, which the style sheet of the browser build compiles
// into a keyframes rule; the device's style types do not name them.
const pulseAnimation = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: `${PULSE_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({
  pulse: { ...StyleSheet.absoluteFill, opacity: 0, ...pulseAnimation },
});
