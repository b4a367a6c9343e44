import { type ComponentType, useEffect } from 'react';

import { unsubscribeNotification } from '#/core/api/usersApi';
import { NOTIFY_OPTIONS, type NotifyOption } from '#/core/constants/userConstants';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { navigate } from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';
import { setUpdateUser } from '#/core/store/slices/authSlice';
import { store } from '#/core/store/store';
import { success as successToast } from '#/core/toast/toast';

type DigestRouteParams = { u?: unknown; type?: unknown; recovery?: unknown };
type ScreenProps = { route: { params?: object } };

const NOTIFY_VALUES: readonly string[] = Object.values(NOTIFY_OPTIONS);
const isNotifyOption = (value: unknown): value is NotifyOption =>
  typeof value === 'string' && NOTIFY_VALUES.includes(value);

/**
 * Applies an e-mail digest link: `u` is the recipient's unsubscribe hash, `type` the digest it
 * switches to (none without one). A `type` outside the digest options is not sent.
 */
export async function handleDigestLink({ u, type }: DigestRouteParams): Promise<void> {
  if (typeof u !== 'string' || !u) return;
  const hasType = type !== undefined && type !== null && type !== '';
  if (hasType && !isNotifyOption(type)) return;
  const notify: NotifyOption = hasType ? (type as NotifyOption) : NOTIFY_OPTIONS.NONE;
  try {
    const answer = (await unsubscribeNotification(u, notify)) as { notify?: unknown } | undefined;
    // The user record follows what the server stored, not what the link asked for.
    if (store.getState().auth.user && isNotifyOption(answer?.notify)) {
      store.dispatch(setUpdateUser({ notify: answer.notify }));
    }
    successToast(
      TranslationService.translate(
        hasType ? 'users.messages.changeWeeklyToSuccess' : 'users.messages.unsubscribeSuccess',
      ),
    );
  } catch (failure) {
    const message = TranslationService.translate('general.messages.internalError');
    Logger.withErrorAlert(message, () => {
      void Logger.error(failure, 'unsubscribe', { message, action: 'unsubscribe' });
    });
  }
}

/** Wraps a screen so that it handles the e-mail digest parameters of its route. */
export function unsubscribe() {
  return function withDigestLinks<P extends ScreenProps>(
    Screen: ComponentType<P>,
  ): ComponentType<P> {
    function DigestLinkScreen(props: P) {
      const params = (props.route.params ?? {}) as DigestRouteParams;
      const { u, type, recovery } = params;
      useEffect(() => {
        // A password-recovery link opens the signed-out reset screen.
        if (recovery) void navigate(Routes.ForgotPassword);
        void handleDigestLink({ u, type });
      }, [u, type, recovery]);
      return <Screen {...props} />;
    }
    DigestLinkScreen.displayName = `unsubscribe(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return DigestLinkScreen;
  };
}
