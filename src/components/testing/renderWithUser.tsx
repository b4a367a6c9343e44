import { configureStore } from '@reduxjs/toolkit';
import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ModalStackProvider } from '#/components/modals/ModalStack';
import { setLoggedInUser } from '#/core/store/slices/authSlice';
import { rootReducer } from '#/core/store/store';
import type { User } from '#/core/types/User';
import { ThemeProvider } from '#/theme/ThemeProvider';

/** Test helper: renders under a fresh store holding the user, a query cache, the portal and the modal host. */
export function renderWithUser(ui: ReactElement, user?: User) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  if (user) store.dispatch(setLoggedInUser(user));
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <ThemeProvider>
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
