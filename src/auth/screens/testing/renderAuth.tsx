/*
 * Builds the surroundings an auth screen needs in a test and hands back the store and query client
 * with the render result. A test that needs a signed-in user creates a store, passes it to signIn
 * and then to renderAuth.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '#/components/testing/renderWithProviders';
import { TestTheme } from '#/components/testing/renderWithTheme';
import { setLoggedInUser } from '#/core/store/slices/authSlice';
import type { User } from '#/core/types/User';

// The store every layer's tests use.
export const createAuthTestStore = createTestStore;
export type AuthTestStore = TestStore;

export const TEST_USER = { id: 7, email: 'ada@example.com' } as unknown as User;

export function signIn(store: AuthTestStore, user: User = TEST_USER) {
  store.dispatch(setLoggedInUser(user));
}

/** Store, server cache, theme and portal host around an auth screen or sheet. */
export function renderAuth(ui: ReactElement, store: AuthTestStore = createAuthTestStore()) {
  // A new client for each render keeps cached answers from leaking between tests. Infinite gcTime
  // schedules no clean-up timer, and without retries a failed query reports its error at once.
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
