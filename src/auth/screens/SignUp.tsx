/*
 * Sets up the shared `Auth` form for creating an account: the main button calls
 * `AuthService.signup`, and the other link leads to Login.
 */
import { memo, useCallback } from 'react';

import { AuthService } from '#/auth/AuthService';
import { Auth } from '#/auth/screens/Auth/Auth';
import { replace } from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';
import { SafeAreaLayout } from '#/components/layout/Layout';

/**
 * Defined once at module level, so `Auth` gets the same function on each render.
 */
const signup = (email: string, password: string) => AuthService.signup(email, password);

function Signup() {
  // Replaces this route, so going back from Login does not return here.
  const toLogin = useCallback(() => void replace(Routes.Login, {}), []);
  return (
    <SafeAreaLayout>
      <Auth
        headerTitle="screens.Signup.headerTitle"
        otherScreenText="screens.Signup.toLogin"
        ctaText="screens.Signup.cta"
        onNavigateToOtherScreen={toLogin}
        onPressCta={signup}
      />
    </SafeAreaLayout>
  );
}

export default memo(Signup);
