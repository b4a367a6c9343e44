import { memo, useCallback, useState } from 'react';

import { AuthService } from '#/auth/AuthService';
import { PendingSignUp } from '#/auth/PendingSignUp';
import { Auth } from '#/auth/screens/Auth/Auth';
import { useAuthRoute } from '#/auth/screens/useAuthRoute';
import { replace } from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';
import { SafeAreaLayout } from '#/components/layout/Layout';

const login = (email: string, password: string) => AuthService.login(email, password);

function Login() {
  const route = useAuthRoute('Login');
  const email = route.params?.email;
  const attemptAutoLogin = route.params?.attemptAutoLogin === true;
  // Taken once per screen instance: the held password is handed out a single time.
  const [initialPassword] = useState(() =>
    attemptAutoLogin ? PendingSignUp.takePassword(email ?? '') : undefined,
  );
  const toSignUp = useCallback(() => void replace(Routes.SignUp), []);
  return (
    <SafeAreaLayout>
      <Auth
        headerTitle="screens.Login.headerTitle"
        otherScreenText="screens.Login.toSignup"
        ctaText="screens.Login.cta"
        continueWithGoogleText="screens.Login.signInWithGoogle"
        continueWithAppleText="screens.Login.signInWithApple"
        showForgetPassword
        onNavigateToOtherScreen={toSignUp}
        onPressCta={login}
        initialEmail={email}
        initialPassword={initialPassword}
        attemptAutoPress={attemptAutoLogin}
        submitOnAutoFill
      />
    </SafeAreaLayout>
  );
}

export default memo(Login);
