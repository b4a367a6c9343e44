import { FontDisplay, loadAsync } from 'expo-font';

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

/**
 * Declares an icon set's faces before any of its icons is drawn. An icon that finds its face
 * declared draws its glyph in its first render, kept invisible by "block" until the file is in;
 * one that does not draws empty and again once the face has loaded, which drew every icon of the
 * first screen a second time just after its first frame. The font library fetches a face's file
 * as it declares it, so a set declares only the faces that its icons on the first screen use.
 */
export function declareIconFaces(faces: Readonly<Record<string, unknown>>): void {
  // A face that fails to load keeps its declaration: its glyphs then show as any late face does.
  loadAsync(faces as Parameters<typeof loadAsync>[0]).catch(() => undefined);
}
