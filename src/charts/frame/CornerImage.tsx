import { memo } from 'react';
import { Circle, Path, Svg } from 'react-native-svg';

import { useIsDarkMode } from '#/theme/colorMode';

export type CornerImageProps = { width?: number };

/** The small mark laid over a chart's corner: a rising line over three dots. */
export const CornerImage = memo(function CornerImage({ width = 80 }: CornerImageProps) {
  const isDarkMode = useIsDarkMode();
  const ink = isDarkMode ? '#6b7280' : '#cbd5e1';
  const accent = isDarkMode ? '#34d399' : '#19A672';
  const height = width * 0.3;
  return (
    <Svg testID="chart-corner-image" width={width} height={height} viewBox="0 0 80 24">
      <Path d="M4 20 L24 12 L44 15 L76 4" stroke={accent} strokeWidth={2} fill="none" />
      <Circle cx={24} cy={12} r={2.5} fill={ink} />
      <Circle cx={44} cy={15} r={2.5} fill={ink} />
      <Circle cx={76} cy={4} r={2.5} fill={accent} />
    </Svg>
  );
});
