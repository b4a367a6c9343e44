import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rootReducer, type RootState } from '#/core/store/store';

/** Test helper: the app's reducers over a state that starts where the test says. */
export function createSalaryTestStore(preloadedState?: Partial<RootState>) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

/** Test helper: the auth state of a signed-in user, for a store's preloaded state. */
export function signedInAuthState(): RootState['auth'] {
  const { store } = createSalaryTestStore();
  return {
    ...store.getState().auth,
    status: 'loggedIn',
    user: { id: 'u1' },
  } as unknown as RootState['auth'];
}
