/*
 * Binds the store's app currency and locale to CurrencyService, so that callers pass only an
 * amount.
 */
import { useCallback } from 'react';

import { CurrencyService } from '#/core/currency/CurrencyService';
import { useAppSelector } from '#/core/store/hooks';

/** Dollar amounts as compact money texts in the app currency. */
export function useFormatCash() {
  const currency = useAppSelector((state) => state.currency.appCurrency);
  const locale = useAppSelector((state) => state.locale.appLocale);
  // The returned function keeps its identity until the currency or locale changes, so it can stand
  // in dependency lists.
  return useCallback(
    (amount: number | null | undefined) =>
      CurrencyService.getExchangedAmount(amount, {
        currency,
        formatOptions: { locale, showCurrencySymbol: true, compact: true },
      }),
    [currency, locale],
  );
}
