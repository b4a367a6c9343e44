/*
 * Renders a fixed picture from two caller-supplied colours on a 120-unit square; at the default
 * size of 180 one unit is drawn 1.5 wide.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '#/profile/components/drawings/drawingProps';

/** A waving hand over a profile card, for the wizard's greeting. */
export const WelcomeDrawing = memo(function WelcomeDrawing({
  size = 180,
  stroke,
  fill,
}: DrawingProps) {
  // The card is two rectangles with the same geometry, first the fill and then the outline, so a
  // change of position or size has to be made in both. The curved lines are open paths and need
  // fill none, or SVG would fill them black.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="welcome-drawing">
      <Rect x={14} y={30} width={92} height={64} rx={10} fill={fill} />
      <Rect
        x={14}
        y={30}
        width={92}
        height={64}
        rx={10}
        fill="none"
        stroke={stroke}
        strokeWidth={3}
      />
      <Circle cx={40} cy={56} r={10} fill="none" stroke={stroke} strokeWidth={3} />
      <Path
        d="M26 82c3-8 9-12 14-12s11 4 14 12"
        fill="none"
        stroke={stroke}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M64 52h28M64 64h20M64 76h24" stroke={stroke} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M88 8c4 2 6 6 6 10M96 4c5 3 8 8 8 14"
        fill="none"
        stroke={stroke}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
});
