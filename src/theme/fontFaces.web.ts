// Browser twin of fontFaces.ts. A browser downloads a declared face only once some text is drawn
// in it, so here every face of the palette themes' table is declared. The files are the
// package's faces cut down to the characters of the app's languages and made WOFF2 by
// `scripts/buildWebFonts.ts` at build time.

/**
 * The Nunito files under the face names that the palette themes' face table and the token
 * table's font families use ("Nunito-Bold", …). The family's lightest file is its 200 weight,
 * which serves the table's "ExtraLight" faces.
 */
export const nunitoFontFaces = {
  'Nunito-ExtraLight': require('../../generated/webFonts/Nunito-ExtraLight.woff2'),
  'Nunito-ExtraLightItalic': require('../../generated/webFonts/Nunito-ExtraLightItalic.woff2'),
  'Nunito-Light': require('../../generated/webFonts/Nunito-Light.woff2'),
  'Nunito-LightItalic': require('../../generated/webFonts/Nunito-LightItalic.woff2'),
  'Nunito-Regular': require('../../generated/webFonts/Nunito-Regular.woff2'),
  'Nunito-Italic': require('../../generated/webFonts/Nunito-Italic.woff2'),
  'Nunito-Medium': require('../../generated/webFonts/Nunito-Medium.woff2'),
  'Nunito-SemiBold': require('../../generated/webFonts/Nunito-SemiBold.woff2'),
  'Nunito-SemiBoldItalic': require('../../generated/webFonts/Nunito-SemiBoldItalic.woff2'),
  'Nunito-Bold': require('../../generated/webFonts/Nunito-Bold.woff2'),
  'Nunito-BoldItalic': require('../../generated/webFonts/Nunito-BoldItalic.woff2'),
  'Nunito-ExtraBold': require('../../generated/webFonts/Nunito-ExtraBold.woff2'),
  'Nunito-ExtraBoldItalic': require('../../generated/webFonts/Nunito-ExtraBoldItalic.woff2'),
  'Nunito-Black': require('../../generated/webFonts/Nunito-Black.woff2'),
  'Nunito-BlackItalic': require('../../generated/webFonts/Nunito-BlackItalic.woff2'),
} as const;
