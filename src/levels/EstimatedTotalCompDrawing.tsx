/*
 * Draws a small fixed-size vector picture with react-native-svg, in two colours that follow the
 * app's colour mode.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useColorModeValue } from '#/theme/colorMode';

/** The 80 by 20 drawing before the estimated-total heading: coins beside a rising line. */
export const EstimatedTotalCompDrawing = memo(function EstimatedTotalCompDrawing() {
  // Ink paints the line and its faint base, accent the two circles; the props-free memo leaves
  // colour changes to these hooks.
  const ink = useColorModeValue('#1f3a93', '#ffffff');
  const accent = useColorModeValue('#19A672', '#7ed79e');
  return (
    <Svg width={80} height={20} viewBox="0 0 80 20" testID="estimated-total-drawing">
      <Circle cx={8} cy={12} r={6} fill={accent} />
      <Circle cx={18} cy={9} r={6} fill={accent} opacity={0.7} />
      <Rect x={28} y={16} width={50} height={2} rx={1} fill={ink} opacity={0.3} />
      <Path d="M30 15 L42 10 L52 12 L66 4 L76 6" stroke={ink} strokeWidth={2} fill="none" />
    </Svg>
  );
});
