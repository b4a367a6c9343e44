/*
 * Renders a fixed vector picture laid out in a 120 by 120 coordinate space, which the viewBox
 * scales to the requested square size. Both colours come from the caller, so no theme is read
 * here, and memo skips the redraw while size, stroke and fill are unchanged.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '#/profile/components/drawings/drawingProps';

/**
 * A browser window (title bar with three dots, two pill-shaped search fields, rows of text) with
 * a magnifying glass over its lower right corner.
 */
export const BrowserWindowDrawing = memo(function BrowserWindowDrawing({
  size = 180,
  stroke,
  fill,
}: DrawingProps) {
  // Later shapes paint over earlier ones, so the filled lens has to stay after the window to cover
  // its corner. The frame ends at x 8 + 92 = 100 and y 16 + 76 = 92, and the lens at 92, 88 with
  // radius 14 overlaps that point.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="browser-window-drawing">
      <Rect
        x={8}
        y={16}
        width={92}
        height={76}
        rx={8}
        fill={fill}
        stroke={stroke}
        strokeWidth={3}
      />
      <Path d="M8 30h92" stroke={stroke} strokeWidth={3} />
      <Circle cx={17} cy={23} r={2.5} fill={stroke} />
      <Circle cx={25} cy={23} r={2.5} fill={stroke} />
      <Circle cx={33} cy={23} r={2.5} fill={stroke} />
      <Rect
        x={18}
        y={38}
        width={34}
        height={10}
        rx={5}
        fill="none"
        stroke={stroke}
        strokeWidth={2.5}
      />
      <Rect
        x={56}
        y={38}
        width={34}
        height={10}
        rx={5}
        fill="none"
        stroke={stroke}
        strokeWidth={2.5}
      />
      <Path
        d="M18 58h56M18 67h44M18 76h50"
        stroke={stroke}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Circle cx={92} cy={88} r={14} fill={fill} stroke={stroke} strokeWidth={4} />
      <Path d="M102 98l12 12" stroke={stroke} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
});
