import type { CurrencyRecord } from '#/core/types/CurrencyRecord';

/** "$ USD": the symbol and code of the app currency's record; empty until the list holds it. */
export function currencyBadgeText(
  appCurrency: string,
  currencies: readonly CurrencyRecord[],
): string {
  const record = currencies.find((currency) => currency.code === appCurrency);
  if (!record) return '';
  return [record.symbol, record.code].filter(Boolean).join(' ').trim();
}
