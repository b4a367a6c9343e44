/*
 * Confirms an e-mail address from a link's code as soon as the screen mounts, showing just a
 * background meanwhile. One effect handles every outcome: signed out, code missing, confirmed or
 * refused. Each outcome shows a toast and leaves the screen, going back if possible and otherwise
 * to a fallback route.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect } from 'react';

import { ActivityBackground } from '#/auth/screens/components/ActivityBackground';
import { useAuthRoute } from '#/auth/screens/useAuthRoute';
import { selectIsUserLoggedIn } from '#/auth/selectors';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { REDACTED } from '#/core/logger/redact';
import { navigate } from '#/core/navigation/navigationService';
import { Routes, TabNames } from '#/core/navigation/Routes';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { confirmEmail } from '#/core/store/userOperations';
import { error as errorToast, success as successToast } from '#/core/toast/toast';

const SOURCE = 'Confirm email';

/**
 * Accepts any thrown value. { message: 'Expired' } gives "Expired", while { message: '' }, a bare
 * string or null gives the translated general error, so the toast is never blank.
 */
function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string' && message) return message;
  }
  return TranslationService.translate('general.messages.internalError');
}

function ConfirmEmail() {
  const route = useAuthRoute('ConfirmEmail');
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector(selectIsUserLoggedIn);
  const code = route.params?.code;

  useEffect(() => {
    // The fallback is a function so that its navigation starts only when there is nothing to go
    // back to.
    const leave = (fallback: () => unknown) => {
      if (navigation.canGoBack()) navigation.goBack();
      else void fallback();
    };
    const toZorari = () => navigate(Routes.AppTabs, { screen: TabNames.LevelsTab });

    // Checked before the code, so a signed-out user is asked to log in even when the link has no
    // code.
    if (!isSignedIn) {
      Logger.error('User must be logged in to confirm email', SOURCE);
      errorToast(TranslationService.translate('auth.messages.youMustBeLoginIn'));
      leave(() => navigate(Routes.Login, {}));
      return;
    }
    // A link without its code can confirm nothing: say so instead of spinning forever.
    if (!code) {
      errorToast(TranslationService.translate('general.messages.internalError'));
      leave(toZorari);
      return;
    }
    const onError = (error: unknown) => {
      leave(toZorari);
      errorToast(messageOf(error));
      // The code stays out of the log: it is a credential.
      Logger.error(error, SOURCE, { code: REDACTED });
    };
    const onComplete = () => {
      successToast(TranslationService.translate('auth.messages.verifiedEmail'));
      leave(toZorari);
    };
    // Starting from a resolved promise turns a synchronous throw from dispatch into a rejection,
    // so it reaches onError too.
    Promise.resolve()
      .then(() => dispatch(confirmEmail({ code, onComplete, onError })))
      .catch(onError);
  }, [code, dispatch, isSignedIn, navigation]);

  return <ActivityBackground />;
}

export default memo(ConfirmEmail);
