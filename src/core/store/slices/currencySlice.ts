/*
 * Holds the list of currencies, the currency the app uses and where that choice came from. It has
 * no case for sign-in or logout, so all three outlast a change of user.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { CurrencyOption } from '#/core/constants/appConstants';
import type { CurrencyRecord } from '#/core/types/CurrencyRecord';

/** Where the app currency came from. */
export type AppCurrencyFrom = 'default' | 'user' | 'userNotLoggedIn' | 'geo';

export type CurrencyState = {
  currencies: CurrencyRecord[];
  appCurrency: string;
  appCurrencyFrom: AppCurrencyFrom;
};

const initialState: CurrencyState = {
  currencies: [],
  appCurrency: CurrencyOption.USD,
  appCurrencyFrom: 'default',
};

export const currencySlice = createSlice({
  name: 'currency',
  initialState,
  reducers: {
    setCurrencies(state, action: PayloadAction<CurrencyRecord[]>) {
      state.currencies = action.payload;
    },
    // Takes currency and origin in one action, so neither can be changed without the other. The
    // code is stored as given, without a check against `currencies`.
    setAppCurrency(state, action: PayloadAction<{ currency: string; from: AppCurrencyFrom }>) {
      state.appCurrency = action.payload.currency;
      state.appCurrencyFrom = action.payload.from;
    },
  },
});

export const { setCurrencies, setAppCurrency } = currencySlice.actions;

export const currencyReducer = { currency: currencySlice.reducer };
