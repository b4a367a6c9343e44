import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** A small building, drawn where a company has no logo or its logo fails to load. */
export const CompanyLogoPlaceholder = memo(function CompanyLogoPlaceholder({
  size,
  color,
}: {
  size: number;
  color: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="salary-row-logo-placeholder">
      <Rect x={2.5} y={1.5} width={11} height={13} rx={1.5} stroke={color} fill="none" />
      <Path d="M5 4.5h2M9 4.5h2M5 7.5h2M9 7.5h2M6.5 14.5v-3h3v3" stroke={color} />
    </Svg>
  );
});
