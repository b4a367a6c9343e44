import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect } from 'react';

import { AuthService } from '#/auth/AuthService';
import { FullScreenLoader } from '#/auth/screens/components/FullScreenLoader';
import { useAuthRoute } from '#/auth/screens/useAuthRoute';
import { selectIsUserLoggedIn } from '#/auth/selectors';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { reset } from '#/core/navigation/navigationService';
import { type RouteName, Routes } from '#/core/navigation/Routes';
import { useAppSelector } from '#/core/store/hooks';
import { error as errorToast } from '#/core/toast/toast';
import { useColorModeValue } from '#/theme/colorMode';

const SOURCE = 'ConfirmSignUp';

// The whole stack goes: what the link landed on must not stay below the next screen.
const startOver = (name: RouteName) => reset({ index: 0, routes: [{ name }] });

function reportBrokenLink(text: string) {
  Logger.error(text, SOURCE, { message: text, action: SOURCE });
}

export type ConfirmSignUpCheck = {
  isSignedIn: boolean;
  username?: string;
  code?: string;
};

/** What the confirmation link leads to; the user pool's answer is the auth service's to act on. */
export async function runConfirmSignUpCheck({
  isSignedIn,
  username,
  code,
}: ConfirmSignUpCheck): Promise<void> {
  if (isSignedIn) {
    await startOver(Routes.AppTabs);
    return;
  }
  if (!username) {
    errorToast(TranslationService.translate('screens.ConfirmSignUp.missingUsername'));
    reportBrokenLink('Username is missing');
    await startOver(Routes.Welcome);
    return;
  }
  if (!code) {
    errorToast(TranslationService.translate('screens.ConfirmSignUp.missingCode'));
    reportBrokenLink('Code is missing');
    await AuthService.resendSignUpCode(username.toLowerCase());
    await startOver(Routes.Welcome);
    return;
  }
  await AuthService.confirmSignUp(username.toLowerCase(), code);
}

function ConfirmSignUp() {
  const route = useAuthRoute('ConfirmSignUp');
  const isFocused = useIsFocused();
  const isSignedIn = useAppSelector(selectIsUserLoggedIn);
  const username = route.params?.username;
  const code = route.params?.code;
  const backgroundColor = useColorModeValue('#ffffff', '#171717');

  // Runs again when the user later signs in, since this screen stays below what comes next.
  useEffect(() => {
    runConfirmSignUpCheck({ isSignedIn, username, code }).catch((e: unknown) =>
      Logger.error(e, SOURCE),
    );
  }, [isSignedIn, username, code]);

  return isFocused ? <FullScreenLoader backgroundColor={backgroundColor} /> : null;
}

export default memo(ConfirmSignUp);
