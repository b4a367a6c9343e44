/*
 * Lays out the entry screen: the logo in the upper half, and below it `SignUpChoices`, which
 * offers joining, signing in and the legal pages. This component supplies the navigation
 * callbacks, the button style and the web host for those pages.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { SignUpChoices } from '#/auth/screens/Auth/SignUpChoices';
import { productionWebHost } from '#/auth/screens/components/legalLinks';
import { ProductLogo } from '#/auth/screens/components/ProductLogo';
import { View } from '#/components/View';
import { navigate } from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';
import { SafeAreaLayout } from '#/components/layout/Layout';
import { PROFILE_SCREENS, useProfiledScreen } from '#/core/profiling/profiling';
import { useColorModeValue } from '#/theme/colorMode';

function Welcome() {
  useProfiledScreen(PROFILE_SCREENS.WELCOME_SCREEN, true);
  const action = useColorModeValue('primary', 'lightAndDark');
  // `void` discards the navigation promise, since a press handler has nothing to wait for.
  const toSignUp = useCallback(() => void navigate(Routes.SignUp), []);
  // The empty parameters mean that Login gets no email and no request for an automatic sign-in.
  const toLogin = useCallback(() => void navigate(Routes.Login, {}), []);
  return (
    <SafeAreaLayout testID="welcome-screen">
      <View style={styles.upper}>
        <ProductLogo width={200} height={60} />
      </View>
      <View style={styles.lower}>
        {/* The legal pages are the production site's, whatever environment this run uses. */}
        <SignUpChoices
          action={action}
          onJoinNow={toSignUp}
          onSignIn={toLogin}
          webHost={productionWebHost()}
        />
      </View>
    </SafeAreaLayout>
  );
}

export default memo(Welcome);

/**
 * Both halves have `flex: 1`, so they share the height equally whatever they contain.
 */
const styles = StyleSheet.create({
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, gap: 12 },
});
