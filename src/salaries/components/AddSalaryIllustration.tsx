/*
 * Draws a fixed vector picture whose colours come from one of two palettes. The shapes are painted
 * in order, so the coin covers the card's corner and the plus lies on the coin.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Palette = { ground: string; card: string; line: string; accent: string; coin: string };

const LIGHT: Palette = {
  ground: '#E8F1FF',
  card: '#FFFFFF',
  line: '#C7D3E3',
  accent: '#2F6FEB',
  coin: '#F5B82E',
};
const DARK: Palette = {
  ground: '#1F2937',
  card: '#111827',
  line: '#374151',
  accent: '#6EA0FF',
  coin: '#E0A526',
};

/** A salary card with a coin and a plus sign; one palette for each colour mode. */
export const AddSalaryIllustration = memo(function AddSalaryIllustration({
  isDarkMode,
  size = 180,
}: {
  isDarkMode: boolean;
  /**
   * Sets width and height alike, while the shapes keep their 180-unit coordinates. At 90
   * everything is drawn at half scale, so the 4-unit stroke becomes 2.
   */
  size?: number;
}) {
  // The test ID below follows the same flag, so tests can tell the modes apart.
  const palette = isDarkMode ? DARK : LIGHT;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 180 180"
      testID={isDarkMode ? 'add-salary-illustration-dark' : 'add-salary-illustration-light'}
    >
      <Circle cx={90} cy={90} r={86} fill={palette.ground} />
      <Rect x={40} y={52} width={100} height={76} rx={10} fill={palette.card} />
      <Rect x={52} y={66} width={50} height={8} rx={4} fill={palette.line} />
      <Rect x={52} y={82} width={76} height={8} rx={4} fill={palette.line} />
      <Rect x={52} y={98} width={36} height={8} rx={4} fill={palette.accent} />
      <Circle cx={132} cy={124} r={20} fill={palette.coin} />
      <Path
        d="M132 114v20M122 124h20"
        stroke={palette.card}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
});
