import { readFileSync } from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type * as WebFontBuild from '../../../scripts/buildWebFonts';
import { glyphBox } from '../../../scripts/sfntGlyphs';

import FontAwesome6, {
  FONT_AWESOME_GLYPHS,
  FONT_AWESOME_STYLES,
  type FontAwesomeName,
} from '#/components/icons/FontAwesome6';
import { IONICONS_GLYPHS } from '#/components/icons/Ionicons';

const tables = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
const packageIonicons: Record<string, number> = require(`${tables}/Ionicons.json`);
const packageFontAwesome: Record<string, number> = require(`${tables}/FontAwesome6Free.json`);
/**
 * Maps a style to the names its font holds; one name can stand under several styles, as comment
 * does under regular and solid.
 */
const packageStyles: Record<string, string[]> = require(`${tables}/FontAwesome6Free_meta.json`);

describe('the icon sets', () => {
  it.each([
    ['Ionicons', IONICONS_GLYPHS, packageIonicons],
    ['FontAwesome6', FONT_AWESOME_GLYPHS, packageFontAwesome],
  ] as const)('draw each %s glyph with the code point of its font', (_, glyphs, fontTable) => {
    // Only the app's own names are looked up, so the package may hold more. A name the package
    // lacks gives undefined and is reported as wrong.
    const wrong = Object.entries(glyphs).filter(([name, code]) => fontTable[name] !== code);
    expect(wrong).toEqual([]);
  });

  it.each(['regular', 'solid'] as const)('list the glyphs the %s font holds', (style) => {
    const names = Object.keys(FONT_AWESOME_GLYPHS) as FontAwesomeName[];
    const inFont = names.filter((name) => packageStyles[style]?.includes(name));
    // Both sides are sorted because only membership counts. The spread gives sort an array of its
    // own, as sort works in place and would reorder the shared table.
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

  // The browser draws from fonts cut down to these tables; a glyph left out draws nothing.
  const [fontverter, { appTextCharacters, makeWebFont, webFonts }] = withNodeTextDecoder(() => [
    require('fontverter') as { convert(font: Buffer, to: 'sfnt'): Promise<Buffer> },
    require('../../../scripts/buildWebFonts') as typeof WebFontBuild,
  ]);
  // Files named Nunito hold text rather than icons; the regular one has its own test below.
  const iconFonts = webFonts().filter(({ file }) => !file.startsWith('Nunito'));

  it.each(iconFonts.map((font) => [font.file, font] as const))(
    'cut %s for the browser holding each glyph of its table, as the full font draws it',
    async (_, font) => {
      const made = await fontverter.convert(await makeWebFont(font), 'sfnt');
      const full = readFileSync(font.source);
      // Spreading a string walks whole code points, so a glyph above U+FFFF stays one entry
      // instead of two surrogates.
      const codes = [...font.text].map((char) => char.codePointAt(0) as number);
      // With no codes the comparison below would pass without having checked anything.
      expect(codes.length).toBeGreaterThan(0);
      // The null test matters: a code missing from both fonts would otherwise compare equal, null
      // with null, and pass.
      const differing = codes.filter(
        (code) =>
          glyphBox(full, code) === null ||
          JSON.stringify(glyphBox(made, code)) !== JSON.stringify(glyphBox(full, code)),
      );
      expect(differing.map((code) => code.toString(16))).toEqual([]);
      // Measured on the unpacked font, so the saving has to come from dropped glyphs, not from
      // compression.
      expect(made.length).toBeLessThan(full.length / 10);
    },
  );

  it('cut the text face for the browser holding every character of the app texts it draws', async () => {
    const font = webFonts().find(({ file }) => file === 'Nunito-Regular.woff2');
    if (!font) throw new Error('No text face is made');
    const shipped = await makeWebFont(font);
    const made = await fontverter.convert(shipped, 'sfnt');
    const full = readFileSync(font.source);
    // Repeated characters are checked once, and those the full font itself lacks are left out,
    // since no cut of it could hold them.
    const drawn = [...new Set(appTextCharacters())]
      .map((char) => char.codePointAt(0) as number)
      .filter((code) => glyphBox(full, code) !== null);
    expect(drawn.length).toBeGreaterThan(60);
    const differing = drawn.filter(
      (code) => JSON.stringify(glyphBox(made, code)) !== JSON.stringify(glyphBox(full, code)),
    );
    expect(differing.map((code) => String.fromCodePoint(code))).toEqual([]);
    // Here the shipped bytes are measured, compression included, unlike in the icon test above.
    expect(shipped.length).toBeLessThan(full.length / 3);
  });
});

/** The font tools' compiled code asks the text decoder for UTF-16, which the app's stand-in lacks. */
function withNodeTextDecoder<T>(run: () => T): T {
  // The swap lasts only while run executes, and finally restores the app's decoder even when a
  // require throws. run has to be synchronous: work it leaves for later sees the app's decoder
  // again.
  const appDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  try {
    return run();
  } finally {
    globalThis.TextDecoder = appDecoder;
  }
}
