import { currencyApi } from '#/core/currency/currencyApi';
import { CURRENCY_TO_FLAG } from '#/core/currency/currencyFlags';
import { Logger } from '#/core/logger/Logger';
import type { CurrencyRecord } from '#/core/types/CurrencyRecord';
import { store } from '#/core/store/store';
import { setAppCurrency, setCurrencies } from '#/core/store/slices/currencySlice';
import { updateUserWithPatch } from '#/core/store/userOperations';
import { askAgainOnRetry } from '#/core/startup/failedAtStart';

export type MoneyFormatOptions = {
  /** A number-format locale; the app locale when absent. */
  locale?: string;
  compact?: boolean;
  showCurrencySymbol?: boolean;
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
};

/** What the formatter is given: the caller's options plus the target currency and its list symbol. */
export type CurrencyFormatOptions = MoneyFormatOptions & {
  currency?: string;
  currencySymbol?: string;
};

export type ExchangeOptions = {
  /** Target currency code; "USD" when absent. */
  currency?: string;
  /** Replaces the list's rate when it is a number (1 for amounts already in the target currency). */
  userExchangeRate?: number | null;
  formatOptions?: MoneyFormatOptions;
};

export const NOT_AVAILABLE = 'N/A';

const USD = 'USD';
const USD_SYMBOL = '$';
const BTC = 'BTC';
const BTC_MIN_FRACTION_DIGITS = 5;

const formatterCache = new Map<string, Intl.NumberFormat>();
// The symbol each money formatter writes itself (none for plain numbers): where the list's symbol
// is the same, the formatter's own text is the answer, without taking it apart.
const ownSymbols = new WeakMap<Intl.NumberFormat, string | null>();
// The stored list by code, built once per list the store holds; null for a list that is none.
const recordsByList = new WeakMap<object, Map<string, CurrencyRecord> | null>();

const isCurrencyList = (value: unknown): value is CurrencyRecord[] =>
  Array.isArray(value) &&
  value.every((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry));

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

function indexByCode(currencies: CurrencyRecord[]): Map<string, CurrencyRecord> {
  const byCode = new Map<string, CurrencyRecord>();
  // The first entry of a code wins, as a search from the list's start finds it.
  for (const entry of currencies) if (!byCode.has(entry.code)) byCode.set(entry.code, entry);
  return byCode;
}

// A screen formats hundreds of amounts against the same list: it is checked and indexed once.
function findCurrencyRecord(currencies: unknown, code: string): CurrencyRecord | undefined {
  if (typeof currencies !== 'object' || currencies === null) return undefined;
  let byCode = recordsByList.get(currencies);
  if (byCode === undefined) {
    byCode = isCurrencyList(currencies) ? indexByCode(currencies) : null;
    recordsByList.set(currencies, byCode);
  }
  return byCode?.get(code);
}

function ownSymbolOf(formatter: Intl.NumberFormat): string | null {
  let symbol = ownSymbols.get(formatter);
  if (symbol === undefined) {
    symbol = formatter.formatToParts(1).find((part) => part.type === 'currency')?.value ?? null;
    ownSymbols.set(formatter, symbol);
  }
  return symbol;
}

// One function, so that however many starts failed the list is asked for once per retry.
const askForCurrenciesAgain = () => void CurrencyService.init().catch(() => undefined);

export class CurrencyService {
  private static initialized = false;

  static async init(): Promise<void> {
    if (CurrencyService.initialized) return;
    try {
      const currencies: unknown = await currencyApi.getAllCurrencies();
      // Anything else (a proxy's page, an error record) would break every money figure once
      // stored.
      if (!isCurrencyList(currencies))
        throw new Error('The currency list is not a list of records');
      store.dispatch(setCurrencies(currencies));
      CurrencyService.initialized = true;
    } catch (error) {
      askAgainOnRetry(askForCurrenciesAgain);
      throw error;
    }
  }

  /** Reconciles the app currency with the signed-in user's own at a session start. */
  static initUserCurrency(userCurrency: string | null | undefined): void {
    const { appCurrency, appCurrencyFrom } = store.getState().currency;
    if (appCurrencyFrom === 'userNotLoggedIn') {
      // A choice made while signed out wins over the one on the account.
      if (appCurrency !== userCurrency) {
        store.dispatch(
          updateUserWithPatch({
            data: { currency: appCurrency },
            onError: (error: unknown) => {
              Logger.error(error, "Failed to update user's currency", {
                currency: String(appCurrency),
              });
            },
          }),
        );
      }
      return;
    }
    if (userCurrency) store.dispatch(setAppCurrency({ currency: userCurrency, from: 'user' }));
  }

  /** A dollar amount in the target currency: a number, or a text when `formatOptions` is given. */
  static getExchangedAmount(
    amount: number | null | undefined,
    options: ExchangeOptions & { formatOptions: MoneyFormatOptions },
  ): string;
  static getExchangedAmount(
    amount: number | null | undefined,
    options?: ExchangeOptions,
  ): number | string;
  static getExchangedAmount(
    amount: number | null | undefined,
    options: ExchangeOptions = {},
  ): number | string {
    if (!isNumber(amount)) return NOT_AVAILABLE;

    const target = options.currency ?? USD;
    // An older build may have stored a page in place of the list; it counts as an empty list.
    const record = findCurrencyRecord(store.getState().currency.currencies, target);
    const hasOwnRate = isNumber(options.userExchangeRate);
    const rawFactor = hasOwnRate ? options.userExchangeRate : record?.rate;
    const factor = isNumber(rawFactor) && rawFactor !== 0 ? rawFactor : 1;
    const value = amount * factor;

    const { formatOptions } = options;
    if (!formatOptions) return value;

    let maxDigits = formatOptions.maximumFractionDigits;
    if (formatOptions.compact) {
      maxDigits = CurrencyService.getMaxDigits(
        value,
        formatOptions.maximumFractionDigits,
        formatOptions.locale,
      );
    }
    if (options.currency === BTC) {
      maxDigits =
        isNumber(maxDigits) && maxDigits >= BTC_MIN_FRACTION_DIGITS
          ? maxDigits
          : BTC_MIN_FRACTION_DIGITS;
    }

    // Without a list entry the amount was not converted: it is still dollars and must say so,
    // never carry the target's symbol.
    const isUnconverted = !record && !hasOwnRate;
    const formatterOptions: CurrencyFormatOptions = {
      currency: isUnconverted ? USD : options.currency,
      currencySymbol: isUnconverted ? USD_SYMBOL : record?.symbol,
      ...formatOptions,
    };
    if (maxDigits !== undefined && maxDigits !== null)
      formatterOptions.maximumFractionDigits = maxDigits;
    return CurrencyService.formatCurrency(value, formatterOptions);
  }

  /** Fraction digits for compact notation: whole thousands read best, millions need two places. */
  static getMaxDigits(value: number, maxDigits?: number | null, locale?: string): number {
    if (maxDigits !== undefined && maxDigits !== null) return maxDigits;
    let digits: number;
    if (locale === 'en-US') {
      if (value > 100000 && value < 1000000) digits = 0;
      else if (value > 1000000) digits = 2;
      else digits = 1;
    } else {
      digits = value > 1000000 ? 2 : 1;
    }
    return isNumber(digits) ? digits : 0;
  }

  /**
   * Makes a money formatter of `locale` before the first amount needs one: the browser loads its
   * number data when a page makes its first formatter, a pause of about 50 ms on a slow phone's CPU.
   */
  static prepareFormatter(locale?: string): void {
    CurrencyService.getIntlNumberFormat(0, { locale, showCurrencySymbol: true });
  }

  /** The value formatted, with the list's symbol in place of the formatter's own. */
  static formatCurrency(value: number, options: CurrencyFormatOptions): string {
    const formatter = CurrencyService.getIntlNumberFormat(value, options);
    const symbol = options.currencySymbol;
    const ownSymbol = ownSymbolOf(formatter);
    if (!symbol || ownSymbol === null || ownSymbol === symbol) return formatter.format(value);
    return formatter
      .formatToParts(value)
      .map((part) => (part.type === 'currency' ? symbol : part.value))
      .join('');
  }

  static getIntlNumberFormat(value: number, options: CurrencyFormatOptions): Intl.NumberFormat {
    const locale = options.locale ?? store.getState().locale.appLocale;
    let maximumFractionDigits: number;
    if (options.maximumFractionDigits !== undefined && options.maximumFractionDigits !== null) {
      maximumFractionDigits = options.maximumFractionDigits;
    } else if (options.compact) {
      maximumFractionDigits = value >= 1000000 ? 2 : 1;
    } else {
      maximumFractionDigits = 2;
    }
    // Key order is part of the cache key: keep it fixed.
    const formatterOptions: Intl.NumberFormatOptions = {
      style: options.showCurrencySymbol ? 'currency' : 'decimal',
      currencyDisplay: 'narrowSymbol',
      currency: options.currency ?? USD,
      minimumFractionDigits: options.minimumFractionDigits || 0,
      maximumFractionDigits,
      notation: options.compact ? 'compact' : 'standard',
    };
    const key = JSON.stringify({ locale, ...formatterOptions });
    let formatter = formatterCache.get(key);
    if (!formatter) {
      formatter = new Intl.NumberFormat(locale, formatterOptions);
      formatterCache.set(key, formatter);
    }
    return formatter;
  }

  static getCurrencyFlag(code: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(CURRENCY_TO_FLAG, code)
      ? CURRENCY_TO_FLAG[code as keyof typeof CURRENCY_TO_FLAG]
      : undefined;
  }
}
