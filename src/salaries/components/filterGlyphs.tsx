import { createIcon } from '@gluestack-ui/themed/build/components/Icons';
import { Path } from 'react-native-svg';

const stroke = {
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** A funnel, for the text filter's box. */
export const FilterGlyph = createIcon({
  viewBox: '0 0 24 24',
  path: <Path d="M3 4h18l-7 8.5V19l-4 2v-8.5L3 4z" {...stroke} />,
});

/** Three sliders, for the button that opens the compensation filters. */
export const SlidersGlyph = createIcon({
  viewBox: '0 0 24 24',
  path: (
    <>
      <Path d="M4 6h10M18 6h2M4 12h4M12 12h8M4 18h12M20 18h0" {...stroke} />
      <Path d="M16 4v4M10 10v4M18 16v4" {...stroke} />
    </>
  ),
});
