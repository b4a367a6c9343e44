/*
 * Draws the logo centred over an absolutely positioned cover that fills its parent. Background and
 * logo name the same two colour tokens in opposite order, so the logo stays visible whichever of
 * the pair the background takes.
 */
import { StyleSheet, View } from 'react-native';

import { ProductLogo } from '#/auth/screens/components/ProductLogo';
import { useColorToken } from '#/theme/useModedToken';

/** A full-screen cover with the app's logo. */
export function SplashModal() {
  const background = useColorToken('white', 'brandGray');
  const logo = useColorToken('brandGray', 'white');
  return (
    <View style={[styles.cover, { backgroundColor: background }]} testID="splash-modal">
      <ProductLogo width={200} height={60} color={logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
