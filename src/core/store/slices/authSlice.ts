/*
 * Keeps who is signed in, their tokens and the state of the session. A sign-in is spread over
 * several actions: `setLoggedInUser` sets the user and status, the tokens come through their own
 * setters, and `loginUser` only turns off the auth wall flag. `logoutUser` clears the user-bound
 * fields together. A listener beside the slice reports updates that the reducer had to ignore.
 */
import { createListenerMiddleware, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Logger } from '#/core/logger/Logger';
import { loginUser, logoutUser } from '#/core/store/actions';
import { isAdmin } from '#/core/store/userChecks';
import type { StoredTokenEntry } from '#/core/types/StoredTokenEntry';
import type { User } from '#/core/types/User';

export type AuthStatus = 'unknown' | 'loggedIn' | 'loggedOut';

export type AuthState = {
  status: AuthStatus;
  user?: User;
  isAdmin?: boolean;
  idToken?: string;
  storedTokens: StoredTokenEntry[];
  deviceToken?: string;
  userUpdating?: boolean;
  showAuthWallModalInitially: boolean;
};

export const initialAuthState: AuthState = {
  status: 'unknown',
  storedTokens: [],
  showAuthWallModalInitially: true,
};

const USER_NOT_LOADED = 'User updated before user is loaded';

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setLoggedInUser(state, action: PayloadAction<User>) {
      state.user = action.payload;
      // `isAdmin` is derived from the user, so every reducer that changes `user` must set it again
      // or the two drift apart.
      state.isAdmin = isAdmin(action.payload);
      state.status = 'loggedIn';
    },
    setIdToken(state, action: PayloadAction<string | null | undefined>) {
      // Null becomes undefined, so readers have one form of "no token" to check.
      state.idToken = action.payload ?? undefined;
    },
    setUserUpdating(state, action: PayloadAction<boolean>) {
      state.userUpdating = action.payload;
    },
    setUpdateUser(state, action: PayloadAction<Partial<User>>) {
      // Reported by `authListener`: the logger reads the store, which a reducer may not.
      if (!state.user) return;
      // The merge is shallow: a nested object in the payload replaces the old one whole.
      state.user = { ...state.user, ...action.payload };
      state.isAdmin = isAdmin(state.user);
    },
    setShowAuthWallModalInitially(state, action: PayloadAction<boolean>) {
      state.showAuthWallModalInitially = action.payload;
    },
    setStoredTokens(state, action: PayloadAction<StoredTokenEntry[]>) {
      state.storedTokens = action.payload;
    },
    setServerDeviceToken(state, action: PayloadAction<string | null | undefined>) {
      state.deviceToken = action.payload ?? undefined;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loginUser, (state) => {
        state.showAuthWallModalInitially = false;
      })
      .addCase(logoutUser, (state) => {
        // `deviceToken` is not touched here, so it outlives the user.
        delete state.user;
        delete state.idToken;
        // The persisted storage reads this exact status as permission to delete credentials it
        // could not read at start.
        state.status = 'loggedOut';
        state.showAuthWallModalInitially = true;
        state.userUpdating = false;
        state.isAdmin = false;
        state.storedTokens = [];
      });
  },
});

export const {
  setLoggedInUser,
  setIdToken,
  setUserUpdating,
  setUpdateUser,
  setShowAuthWallModalInitially,
  setStoredTokens,
  setServerDeviceToken,
} = authSlice.actions;

export const authReducer = { auth: authSlice.reducer };

/** The auth slice's reports, made after the reducer has run. */
export const authListener = createListenerMiddleware<{ auth: AuthState }>();
authListener.startListening({
  actionCreator: setUpdateUser,
  effect: (_action, api) => {
    // Looks at the state from before the action, the same one the reducer judged by.
    // `getOriginalState` may only be called synchronously, so keep it ahead of any `await` added
    // here.
    if (api.getOriginalState().auth.user) return;
    Logger.warn(new Error(USER_NOT_LOADED), 'updateUser', {
      message: USER_NOT_LOADED,
      action: 'update user',
    });
  },
});
