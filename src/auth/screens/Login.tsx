import { memo, useCallback, useEffect, useState } from 'react';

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
  // Read during render but dropped only once the screen is on screen: a first render that React
  // throws away (a suspended sibling, an interrupted update) runs this again, and taking the
  // password there would leave the screen that shows with an empty field.
  const [initialPassword] = useState(() =>
    attemptAutoLogin ? PendingSignUp.peekPassword(email ?? '') : undefined,
  );
  useEffect(() => {
    if (attemptAutoLogin) PendingSignUp.clear();
  }, [attemptAutoLogin]);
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
