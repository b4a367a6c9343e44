/*
 * Draws a fixed line picture whose only input is its colour.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The app's drawing above the confirmation text: a phone with a question bubble, in one tint. */
export const ConfirmationIllustration = memo(function ConfirmationIllustration({
  tint,
}: {
  tint?: string;
}) {
  // Shapes share a 96-unit square and the centre line x = 48: the phone spans 26 to 70, its top
  // bar 40 to 56, and the bubble and the dot are centred on 48.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" testID="confirmation-illustration">
      <Rect x={26} y={10} width={44} height={76} rx={8} stroke={tint} strokeWidth={3} fill="none" />
      <Rect x={40} y={16} width={16} height={3} rx={1.5} fill={tint} />
      <Circle cx={48} cy={46} r={16} fill={tint} opacity={0.15} />
      <Path
        d="M42.5 41.5c0-3 2.5-5.5 5.5-5.5s5.5 2.5 5.5 5.5c0 4-5.5 4.5-5.5 8.5"
        stroke={tint}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={48} cy={56} r={2} fill={tint} />
    </Svg>
  );
});
