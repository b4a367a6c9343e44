// Each face by its own path: the package index would bundle every face it has.
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';

/**
 * The Nunito files under the face names that text on the device is drawn in: the token table's
 * font families ("Nunito-Regular", "Nunito-Bold", …), the faces styles name, and the faces the
 * palette themes' table gives the weights the props-kit styles use (400 and 700). Each file is
 * shipped inside the app, so the table's other faces (200, 300 and 900, and the italics, which no
 * style asks for) are left out; the browser twin registers them all.
 */
export const nunitoFontFaces = {
  'Nunito-Regular': Nunito_400Regular,
  'Nunito-Medium': Nunito_500Medium,
  'Nunito-SemiBold': Nunito_600SemiBold,
  'Nunito-Bold': Nunito_700Bold,
  'Nunito-ExtraBold': Nunito_800ExtraBold,
} as const;
