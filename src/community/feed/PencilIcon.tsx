/*
 * Draws the pencil as three outlined SVG paths that share one colour and stroke width.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export type PencilIconProps = { width?: number; height?: number; color?: string };

/** A pencil with a writing line beside its tip (view box 19.2 × 18.31). */
export const PencilIcon = memo(function PencilIcon({
  width = 16,
  height = 16,
  color = 'currentColor',
}: PencilIconProps) {
  // The view box is scaled evenly to fit the given size: at 16 × 16 the width decides, 16 / 19.2,
  // so one unit is about 0.83 points.
  return (
    <Svg width={width} height={height} viewBox="0 0 19.2 18.31" fill="none" testID="pencil-icon">
      <Path
        d="M13.6 1.2a2.1 2.1 0 0 1 3 0l1.4 1.4a2.1 2.1 0 0 1 0 3L6.6 17 1.2 18.31 2.2 12.6Z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M11.8 3l4.4 4.4" stroke={color} strokeWidth={1.4} />
      <Path d="M9.6 17.6h9" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
});
