import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '#/core/store/store';

export const selectAuthState = (state: RootState) => state.auth;

export const selectUser = createSelector(selectAuthState, (auth) => auth.user);

export const selectUserId = createSelector(selectUser, (user) => user?.id);

export const selectIsAdmin = createSelector(selectAuthState, (auth) => auth.isAdmin);

/** A restored user record alone is not a session: the status must say so too. */
export const selectIsUserLoggedIn = createSelector(
  selectAuthState,
  (auth) => Boolean(auth.user) && auth.status === 'loggedIn',
);

export const selectShowAuthWallModalInitially = createSelector(
  selectAuthState,
  (auth) => auth.showAuthWallModalInitially === true,
);

/** The push token registered with the back end. */
export const selectServerDeviceToken = createSelector(selectAuthState, (auth) => auth.deviceToken);
