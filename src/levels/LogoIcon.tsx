/*
 * Draws a small vector logo whose two colours follow the `variant`, while its shapes stay the
 * same.
 */
import { memo } from 'react';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

export type LogoIconProps = { width?: number; height?: number; variant?: 'light' | 'dark' };

/** The app's small word mark beside the reference ladder: three rising bars and the name. */
export const LogoIcon = memo(function LogoIcon({
  width = 80,
  height = 20,
  variant = 'light',
}: LogoIconProps) {
  const ink = variant === 'light' ? '#1f3a93' : '#ffffff';
  const accent = variant === 'light' ? '#4f7cff' : '#9bb5ff';
  // Shapes use the 80 × 20 view box, so other sizes scale them together. The bars share a base
  // line: 12 + 7, 7 + 12 and 2 + 17 all give 19.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 20" testID={`logo-icon-${variant}`}>
      <Rect x={1} y={12} width={4} height={7} rx={1} fill={accent} />
      <Rect x={7} y={7} width={4} height={12} rx={1} fill={accent} />
      <Rect x={13} y={2} width={4} height={17} rx={1} fill={ink} />
      <SvgText x={21} y={15} fontSize={12} fontWeight="bold" fill={ink}>
        Quorbit
      </SvgText>
    </Svg>
  );
});
