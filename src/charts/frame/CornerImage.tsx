import { memo } from 'react';
import { Circle, Rect, Svg } from 'react-native-svg';

import { useIsDarkMode } from '#/theme/colorMode';

export type CornerImageProps = { width?: number };

/**
 * The small mark laid over a chart's corner: the app's orbit sign and a short bar, in quiet
 * greys, so that nothing over the plot can be read as one more line or point of data.
 */
export const CornerImage = memo(function CornerImage({ width = 80 }: CornerImageProps) {
  const isDarkMode = useIsDarkMode();
  const ink = isDarkMode ? '#6b7280' : '#cbd5e1';
  const height = width * 0.3;
  return (
    <Svg testID="chart-corner-image" width={width} height={height} viewBox="0 0 80 24">
      <Circle cx={12} cy={12} r={7} stroke={ink} strokeWidth={2} fill="none" />
      <Circle cx={18} cy={6} r={2} fill={ink} />
      <Rect x={26} y={9} width={50} height={6} rx={3} fill={ink} />
    </Svg>
  );
});
