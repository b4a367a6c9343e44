import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useIsDarkMode } from '#/theme/colorMode';
import { CORPORATE_LIGHT, WHITE_COLOR } from '#/theme/colors';

export type ProductLogoProps = { width?: number; height?: number };

/** The product's mark; its fill follows the colour mode. */
export const ProductLogo = memo(function ProductLogo({
  width = 160,
  height = 48,
}: ProductLogoProps) {
  const fill = useIsDarkMode() ? WHITE_COLOR : CORPORATE_LIGHT;
  return (
    <Svg width={width} height={height} viewBox="0 0 160 48" testID="product-logo">
      <Circle cx={24} cy={24} r={18} stroke={fill} strokeWidth={6} fill="none" />
      <Path d="M32 32 L44 44" stroke={fill} strokeWidth={6} strokeLinecap="round" />
      <Path
        d="M60 14 h10 a10 10 0 0 1 0 20 h-10 z M96 14 v20 M108 14 h14 M115 14 v20 M132 14 v20 h16"
        stroke={fill}
        strokeWidth={5}
        fill="none"
      />
    </Svg>
  );
});
