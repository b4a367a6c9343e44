import { FontDisplay, loadAsync, useFonts } from 'expo-font';

import { nunitoFontFaces } from '#/theme/fontFaces';

export { nunitoFontFaces };

export type NunitoFaceName = keyof typeof nunitoFontFaces;

// In a browser, text draws at once in the fallback face and takes Nunito when its file arrives
// (font-display "swap"); the device ignores the setting.
const swappedFaces = Object.fromEntries(
  Object.entries(nunitoFontFaces).map(([face, file]) => [
    face,
    { uri: file, display: FontDisplay.SWAP },
  ]),
);

/** Registers every face; resolves once the toolkit can draw them. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(swappedFaces);
}

/** [loaded, error] for the same registration, for a component that waits on the fonts. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(swappedFaces);
}
