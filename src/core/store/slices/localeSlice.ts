/*
 * Holds the app locale, starting from `DEFAULT_LOCALE`. Both a sign-in and a logout put that
 * default back, so a locale meant to survive either must be set again after the action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DEFAULT_LOCALE } from '#/core/constants/appConstants';
import { loginUser, logoutUser } from '#/core/store/actions';

export type LocaleState = { appLocale: string };

const initialState: LocaleState = { appLocale: DEFAULT_LOCALE };

export const localeSlice = createSlice({
  name: 'locale',
  initialState,
  reducers: {
    setAppLocale(state, action: PayloadAction<string>) {
      state.appLocale = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(loginUser, () => initialState).addCase(logoutUser, () => initialState);
  },
});

export const { setAppLocale } = localeSlice.actions;

export const localeReducer = { locale: localeSlice.reducer };
