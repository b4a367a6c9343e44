import { FontDisplay } from 'expo-font';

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
