import { useCallback } from 'react';

import { CurrencyService } from '#/core/currency/CurrencyService';
import { useAppSelector } from '#/core/store/hooks';

export type FormatCashOptions = {
  /** Compact notation ("$245K") instead of the full amount. */
  compact?: boolean;
};

/**
 * Dollar amounts as money texts in the app currency and number format; an absent amount reads
 * "N/A". The fraction digits may be set per call.
 */
export function useFormatCash({ compact = false }: FormatCashOptions = {}) {
  const currency = useAppSelector((state) => state.currency.appCurrency);
  const locale = useAppSelector((state) => state.locale.appLocale);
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
            ...(compact ? { compact: true } : {}),
            ...(minimumFractionDigits === undefined ? {} : { minimumFractionDigits }),
            ...(maximumFractionDigits === undefined ? {} : { maximumFractionDigits }),
          },
        }),
      ),
    [currency, locale, compact],
  );
}
