/*
 * Reads the currency and locale from the store and returns a formatter built on CurrencyService,
 * whose identity changes only when one of those two does.
 */
import { useCallback } from 'react';

import { CurrencyService } from '#/core/currency/CurrencyService';
import { useAppSelector } from '#/core/store/hooks';

/** Dollar amounts as full money texts in the app currency; an absent amount reads "N/A". */
export function useFormatCash() {
  const currency = useAppSelector((state) => state.currency.appCurrency);
  const locale = useAppSelector((state) => state.locale.appLocale);
  // A fraction-digit option the caller omits is left out of the options object entirely, while an
  // explicit 0 is still passed on.
  return useCallback(
    (
      amount: number | null | undefined,
      minimumFractionDigits?: number,
      maximumFractionDigits?: number,
    ) =>
      String(
        CurrencyService.getExchangedAmount(amount, {
          currency,
          formatOptions: {
            locale,
            showCurrencySymbol: true,
            ...(minimumFractionDigits === undefined ? {} : { minimumFractionDigits }),
            ...(maximumFractionDigits === undefined ? {} : { maximumFractionDigits }),
          },
        }),
      ),
    [currency, locale],
  );
}
