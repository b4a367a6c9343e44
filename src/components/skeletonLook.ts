import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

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

/** One way of the pulse: the end colour's layer fades in over this long, then out again. */
export const PULSE_MS = 800;

/** The block's own style (in the start colour) and the colour of the layer pulsing over it. */
export function useSkeletonLook({
  width = '100%',
  height = 16,
  borderRadius = 4,
  startColor,
  endColor,
}: SkeletonProps): { block: ViewStyle; pulseColor: string } {
  const defaultStart = useColorToken('trueGray200', 'trueGray700') ?? '#e5e5e5';
  const defaultEnd = useColorToken('trueGray300', 'trueGray600') ?? '#d4d4d4';
  return {
    block: {
      width,
      height,
      borderRadius,
      backgroundColor: startColor ?? defaultStart,
      overflow: 'hidden',
    },
    pulseColor: endColor ?? defaultEnd,
  };
}
