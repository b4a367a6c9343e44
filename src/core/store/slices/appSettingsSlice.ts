/*
 * Holds whether admin details are shown, on by default. The setter replaces the value, and both a
 * sign-in and a logout restore the default, so one user's choice does not reach the next.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { loginUser, logoutUser } from '#/core/store/actions';

export type AppSettingsState = {
  /** Whether administrators see the extra admin details in the feed. */
  showAdminDetails: boolean;
};

const initialState: AppSettingsState = { showAdminDetails: true };

export const appSettingsSlice = createSlice({
  name: 'appSettings',
  initialState,
  reducers: {
    setShowAdminDetails(state, action: PayloadAction<boolean>) {
      state.showAdminDetails = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Returns the whole start state, so fields added later are reset too.
    builder.addCase(loginUser, () => initialState).addCase(logoutUser, () => initialState);
  },
});

export const { setShowAdminDetails } = appSettingsSlice.actions;

export const appSettingReducer = { appSettings: appSettingsSlice.reducer };
