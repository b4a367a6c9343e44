import { useColorModeValue } from '#/theme/colorMode';
import { usePaletteColor } from '#/theme/paletteTheme';

/**
 * The filter sheet's secondary text: its hints, range ends and unselected chips. The light
 * palette's description grey reads at only 3.2:1 on the white sheet, so light mode takes the
 * label grey; the dark sheet keeps its pale grey.
 */
export function useSubTextColor() {
  return usePaletteColor(useColorModeValue('desc.700', 'desc.500'));
}
