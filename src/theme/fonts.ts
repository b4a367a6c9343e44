import {
  Nunito_200ExtraLight,
  Nunito_200ExtraLight_Italic,
  Nunito_300Light,
  Nunito_300Light_Italic,
  Nunito_400Regular,
  Nunito_400Regular_Italic,
  Nunito_500Medium,
  Nunito_600SemiBold,
  Nunito_600SemiBold_Italic,
  Nunito_700Bold,
  Nunito_700Bold_Italic,
  Nunito_800ExtraBold,
  Nunito_800ExtraBold_Italic,
  Nunito_900Black,
  Nunito_900Black_Italic,
} from '@expo-google-fonts/nunito';
import { loadAsync, useFonts } from 'expo-font';

/**
 * The Nunito files under the face names that the palette themes' face table and the token
 * table's font families use ("Nunito-Bold", …). The family's lightest file is its 200 weight,
 * which serves the table's "ExtraLight" faces.
 */
export const nunitoFontFaces = {
  'Nunito-ExtraLight': Nunito_200ExtraLight,
  'Nunito-ExtraLightItalic': Nunito_200ExtraLight_Italic,
  'Nunito-Light': Nunito_300Light,
  'Nunito-LightItalic': Nunito_300Light_Italic,
  'Nunito-Regular': Nunito_400Regular,
  'Nunito-Italic': Nunito_400Regular_Italic,
  'Nunito-Medium': Nunito_500Medium,
  'Nunito-SemiBold': Nunito_600SemiBold,
  'Nunito-SemiBoldItalic': Nunito_600SemiBold_Italic,
  'Nunito-Bold': Nunito_700Bold,
  'Nunito-BoldItalic': Nunito_700Bold_Italic,
  'Nunito-ExtraBold': Nunito_800ExtraBold,
  'Nunito-ExtraBoldItalic': Nunito_800ExtraBold_Italic,
  'Nunito-Black': Nunito_900Black,
  'Nunito-BlackItalic': Nunito_900Black_Italic,
} as const;

export type NunitoFaceName = keyof typeof nunitoFontFaces;

/** Registers every face; resolves once the toolkit can draw them. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(nunitoFontFaces);
}

/** [loaded, error] for the same registration, for a component that waits on the fonts. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(nunitoFontFaces);
}
