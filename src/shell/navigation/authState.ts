import type { RootState } from '#/core/store/store';

// The navigation tree's reads of the session; the same rules as the auth selectors.
export const selectIsUserLoggedIn = (state: RootState): boolean =>
  Boolean(state.auth.user) && state.auth.status === 'loggedIn';

export const selectUserId = (state: RootState) => state.auth.user?.id;
