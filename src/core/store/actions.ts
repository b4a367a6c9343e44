import { createAction } from '@reduxjs/toolkit';

/** Clears the user-bound parts of several slices after a sign-in. */
export const loginUser = createAction('LOGIN_USER');

/** Clears the user and the user-bound parts of several slices during a logout. */
export const logoutUser = createAction('LOGOUT_USER');
