import type { ReactElement } from 'react';

import { createTestStore, renderWithProviders } from '#/components/testing/renderWithProviders';
import { setLoggedInUser } from '#/core/store/slices/authSlice';
import type { User } from '#/core/types/User';

/** Test helper: the common providers, under a fresh store holding the signed-in user. */
export function renderWithUser(ui: ReactElement, user?: User) {
  const store = createTestStore();
  if (user) store.dispatch(setLoggedInUser(user));
  return renderWithProviders(ui, store);
}
