import { FontDisplay } from 'expo-font';

import { fontFileUri } from '#/theme/fontFileUri';

// Browser twin of iconFonts.ts: fonts holding only the glyphs of the icon tables, made from the
// packages' files by `scripts/buildWebFonts.ts` at build time. The page waits briefly for a
// face before drawing an icon ("block"): the fallback face would draw a private-use code point
// as an empty box.
const face = (file: number) => ({ uri: file, display: FontDisplay.BLOCK });

export const IONICONS_FONT = face(require('../../../generated/webFonts/Ionicons.woff2'));
export const FONT_AWESOME_REGULAR_FONT = face(
  require('../../../generated/webFonts/FontAwesome6_Regular.woff2'),
);
export const FONT_AWESOME_SOLID_FONT = face(
  require('../../../generated/webFonts/FontAwesome6_Solid.woff2'),
);

// The element the font library keeps its declared faces in, and where it looks to tell whether a
// face is declared (it is also the element its static render writes into the page).
const LIBRARY_FACES_ID = 'expo-generated-fonts';

type FaceSet = { load(font: string): Promise<unknown> };

function libraryFaces(): CSSStyleSheet | null {
  let element = document.getElementById(LIBRARY_FACES_ID);
  if (!(element instanceof HTMLStyleElement)) {
    element = document.createElement('style');
    element.id = LIBRARY_FACES_ID;
    document.head.appendChild(element);
  }
  return (element as HTMLStyleElement).sheet;
}

const isFaceRule = (rule: CSSRule): rule is CSSFontFaceRule =>
  rule.cssText.startsWith('@font-face');

function isDeclared(sheet: CSSStyleSheet, family: string): boolean {
  return Array.from(sheet.cssRules).some(
    (rule) =>
      isFaceRule(rule) &&
      rule.style.getPropertyValue('font-family').replace(/^"|"$/g, '') === family,
  );
}

/**
 * Declares an icon set's faces before any of its icons is drawn, and fetches at once those of
 * `fetchNow` (the faces its icons on the first screen use; by default all). An icon that finds its
 * face declared draws its glyph in its first render, kept invisible by "block" until the file is
 * in; one that does not draws empty and again once the face has loaded.
 *
 * Each face is added as a rule of its own, never by rewriting the element: the font library
 * declares a face by moving its element and adding text to it, and the browser then parses the
 * element anew, dropping the faces it had and downloading every file again for their
 * replacements. So every face an icon may ask for is declared here, and the library never
 * declares one.
 */
export function declareIconFaces(
  faces: Readonly<Record<string, unknown>>,
  fetchNow: readonly string[] = Object.keys(faces),
): void {
  if (typeof document === 'undefined') return;
  const sheet = libraryFaces();
  if (!sheet) return;
  for (const [family, file] of Object.entries(faces)) {
    const uri = fontFileUri(file);
    if (!uri || isDeclared(sheet, family)) continue;
    sheet.insertRule(
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:block}`,
      sheet.cssRules.length,
    );
  }
  const fonts = (document as unknown as { fonts?: FaceSet }).fonts;
  for (const family of fetchNow) {
    // A face that fails to load keeps its declaration: its glyphs then show as any late face does.
    fonts?.load(`1em ${JSON.stringify(family)}`).catch(() => undefined);
  }
}
