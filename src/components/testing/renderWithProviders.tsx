import { PortalProvider } from '@gorhom/portal';
import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ModalStackProvider } from '#/components/modals/ModalStack';
import { rootReducer, type RootState } from '#/core/store/store';
import { ThemeProvider } from '#/theme/ThemeProvider';

export function createTestStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;

/**
 * Store, query cache, safe area, token kit, portal and modal hosts: what the app's components
 * expect around them, and the one stack every layer's tests render in (a higher layer's own
 * providers go around the element it renders). Each render gets a fresh query cache.
 */
export function renderWithProviders(ui: ReactElement, store: TestStore = createTestStore()) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <ThemeProvider>
            {/* The Zorari tab, the first screen, mounts its closed sheets through the portal. */}
            <PortalProvider>
              <ModalStackProvider>{children}</ModalStackProvider>
            </PortalProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}
