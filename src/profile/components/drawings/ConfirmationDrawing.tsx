/*
 * Renders a fixed picture on a 120-unit square, scaled to the requested size and painted in the
 * two colours the caller passes.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '#/profile/components/drawings/drawingProps';

/** A ticked badge with a few sparks: the account is ready. */
export const ConfirmationDrawing = memo(function ConfirmationDrawing({
  size = 180,
  stroke,
  fill,
}: DrawingProps) {
  // The filled circle must come before the tick, or it would cover it. The tick sets its fill to
  // none because SVG fills even an open path, in black by default.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="confirmation-drawing">
      <Circle cx={60} cy={62} r={38} fill={fill} stroke={stroke} strokeWidth={3} />
      <Path
        d="M42 63l12 12 24-26"
        fill="none"
        stroke={stroke}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M60 8v10M104 30l-8 6M16 30l8 6M108 76h-8M12 76h8"
        stroke={stroke}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
});
