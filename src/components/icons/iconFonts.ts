// The icon sets' font files on the device: the packages' own, shipped inside the app.
export const IONICONS_FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');
export const FONT_AWESOME_REGULAR_FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf');
export const FONT_AWESOME_SOLID_FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf');

/**
 * The device draws its icons once their faces have loaded, as the packages do; only the browser
 * declares faces ahead (see the browser twin).
 */
export function declareIconFaces(
  _faces: Readonly<Record<string, unknown>>,
  _fetchNow?: readonly string[],
): void {}
