/*
 * Checks that the native font CSS embeds the exact bytes of the installed font package, and that
 * the browser variant embeds none and relies on a family the theme declares.
 */
import { readFileSync } from 'node:fs';

import { fontFace, nunitoRegular } from '#/posting/editor/fontFace';

describe('fontFace', () => {
  it('carries the installed Nunito Regular file, byte for byte', () => {
    // The capture group takes the base64 payload alone, so it can be decoded and compared with the
    // file.
    const match =
      /url\('data:font\/ttf;charset=utf-8;base64,([A-Za-z0-9+/=]+)'\) format\('truetype'\)/.exec(
        fontFace,
      );
    expect(match).not.toBeNull();
    const installed = readFileSync(
      require.resolve('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
    );
    expect(Buffer.from(match![1], 'base64').equals(installed)).toBe(true);
  });

  it('declares the family with swap display', () => {
    expect(fontFace).toMatch(new RegExp(`^@font-face \\{ font-family: '${nunitoRegular}';`));
    expect(fontFace).toContain('font-weight: normal; font-style: normal; font-display: swap;');
  });

  it('in the browser carries no face of its own, drawing in the one the theme declares', () => {
    const browser = jest.requireActual<{ fontFace: string; nunitoRegular: string }>(
      '#/posting/editor/fontFace.web',
    );
    const { nunitoFontFaces } = jest.requireActual<{ nunitoFontFaces: object }>(
      '#/theme/fontFaces.web',
    );
    // An empty face works only if the theme declares the same family name, hence the second check.
    expect(browser.fontFace).toBe('');
    expect(Object.keys(nunitoFontFaces)).toContain(browser.nunitoRegular);
  });
});
