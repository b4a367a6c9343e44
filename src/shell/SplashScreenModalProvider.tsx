import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductLogo } from '#/auth/screens/components/ProductLogo';

import { useAppSelector } from '#/core/store/hooks';
import { selectFeedShouldShowSplashScreenModal } from '#/core/store/slices/feedSlice';
import { useModal } from '#/components/modals/useModal';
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

/** Raises the logo cover while the feed's flag is set (around the jump after a sign-in). */
export function SplashScreenModalProvider({ children }: { children?: ReactNode }) {
  const shouldShow = useAppSelector(selectFeedShouldShowSplashScreenModal);
  const [show, hide] = useModal({ Modal: SplashModal });

  useEffect(() => {
    if (shouldShow) show();
    else hide();
  }, [shouldShow, show, hide]);

  return children;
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
