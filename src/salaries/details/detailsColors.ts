import { useColorModeValue } from '#/theme/colorMode';
import { usePaletteColor } from '#/theme/paletteTheme';

// Both colours are picked per mode: the palette's single steps hold their light value in the dark
// theme (a pale card under white text there), and the lighter greys fall short of a readable
// contrast on white.

/** The muted captions of the details view, readable on the page and on its cards. */
export function useCaptionColor() {
  return usePaletteColor(useColorModeValue('desc.700', 'desc.600'));
}

/** The tinted card behind the totals and the explanations: pale on light, a raised grey on dark. */
export function useCardColor() {
  return usePaletteColor(useColorModeValue('bg.600', 'bg.400'));
}

/**
 * The links of the details view. The palette's link blue falls short of 4.5:1 on the light card,
 * so light mode takes the brand blue's hover step, which reads on the card and on the page.
 */
export function useLinkColor() {
  return usePaletteColor(useColorModeValue('primary.700', 'salaries.linkBlue'));
}
