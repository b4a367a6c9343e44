/** @jest-environment jsdom */
import { loadAppFonts, useAppFonts } from '#/theme/fonts.web';

// Covers a plain address and an object with a uri, which fontFileUri unwraps by calling itself.
jest.mock('#/theme/fontFaces', () => ({
  nunitoFontFaces: {
    'Nunito-Regular': '/assets/Nunito_400Regular.ttf',
    'Nunito-Bold': { uri: '/assets/Nunito_700Bold.ttf' },
    'Nunito-Missing': '',
  },
}));
// Only a numeric module reaches fromModule, and no face above is one, so an empty mock is enough.
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

const rulesOnPage = () =>
  Array.from(document.querySelectorAll('style'), (style) => style.textContent ?? '').join('');

beforeEach(() => {
  // The declaration stops early when its style element is already on the page, so one left by an
  // earlier test would hide what the next one does.
  document.head.innerHTML = '';
});

describe('the browser fonts', () => {
  it('declares each face with swap and starts no download of its own', async () => {
    const fontsLoad = jest.fn();
    Object.defineProperty(document, 'fonts', { value: { load: fontsLoad }, configurable: true });

    await loadAppFonts();

    const rules = rulesOnPage();
    expect(rules).toContain(
      '@font-face{font-family:"Nunito-Regular";src:url("/assets/Nunito_400Regular.ttf");font-display:swap}',
    );
    expect(rules).toContain('font-family:"Nunito-Bold";src:url("/assets/Nunito_700Bold.ttf")');
    // A face without a file is left out rather than declared with an empty address.
    expect(rules).not.toContain('Nunito-Missing');
    expect(fontsLoad).not.toHaveBeenCalled();
  });

  it('declares the faces once however often it is asked', async () => {
    await loadAppFonts();
    await loadAppFonts();
    // Can be called outside a component because the browser form uses no React state.
    expect(useAppFonts()).toEqual([true, null]);
    expect(document.querySelectorAll('style')).toHaveLength(1);
  });
});
