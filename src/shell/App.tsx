// Number formatting and plural rules must be in place before any module below formats a number.
import { intlPending } from '#/core/intl/installIntlPolyfills';

import { useCallback, useDeferredValue, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthService } from '#/auth/AuthService';
import { EnvironmentService } from '#/core/config/EnvironmentService';
import { Logger } from '#/core/logger/Logger';
import { SentryService, wrapRoot } from '#/core/logger/SentryService';
import { PreferencesTrigger } from '#/profile';
import { AppContextProvider } from '#/shell/AppContextProvider';
import { AppService } from '#/shell/AppService';
import { DeferredRootSheets } from '#/shell/DeferredRootSheets';
import { LogBoxService } from '#/shell/LogBoxService';
import { NavigatorApp } from '#/shell/navigation/NavigatorApp';
import { NotificationService } from '#/core/push/NotificationService';
import { ErrorScreen } from '#/components/ErrorScreen';
import { SplashScreenService } from '#/shell/services/SplashScreenService';
import { CheckUpdateTrigger } from '#/shell/updates/CheckUpdateTrigger';
import { UserGeoLocation } from '#/shell/UserGeoLocation';
import { ThemeProvider } from '#/theme/ThemeProvider';

const ignore = () => undefined;

SplashScreenService.preventAutoHideAsync().catch(ignore);
EnvironmentService.init();
LogBoxService.init();
AuthService.init();
NotificationService.init();
SentryService.init().catch(ignore);

type StartState = 'waiting' | 'ready' | 'failed';

async function start(): Promise<StartState> {
  try {
    if (intlPending) await intlPending;
    await AppService.init();
    await SplashScreenService.setIsReadyToHide().catch(ignore);
    return 'ready';
  } catch (e) {
    void Logger.error(e, 'App Component', { methodName: 'AppService.init' });
    // Without this the user would stare at the splash for ever: release it and offer a retry.
    await SplashScreenService.setIsReadyToHide().catch(ignore);
    SplashScreenService.hideAsync().catch(ignore);
    return 'failed';
  }
}

/** The root component: nothing (the splash covers the screen) until start-up has finished. */
function App() {
  const [startState, setStartState] = useState<StartState>('waiting');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let isActive = true;
    start().then((state) => {
      if (isActive) setStartState(state);
    });
    return () => {
      isActive = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setStartState('waiting');
    setAttempt((n) => n + 1);
  }, []);

  // The provider stack mounts from the deferred state, in a render React may pause for the
  // browser, rather than in one task with the promise that ended start-up.
  const shownState = useDeferredValue(startState);
  if (startState === 'waiting' || shownState !== startState) return null;
  if (startState === 'failed') {
    return (
      <SafeAreaProvider>
        <ThemeProvider>
          <ErrorScreen retryFn={retry} />
        </ThemeProvider>
      </SafeAreaProvider>
    );
  }
  return (
    <AppContextProvider>
      <PreferencesTrigger />
      <CheckUpdateTrigger />
      <NavigatorApp />
      <UserGeoLocation />
      <DeferredRootSheets />
    </AppContextProvider>
  );
}

export default wrapRoot(App);
