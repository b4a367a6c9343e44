/*
 * Loads the thread named by the route params and decides where the user goes on leaving it. The
 * params go to useLoadThread, and its result picks the body: a loader, the thread page or nothing.
 * The header's back button and a failed load share one leave callback, so both end at the same
 * destination. After a failure the toast and the log entry come before leaving, and only when a
 * notification opened the thread.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { AppHeader } from '#/components/AppHeader';
import { keyboardAvoidingBehavior } from '#/components/layout/KeyboardAvoidingWrapper';
import { Layout } from '#/components/layout/Layout';
import { Loader } from '#/components/Loader';
import { useTranslations } from '#/core/i18n/useTranslations';
import { Logger } from '#/core/logger/Logger';
import type { RootScreenProps } from '#/core/navigation/paramLists';
import { Routes, TabNames } from '#/core/navigation/Routes';
import { expandPushNotificationPermissionPromptBottomSheet } from '#/core/push/pushPermissionPrompt';
import { error as errorToast } from '#/core/toast/toast';
import { getOsName } from '#/platform/os';
import { useIsKeyboardShown } from '#/components/hooks/useIsKeyboardShown';

import { OneThreadPage } from '#/community/thread/OneThreadPage';
import { useLoadThread } from '#/community/thread/useLoadThread';

const READ_ACTION = 'read thread';
export const THREAD_PUSH_PROMPT_DELAY_MS = 1000;

type ThreadNavigation = RootScreenProps<'Thread'>['navigation'];

/** Where the back action leads: the Notifications tab, the screen below, or the tabs. */
export function leaveThread(
  navigation: Pick<
    ThreadNavigation,
    'setParams' | 'navigate' | 'canGoBack' | 'goBack' | 'dispatch'
  >,
  fromNotification: boolean | undefined,
): void {
  if (fromNotification) {
    // Cleared before navigating: if this screen stays mounted, its next back action takes the
    // ordinary branches instead of leading to Notifications again.
    navigation.setParams({ fromNotification: false });
    // The cast drops the param-list typing, so the compiler does not check the nested tab name
    // here.
    (navigation.navigate as (name: string, params: object) => void)(Routes.AppTabs, {
      screen: TabNames.Notifications,
    });
  } else if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.replace(Routes.AppTabs));
}

/** One community thread: its card, its comments and the add-comment bar. */
export function Thread({ navigation, route }: RootScreenProps<'Thread'>) {
  const params = route.params;
  const translate = useTranslations();
  const { isLoading, thread, error, refetch } = useLoadThread(params);
  const isKeyboardShown = useIsKeyboardShown();

  const fromNotification = params.fromNotification;
  // Either flag turns on the error toast, but only fromNotification changes where leaving leads; a
  // push-opened thread goes back in the ordinary way.
  const isFromAnyNotification = Boolean(fromNotification || params.fromPushNotification);
  const leave = useCallback(
    () => leaveThread(navigation, fromNotification),
    [navigation, fromNotification],
  );

  useEffect(() => {
    void expandPushNotificationPermissionPromptBottomSheet({
      delay: THREAD_PUSH_PROMPT_DELAY_MS,
    });
  }, []);

  // Every failed load leaves the screen, also when a stored copy was on show.
  const handledErrorRef = useRef<unknown>(null);
  useEffect(() => {
    // Leaving can change fromNotification, which gives leave a new identity and runs this effect
    // again with the same error. The ref stops that second pass, which would otherwise navigate
    // twice.
    if (!error || handledErrorRef.current === error) return;
    handledErrorRef.current = error;
    if (isFromAnyNotification) {
      const message = translate('general.messages.contentWasRemoved');
      errorToast(message);
      void Logger.error(error, READ_ACTION, { message, action: READ_ACTION });
    }
    leave();
  }, [error, isFromAnyNotification, translate, leave]);

  // An empty object counts as no thread, so the body stays null rather than giving the page a
  // record without fields.
  const hasThread = thread !== undefined && thread !== null && Object.keys(thread).length > 0;
  let body = null;
  // An error keeps the loader up while the effect above leaves, so a stored copy is not drawn in
  // the meantime.
  if (isLoading || error) body = <Loader />;
  else if (hasThread) {
    body = (
      <OneThreadPage
        thread={thread}
        refetchThread={refetch}
        openedFromPushNotification={params.fromPushNotification === true}
      />
    );
  }

  // The offset is 48 only on Android with the keyboard hidden, and drops to 0 once it shows; other
  // systems get 0 in both states.
  const keyboardVerticalOffset = !isKeyboardShown && getOsName() === 'android' ? 48 : 0;
  return (
    <Layout testID="thread-screen" style={styles.fill}>
      <AppHeader title={translate('thread.title')} goBack={leave} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={keyboardAvoidingBehavior()}
        keyboardVerticalOffset={keyboardVerticalOffset}
      >
        {body}
      </KeyboardAvoidingView>
    </Layout>
  );
}

export default Thread;

const styles = StyleSheet.create({ fill: { flex: 1 } });
