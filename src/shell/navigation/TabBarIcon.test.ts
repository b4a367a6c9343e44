import { getNavigationTheme } from '#/shell/navigation/navigationTheme';
import {
  getTabIconColorName,
  getTabIconName,
  TAB_ICON_DRAWING_NAMES,
} from '#/shell/navigation/TabBarIcon';
import { darkPaletteTheme, lightPaletteTheme } from '#/theme/paletteTheme';
import { resolvePaletteColor } from '#/theme/themes';

describe('getTabIconName', () => {
  it.each([
    ['Zorari', false, false, 'Zorari'],
    ['Zorari', true, false, 'ZorariBlackMode'],
    ['Zorari', false, true, 'ZorariActive'],
    ['Zorari', true, true, 'ZorariBlackModeActive'],
    ['CreatePost', true, false, 'CreatePostBlackMode'],
    ['CreatePost', false, true, 'CreatePostActive'],
    // Drawings the table lacks fall back to the inactive Profile drawing.
    ['CreatePost', true, true, 'Profile'],
    ['Settings', false, true, 'Profile'],
    ['Unknown', false, false, 'Profile'],
  ])('%s (dark %s, focused %s) draws %s', (base, isDark, focused, expected) => {
    expect(getTabIconName(base, isDark, focused)).toBe(expected);
  });
});

describe('tab icon colours', () => {
  // Relative luminance and contrast ratio as the accessibility guidelines define them.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const toHex = (color: string) => {
    const rgb = /^rgb\((\d+), ?(\d+), ?(\d+)\)$/.exec(color);
    if (!rgb) return color.slice(0, 7);
    return `#${rgb
      .slice(1)
      .map((n) => Number(n).toString(16).padStart(2, '0'))
      .join('')}`;
  };

  it.each([
    ['dark', true, darkPaletteTheme, /BlackModeActive$/],
    ['light', false, lightPaletteTheme, /^(?!.*BlackMode).*Active$/],
  ])(
    'every focused drawing in %s mode stands out 3:1 from the bar',
    (_mode, isDark, palette, names) => {
      const bar = toHex(getNavigationTheme(isDark, palette).colors.card);
      const drawings = TAB_ICON_DRAWING_NAMES.filter((name) => names.test(name));
      expect(drawings.length).toBeGreaterThan(0);
      for (const name of drawings) {
        const color = resolvePaletteColor(getTabIconColorName(name), palette);
        expect({ name, ratio: contrast(toHex(color ?? ''), bar) >= 3 }).toEqual({
          name,
          ratio: true,
        });
      }
    },
  );
});
