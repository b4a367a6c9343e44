import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import FontAwesome6, {
  FONT_AWESOME_GLYPHS,
  FONT_AWESOME_STYLES,
  type FontAwesomeName,
} from '#/components/icons/FontAwesome6';
import { IONICONS_GLYPHS } from '#/components/icons/Ionicons';

const tables = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
const packageIonicons: Record<string, number> = require(`${tables}/Ionicons.json`);
const packageFontAwesome: Record<string, number> = require(`${tables}/FontAwesome6Free.json`);
const packageStyles: Record<string, string[]> = require(`${tables}/FontAwesome6Free_meta.json`);

describe('the icon sets', () => {
  it.each([
    ['Ionicons', IONICONS_GLYPHS, packageIonicons],
    ['FontAwesome6', FONT_AWESOME_GLYPHS, packageFontAwesome],
  ] as const)('draw each %s glyph with the code point of its font', (_, glyphs, fontTable) => {
    const wrong = Object.entries(glyphs).filter(([name, code]) => fontTable[name] !== code);
    expect(wrong).toEqual([]);
  });

  it.each(['regular', 'solid'] as const)('list the glyphs the %s font holds', (style) => {
    const names = Object.keys(FONT_AWESOME_GLYPHS) as FontAwesomeName[];
    const inFont = names.filter((name) => packageStyles[style]?.includes(name));
    expect([...FONT_AWESOME_STYLES[style]].sort()).toEqual(inFont.sort());
  });

  it.each<[FontAwesomeName, boolean, string]>([
    ['comment', false, 'FontAwesome6Free-Regular'],
    ['comment', true, 'FontAwesome6Free-Solid'],
    // The regular font has no gift: the glyph comes from the solid one.
    ['gift', false, 'FontAwesome6Free-Solid'],
  ])('draw %s (solid: %s) in %s', async (name, solid, family) => {
    render(<FontAwesome6 name={name} solid={solid} testID="icon" />);
    const glyph = await screen.findByTestId('icon');
    expect(StyleSheet.flatten(glyph.props.style)).toEqual(
      expect.objectContaining({ fontFamily: family }),
    );
    expect(glyph).toHaveTextContent(String.fromCodePoint(FONT_AWESOME_GLYPHS[name]));
  });
});
