import {
  LinearGradient as ExpoLinearGradient,
  type LinearGradientProps as ExpoProps,
} from 'expo-linear-gradient';
import { memo, useMemo } from 'react';

export type GradientDirection = 'vertical' | 'horizontal';

export type LinearGradientProps = {
  width: number | `${number}%`;
  height: number | `${number}%`;
  /** Colours first to last, spaced evenly. */
  colors: string[];
  direction?: GradientDirection;
};

const START = { x: 0, y: 0 };
const END_VERTICAL = { x: 0, y: 1 };
const END_HORIZONTAL = { x: 1, y: 0 };

/** A rectangle filled top to bottom ("vertical") or left to right ("horizontal"). */
export const LinearGradient = memo(function LinearGradient({
  width,
  height,
  colors,
  direction = 'vertical',
}: LinearGradientProps) {
  const style = useMemo(() => ({ width, height }), [width, height]);
  // The native view needs at least two stops; one colour fills the rectangle evenly.
  const stops = useMemo(
    () =>
      (colors.length >= 2
        ? colors
        : [
            colors[0] ?? 'transparent',
            colors[0] ?? 'transparent',
          ]) as unknown as ExpoProps['colors'],
    [colors],
  );
  return (
    <ExpoLinearGradient
      colors={stops}
      start={START}
      end={direction === 'horizontal' ? END_HORIZONTAL : END_VERTICAL}
      style={style}
      pointerEvents="none"
    />
  );
});
