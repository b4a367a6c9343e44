import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export const PATTERN_ICON_SIZE = 18;

/** The small drawing repeated behind the login wall's logo. */
export const PatternIcon = memo(function PatternIcon({ color }: { color: string }) {
  return (
    <Svg width={PATTERN_ICON_SIZE} height={PATTERN_ICON_SIZE} viewBox="0 0 18 18">
      <Path d="M2 14 L7 8 L11 11 L16 4" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
});
