import { memo } from 'react';
import Svg, { Rect } from 'react-native-svg';

/** The poll drawing of the "Create a poll" pill: three bars of a bar chart. */
export const PollIcon = memo(function PollIcon({
  color,
  size = 16,
}: {
  color: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect x={1} y={8} width={3.5} height={7} rx={1} fill={color} />
      <Rect x={6.25} y={2} width={3.5} height={13} rx={1} fill={color} />
      <Rect x={11.5} y={5} width={3.5} height={10} rx={1} fill={color} />
    </Svg>
  );
});
