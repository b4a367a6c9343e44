/*
 * Checks the name and colour lookups behind the tab icons without rendering anything. The first
 * table pins the drawing chosen for a base, mode and focus; the second test takes the exported
 * drawing names and measures each focused one's colour against the bar colour that the navigation
 * theme gives for the same mode.
 */
import { getNavigationTheme } from '#/shell/navigation/navigationTheme';
import {
  getTabIconColorName,
  getTabIconName,
  TAB_ICON_DRAWING_NAMES,
} from '#/shell/navigation/TabBarIcon';
import { darkPaletteTheme, lightPaletteTheme } from '#/theme/paletteTheme';
import { contrast, toHex } from '#/theme/testing/contrast';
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
  it.each([
    ['dark', true, darkPaletteTheme, /BlackModeActive$/],
    ['light', false, lightPaletteTheme, /^(?!.*BlackMode).*Active$/],
  ])(
    'every focused drawing in %s mode stands out 3:1 from the bar',
    (_mode, isDark, palette, names) => {
      // In light mode the theme ignores the palette, so the icon's palette colour is compared with
      // the navigation library's own card colour.
      const bar = toHex(getNavigationTheme(isDark, palette).colors.card);
      // The patterns split active drawings by mode: `HomeActive` passes only the light one, whose
      // lookahead rejects `HomeBlackModeActive`.
      const drawings = TAB_ICON_DRAWING_NAMES.filter((name) => names.test(name));
      // With no matching names the loop below would pass without checking anything.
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
