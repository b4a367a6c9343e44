/*
 * Draws one series as circles of a single size, colour and opacity, at positions already worked
 * out in canvas units.
 */
import { memo } from 'react';
import { Circle, G } from 'react-native-svg';

import type { PointsArray } from '#/charts/kit/types';

export type ScatterProps = {
  points: PointsArray;
  radius?: number;
  color?: string;
  opacity?: number;
  testID?: string;
};

/** A filled dot per point that has a value. */
export const Scatter = memo(function Scatter({
  points,
  radius = 10,
  color = 'black',
  opacity = 1,
  testID = 'scatter-point',
}: ScatterProps) {
  // Only null counts as a gap and is skipped; a y of 0 is a real position, the canvas's top edge,
  // and gets its dot.
  return (
    <G>
      {points.map((point, index) =>
        point.y === null ? null : (
          <Circle
            key={index}
            testID={testID}
            cx={point.x}
            cy={point.y}
            r={radius}
            fill={color}
            opacity={opacity}
          />
        ),
      )}
    </G>
  );
});
