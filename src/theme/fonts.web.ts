// Browser twin of fonts.ts. Registering a face through the font library also makes the browser
// download it at once, so every face of the table (about two megabytes) would arrive at start-up
// whether or not any text used it. Here each face is only declared: the browser downloads the
// faces that drawn text asks for, and text draws in the fallback face until its file is in
// (font-display "swap").
import { nunitoFontFaces } from '#/theme/fontFaces';
import { fontFileUri } from '#/theme/fontFileUri';
import { reloadFailedFacesWhenOnline } from '#/theme/reloadFailedFaces';

export { nunitoFontFaces };

export type NunitoFaceName = keyof typeof nunitoFontFaces;

const STYLE_ID = 'app-font-faces';

function fontFaceRules(): string {
  return Object.entries(nunitoFontFaces)
    .map(([face, file]) => {
      const uri = fontFileUri(file);
      return uri
        ? `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(uri)});font-display:swap}`
        : '';
    })
    .join('');
}

function declareFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
  reloadFailedFacesWhenOnline((face) =>
    Object.hasOwn(nunitoFontFaces, face)
      ? fontFileUri(nunitoFontFaces[face as NunitoFaceName])
      : null,
  );
}

/** Declares every face; resolves at once, as nothing waits for a file in the browser. */
export function loadAppFonts(): Promise<void> {
  declareFaces();
  return Promise.resolve();
}

/** [loaded, error] as the device form gives it: declared faces draw at once (swapped later). */
export function useAppFonts(): [boolean, Error | null] {
  declareFaces();
  return [true, null];
}
