import { CurrencyService } from '#/core/currency/CurrencyService';
import type { LocaleOption } from '#/core/locale/locales';
import type { CurrencyRecord } from '#/core/types/CurrencyRecord';

export type ListRow = {
  id: string;
  label: string;
  subLabel?: string;
  /** A glyph, a flag emoji. */
  icon?: string;
  /** The row's search terms. */
  meta?: (string | null | undefined)[];
};

/** One million as the locale writes it, in full and abbreviated: "10,00,000 - 10L". */
export const generateSubLabel = (locale: LocaleOption) =>
  `${locale.sample} - ${locale.abbreviatedSample}`;

export function currencyRows(currencies: readonly CurrencyRecord[]): ListRow[] {
  return currencies.map((currency) => ({
    id: currency.code,
    label: `${currency.code} - ${currency.symbol}`,
    icon: CurrencyService.getCurrencyFlag(currency.code),
    meta: [currency.code, currency.symbol, currency.name, ...(currency.countrySlugs ?? [])],
  }));
}

export function localeRows(locales: readonly LocaleOption[]): ListRow[] {
  return locales.map((locale) => ({
    id: locale.localeShortCode,
    label: locale.name,
    subLabel: generateSubLabel(locale),
    meta: [locale.localeShortCode, locale.name],
  }));
}

/** The rows a list shows: each id once, the selected one first, then the search. */
export function visibleRows(
  data: readonly ListRow[],
  selected: string | undefined,
  search: string,
) {
  const seen = new Set<string>();
  const unique = data.filter((row) => {
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
  const first = unique.findIndex((row) => row.id === selected);
  const ordered = first < 0 ? unique : [unique[first], ...unique.filter((_, i) => i !== first)];
  if (!search) return ordered;
  const needle = search.toLowerCase();
  return ordered.filter((row) =>
    (row.meta ?? []).some((term) => (term ?? '').toLowerCase().includes(needle)),
  );
}
