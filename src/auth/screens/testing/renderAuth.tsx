import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { TestTheme } from '#/components/testing/renderWithTheme';
import { rootReducer, type RootState } from '#/core/store/store';
import { setLoggedInUser } from '#/core/store/slices/authSlice';
import type { User } from '#/core/types/User';

export function createAuthTestStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AuthTestStore = ReturnType<typeof createAuthTestStore>;

export const TEST_USER = { id: 7, email: 'ada@example.com' } as unknown as User;

export function signIn(store: AuthTestStore, user: User = TEST_USER) {
  store.dispatch(setLoggedInUser(user));
}

/** Store, server cache, theme and portal host around an auth screen or sheet. */
export function renderAuth(ui: ReactElement, store: AuthTestStore = createAuthTestStore()) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <TestTheme>{children}</TestTheme>
      </QueryClientProvider>
    </Provider>
  );
  return { store, queryClient, ...render(ui, { wrapper }) };
}
