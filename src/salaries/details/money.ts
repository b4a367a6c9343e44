import { useCallback } from 'react';

import { CurrencyService, type MoneyFormatOptions } from '#/core/currency/CurrencyService';
import { useAppSelector } from '#/core/store/hooks';
import type { SalaryRecord } from '#/salaries/SalaryRecord';

export const WHOLE: MoneyFormatOptions = { minimumFractionDigits: 0, maximumFractionDigits: 0 };
export const UP_TO_TWO: MoneyFormatOptions = { maximumFractionDigits: 2 };
export const COMPACT: MoneyFormatOptions = { compact: true };

export type MoneyText = (amount: unknown, options?: MoneyFormatOptions) => string;

const amountOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * Formats dollar amounts of one record: in the record's own currency at its own rate (else the app
 * currency at the list's rate), with the symbol, in the app's number locale. An absent amount is "N/A".
 */
export function useRecordMoney(record: SalaryRecord | null | undefined, rate?: number): MoneyText {
  const appCurrency = useAppSelector((state) => state.currency.appCurrency);
  const locale = useAppSelector((state) => state.locale.appLocale);
  const currency = record?.userCurrency || appCurrency;
  const userExchangeRate = rate ?? record?.userExchangeRate;
  return useCallback(
    (amount, options = WHOLE) =>
      CurrencyService.getExchangedAmount(amountOf(amount), {
        currency,
        userExchangeRate,
        formatOptions: { locale, showCurrencySymbol: true, ...options },
      }),
    [currency, userExchangeRate, locale],
  );
}

/** Dollar amounts in the app currency at the currency list's rate. */
export function useAppMoney(): MoneyText {
  const currency = useAppSelector((state) => state.currency.appCurrency);
  const locale = useAppSelector((state) => state.locale.appLocale);
  return useCallback(
    (amount, options = WHOLE) =>
      CurrencyService.getExchangedAmount(amountOf(amount), {
        currency,
        formatOptions: { locale, showCurrencySymbol: true, ...options },
      }),
    [currency, locale],
  );
}
