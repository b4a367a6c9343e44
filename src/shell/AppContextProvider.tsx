import { PortalProvider } from '@gorhom/portal';
import { type ComponentType, memo, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';

import { QueryProvider } from '#/core/query/QueryProvider';
import { persistor, store } from '#/core/store/store';
import { readSafeAreaMetrics } from '#/platform/safeArea';
import { ToastHost } from '#/components/toast/ToastHost';
import { AppErrorBoundary } from '#/shell/AppErrorBoundary';
import { RecaptchaProvider } from '#/shell/captcha/RecaptchaProvider';
import { RootViews } from '#/shell/RootViews';
import { NotificationsProvider } from '#/shell/notificationCenter/NotificationsProvider';
import { RatingProvider } from '#/components/rating/RatingProvider';
import { LoaderProvider } from '#/components/loaders/LoaderProvider';
import { ModalStackProvider } from '#/components/modals/ModalStack';
import {
  isProfilerEnabled,
  onReportPrepared,
  PerformanceProfiler,
  performanceProfileOnError,
  RENDER_TIMEOUT_MILLIS,
} from '#/core/profiling/profiling';
import { AuthProvider } from '#/shell/session/AuthProvider';
import { SplashScreenModalProvider } from '#/shell/SplashScreenModalProvider';
import { OTAUpdatesProvider } from '#/shell/updates/OTAUpdatesProvider';
import { ThemeProvider } from '#/theme/ThemeProvider';

// The gate's children may also be a render function; the stack only ever hands it elements.
const RehydrationGate = PersistGate as unknown as ComponentType<{
  children?: ReactNode;
  persistor: Persistor;
  loading: null;
}>;

/** The kit's provider, with the app's toasts drawn inside it. */
function ThemedRoot({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider>
      <ToastHost />
      {children}
    </ThemeProvider>
  );
}

type ProviderEntry = [ComponentType<{ children?: ReactNode }>, Record<string, unknown>];

// Each entry wraps the ones after it: the first is outermost.
const entry = <P extends { children?: ReactNode }>(
  provider: ComponentType<P>,
  settings: Omit<P, 'children'>,
): ProviderEntry => [provider as ComponentType<{ children?: ReactNode }>, settings];

export const PROVIDERS: readonly ProviderEntry[] = [
  entry(PerformanceProfiler, {
    onReportPrepared,
    renderTimeoutMillis: RENDER_TIMEOUT_MILLIS,
    errorHandler: performanceProfileOnError,
    enabled: isProfilerEnabled(),
  }),
  entry(RootViews, {}),
  entry(StoreProvider, { store }),
  entry(RehydrationGate, { persistor, loading: null }),
  entry(QueryProvider, {}),
  entry(ThemedRoot, {}),
  entry(AppErrorBoundary, {}),
  entry(RecaptchaProvider, {}),
  entry(LoaderProvider, {}),
  entry(ModalStackProvider, {}),
  entry(NotificationsProvider, {}),
  entry(PortalProvider, {}),
  entry(AuthProvider, {}),
  // Known before the first render, so that the provider draws the app in the same render as the
  // session gate opens it rather than in an update of its own after measuring.
  entry(SafeAreaProvider, { initialMetrics: readSafeAreaMetrics() }),
  entry(SplashScreenModalProvider, {}),
  entry(OTAUpdatesProvider, {}),
  entry(RatingProvider, {}),
];

function composeProviders(providers: readonly ProviderEntry[]) {
  return memo(function AppContextProvider({ children }: { children?: ReactNode }) {
    return providers.reduceRight<ReactNode>(
      (inner, [Provider, settings]) => <Provider {...settings}>{inner}</Provider>,
      children,
    );
  });
}

/** The root provider stack, built once when this module loads. */
export const AppContextProvider = composeProviders(PROVIDERS);
