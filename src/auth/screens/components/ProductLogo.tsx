import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { appName } from '#/appName';
import { useIsDarkMode } from '#/theme/colorMode';
import { CORPORATE_LIGHT, WHITE_COLOR } from '#/theme/colors';
import { tokens } from '#/theme/tokens';

export type ProductLogoProps = {
  width?: number;
  height?: number;
  /** The mark's colour; by default the corporate colour in light mode and white in dark mode. */
  color?: string;
};

/** The product's mark: its name set in the app's heaviest face, read out as one image. */
export const ProductLogo = memo(function ProductLogo({
  width = 160,
  height = 48,
  color,
}: ProductLogoProps) {
  const isDark = useIsDarkMode();
  const fill = color ?? (isDark ? WHITE_COLOR : CORPORATE_LIGHT);
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={appName} testID="product-logo">
      <Svg width={width} height={height} viewBox="0 0 160 48">
        <SvgText
          x={80}
          y={36}
          textAnchor="middle"
          fontFamily={tokens.fonts.nunitoExtraBold}
          fontSize={38}
          letterSpacing={-0.5}
          fill={fill}
        >
          {appName}
        </SvgText>
      </Svg>
    </View>
  );
});
