import { memo } from 'react';

import { Text, type TextProps } from '#/components/Text';
import { CurrencyService, NOT_AVAILABLE } from '#/core/currency/CurrencyService';
import { useAppSelector } from '#/core/store/hooks';

export type DisplayNumberProps = Omit<TextProps, 'children'> & {
  number?: number | null;
  /** The amount is already in the app currency (a total summed from converted parts). */
  isConverted?: boolean;
};

/** An amount in US dollars (or already converted) as compact money text, "N/A" for none. */
export function displayNumberText(
  number: number | null | undefined,
  { currency, locale, isConverted = false }: { currency: string; locale?: string; isConverted?: boolean },
): string {
  if (typeof number !== 'number' || Number.isNaN(number) || number === 0) return NOT_AVAILABLE;
  return CurrencyService.getExchangedAmount(number, {
    currency,
    ...(isConverted ? { userExchangeRate: 1 } : {}),
    formatOptions: { locale, compact: true, showCurrencySymbol: true },
  });
}

export const DisplayNumber = memo(function DisplayNumber({
  number,
  isConverted,
  ...textProps
}: DisplayNumberProps) {
  const currency = useAppSelector((state) => state.currency.appCurrency);
  const locale = useAppSelector((state) => state.locale.appLocale);
  // Read so that a new rate list redraws the amount.
  useAppSelector((state) => state.currency.currencies);
  return <Text {...textProps}>{displayNumberText(number, { currency, locale, isConverted })}</Text>;
});
