/*
 * Pins how amounts are converted, formatted and labelled, and how the currency list and the user's
 * currency get into the store. Conversion reads rates and symbols from the stored list and the
 * default locale from the stored app locale, so most tests first shape the store and then check a
 * number or an exact text. The store is built from the real currency and locale reducers, while
 * the HTTP client, the logger and the account update are mocks. The service remembers a successful
 * load across tests, so the loading tests near the end depend on that flag and reset it where
 * needed.
 */
import { monoRepoClient } from '#/core/http/monoRepoClient';
import { Logger } from '#/core/logger/Logger';
import { CurrencyService } from '#/core/currency/CurrencyService';
import { CURRENCY_TO_FLAG } from '#/core/currency/currencyFlags';
import { retryWhatFailedAtStart } from '#/core/startup/failedAtStart';
import { store } from '#/core/store/store';
import {
  setAppCurrency,
  setCurrencies,
  type AppCurrencyFrom,
} from '#/core/store/slices/currencySlice';
import { setAppLocale } from '#/core/store/slices/localeSlice';
import { updateUserWithPatch } from '#/core/store/userOperations';
import type { CurrencyRecord } from '#/core/types/CurrencyRecord';

// The real modules are required inside the factory because Jest hoists it above the imports. Two
// slices are enough here, and the reducers behave as they do in the app.
jest.mock('#/core/store/store', () => {
  const { combineReducers, configureStore } = jest.requireActual('@reduxjs/toolkit');
  const { currencyReducer } = jest.requireActual('#/core/store/slices/currencySlice');
  const { localeReducer } = jest.requireActual('#/core/store/slices/localeSlice');
  return {
    store: configureStore({ reducer: combineReducers({ ...currencyReducer, ...localeReducer }) }),
  };
});
// Returns a plain action that neither reducer handles, so dispatching it changes nothing and the
// tests inspect the recorded argument instead.
jest.mock('#/core/store/userOperations', () => ({
  updateUserWithPatch: jest.fn((arg: unknown) => ({
    type: 'user/updateUserPartial/test',
    meta: { arg },
  })),
}));
jest.mock('#/core/http/monoRepoClient', () => ({ monoRepoClient: { get: jest.fn() } }));
jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));

const record = (code: string, rate: number, symbol: string): CurrencyRecord => ({
  code,
  name: code,
  symbol,
  rate,
  countrySlugs: [],
});

/**
 * Each entry serves a case: 0.5 and 1.5 are exact in binary, so products can be compared with
 * toBe, BTC has a tiny rate, and GBP has a rate of 0. JPY is left out on purpose of the cases that
 * need an unlisted currency.
 */
const LIST = [
  record('USD', 1, '$'),
  record('EUR', 0.5, '€'),
  record('CHF', 1.5, 'Fr.'),
  record('BTC', 0.00001, '₿'),
  record('GBP', 0, '£'),
];

/**
 * Named so that characters which look like ordinary spaces, or like nothing at all, can be seen in
 * the expected texts.
 */
const NBSP = '\u00a0';
const NNBSP = '\u202f';
const RLM = '\u200f';

// The store is shared by the whole file, so each test starts again from this list, locale and
// currency. Clearing the mocks forgets their calls but keeps the implementations given above.
beforeEach(() => {
  store.dispatch(setCurrencies(LIST));
  store.dispatch(setAppLocale('en-US'));
  store.dispatch(setAppCurrency({ currency: 'USD', from: 'default' }));
  jest.clearAllMocks();
});

describe('CurrencyService.getExchangedAmount: conversion', () => {
  // NaN is listed because a plain null check would let it through to the formatter. The answer is
  // the same text whether or not formatting was asked for.
  it.each([null, undefined, Number.NaN])('gives "N/A" for %p', (amount) => {
    expect(CurrencyService.getExchangedAmount(amount)).toBe('N/A');
    expect(
      CurrencyService.getExchangedAmount(amount, { formatOptions: { showCurrencySymbol: true } }),
    ).toBe('N/A');
  });

  // Zero is falsy, so a truthiness test on the amount would wrongly turn it into "N/A".
  it('formats 0 as an amount', () => {
    expect(
      CurrencyService.getExchangedAmount(0, { formatOptions: { showCurrencySymbol: true } }),
    ).toBe('$0');
  });

  // Without formatOptions the result is a number. A user rate wins over the list, so 100 in CHF
  // gives 25 at 0.25 instead of 150 at the listed 1.5. A user rate of 0 counts as 1 and does not
  // fall back to the list, which is why that case gives 100.
  it.each([
    ['the list rate', { currency: 'CHF' }, 150],
    ['USD when no currency is given', {}, 100],
    ['a user rate of 1 over the list', { currency: 'CHF', userExchangeRate: 1 }, 100],
    ['a user rate over the list', { currency: 'CHF', userExchangeRate: 0.25 }, 25],
    ['a user rate of 0 as 1', { currency: 'CHF', userExchangeRate: 0 }, 100],
    ['a list rate of 0 as 1', { currency: 'GBP' }, 100],
    ['factor 1 for a currency not in the list', { currency: 'JPY' }, 100],
  ])('converts with %s, unrounded', (_label, options, expected) => {
    expect(CurrencyService.getExchangedAmount(100, options)).toBe(expected);
  });

  // The expected value is computed, not typed, because 0.1 * 3 is 0.30000000000000004 in floating
  // point and rounding would lose that.
  it('keeps every digit of the product', () => {
    expect(CurrencyService.getExchangedAmount(0.1, { currency: 'EUR', userExchangeRate: 3 })).toBe(
      0.1 * 3,
    );
  });

  it('converts with an empty list as factor 1', () => {
    store.dispatch(setCurrencies([]));
    expect(CurrencyService.getExchangedAmount(42, { currency: 'EUR' })).toBe(42);
  });
});

// Compact texts follow each locale's own units: 150000 is 150K in en-US, 1.5 lakh in en-IN and 15万
// in zh-CN. German has no short form for thousands, so de-DE writes 150.000 in full and shortens
// from a million up.
describe('CurrencyService.getExchangedAmount: money texts', () => {
  // Expected texts are the exact characters the formatter writes: no-break spaces (U+00A0),
  // narrow no-break spaces (U+202F), the right-to-left mark and Arabic-Indic digits.
  it.each([
    ['en-US', 0, false, '$0'],
    ['en-US', 1234.567, false, '$1,234.57'],
    ['en-US', 1234.567, true, '$1.2K'],
    ['en-US', 150000, true, '$150K'],
    ['en-US', 1234567, false, '$1,234,567'],
    ['en-US', 1234567, true, '$1.23M'],
    ['en-IN', 150000, false, '$1,50,000'],
    ['en-IN', 150000, true, '$1.5L'],
    ['en-IN', 1234567, true, '$12.35L'],
    ['de-DE', 1234.567, false, `1.234,57${NBSP}$`],
    ['de-DE', 150000, true, `150.000${NBSP}$`],
    ['de-DE', 1234567, true, `1,23${NBSP}Mio.${NBSP}$`],
    ['fr-FR', 1234.567, false, `1${NNBSP}234,57${NBSP}$`],
    ['fr-FR', 150000, true, `150${NBSP}k${NBSP}$`],
    ['fr-FR', 1234567, true, `1,23${NBSP}M${NBSP}$`],
    ['ru-RU', 1234567, false, `1${NBSP}234${NBSP}567${NBSP}$`],
    ['ru-RU', 150000, true, `150${NBSP}тыс.${NBSP}$`],
    ['ru-RU', 1234567, true, `1,23${NBSP}млн${NBSP}$`],
    ['zh-CN', 150000, true, '$15万'],
    ['zh-CN', 1234567, true, '$123.46万'],
    ['ko-KR', 150000, true, '$15만'],
    ['ko-KR', 1234567, false, '$1,234,567'],
    ['ar-SA', 1234.567, false, `${RLM}١٬٢٣٤٫٥٧${NBSP}$`],
    ['ar-SA', 1234567, true, `${RLM}١٫٢٣${NBSP}مليون${NBSP}$`],
  ])('%s, %d, compact %s: %j', (locale, amount, compact, expected) => {
    expect(
      CurrencyService.getExchangedAmount(amount, {
        formatOptions: { locale, compact, showCurrencySymbol: true },
      }),
    ).toBe(expected);
  });

  // The number of digits follows the size of the amount. 12345 keeps one digit and becomes 12.3K,
  // 999999 keeps none and rounds up to $1M, and 1050000 keeps two, without which the 5 in $1.05M
  // would be lost.
  it.each([
    [12345, '$12.3K'],
    [150000, '$150K'],
    [999999, '$1M'],
    [1000000, '$1M'],
    [1050000, '$1.05M'],
  ])('in en-US compact picks the fraction digits by size: %d → %s', (amount, expected) => {
    expect(
      CurrencyService.getExchangedAmount(amount, {
        formatOptions: { locale: 'en-US', compact: true, showCurrencySymbol: true },
      }),
    ).toBe(expected);
  });

  // The text "$1M" looks the same with one digit or two, so the test looks at the option passed
  // on. The spy sees the call because getExchangedAmount goes through the service's own
  // formatCurrency property.
  it('formats exactly one million with one fraction digit at most', () => {
    const spy = jest.spyOn(CurrencyService, 'formatCurrency');
    CurrencyService.getExchangedAmount(1000000, {
      formatOptions: { locale: 'en-US', compact: true },
    });
    expect(spy).toHaveBeenCalledWith(
      1000000,
      expect.objectContaining({ maximumFractionDigits: 1 }),
    );
    spy.mockRestore();
  });

  // 1000 at 1.5 is 1500, and the listed "Fr." stands where the formatter would write its own sign.
  // In de-DE the symbol keeps its place after the number.
  it('converts before formatting and writes the list symbol in place of the formatter one', () => {
    expect(
      CurrencyService.getExchangedAmount(1000, {
        currency: 'CHF',
        formatOptions: { showCurrencySymbol: true },
      }),
    ).toBe(`Fr.${NBSP}1,500`);
    expect(
      CurrencyService.getExchangedAmount(1000, {
        currency: 'EUR',
        formatOptions: { locale: 'de-DE', showCurrencySymbol: true },
      }),
    ).toBe(`500${NBSP}€`);
  });

  // Only the symbol is swapped and the spacing stays the formatter's. A code such as CHF or BTC is
  // set off by a no-break space, which remains before "Fr." and "₿", while the euro sign has none
  // in en-US.
  it.each([
    ['CHF', 'en-US', true, `Fr.${NBSP}1.5K`],
    ['CHF', 'de-DE', false, `1.500${NBSP}Fr.`],
    ['EUR', 'en-US', true, '€500'],
    ['BTC', 'en-US', false, `₿${NBSP}0.01`],
  ])('writes the list symbol of %s in %s (compact %s) as %j', (currency, locale, compact, text) => {
    expect(
      CurrencyService.getExchangedAmount(1000, {
        currency,
        formatOptions: { locale, compact, showCurrencySymbol: true },
      }),
    ).toBe(text);
  });

  // Guards against a rate or symbol remembered from an earlier list.
  it('takes the rate and symbol of a list stored after amounts were formatted', () => {
    const euros = () =>
      CurrencyService.getExchangedAmount(1000, {
        currency: 'EUR',
        formatOptions: { locale: 'en-US', showCurrencySymbol: true },
      });
    expect(euros()).toBe('€500');
    // Of two entries with the same code the first wins, so the rate is 2 and not 3. The space in
    // "EUR 2,000" belongs to the stored symbol.
    store.dispatch(setCurrencies([record('EUR', 2, 'EUR '), record('EUR', 3, '€')]));
    expect(euros()).toBe('EUR 2,000');
    // A stored value that is not a list counts as holding no currencies, so the amount is shown
    // unconverted in dollars.
    store.dispatch(setCurrencies({ page: 1 } as never));
    expect(euros()).toBe('$1,000');
  });

  // Without showCurrencySymbol the result is a bare number, still compacted and grouped by locale:
  // en-IN groups 1234567 as 12,34,567.
  it('writes plain counts without a symbol', () => {
    expect(
      CurrencyService.getExchangedAmount(12345, {
        formatOptions: { locale: 'en-US', compact: true },
      }),
    ).toBe('12.3K');
    expect(
      CurrencyService.getExchangedAmount(1234567, { formatOptions: { locale: 'en-IN' } }),
    ).toBe('12,34,567');
  });

  it('uses the app locale when the options give none', () => {
    store.dispatch(setAppLocale('de-DE'));
    expect(
      CurrencyService.getExchangedAmount(1234.5, { formatOptions: { showCurrencySymbol: true } }),
    ).toBe(`1.234,5${NBSP}$`);
  });

  // With no rate, the amount is still the dollar figure, so labelling it with the yen or euro sign
  // would state a wrong sum.
  it('shows an amount of a currency missing from the list in dollars, with "$"', () => {
    expect(
      CurrencyService.getExchangedAmount(1000, {
        currency: 'JPY',
        formatOptions: { locale: 'en-US', showCurrencySymbol: true },
      }),
    ).toBe('$1,000');
    store.dispatch(setCurrencies([]));
    expect(
      CurrencyService.getExchangedAmount(1000, {
        currency: 'EUR',
        formatOptions: { locale: 'de-DE', showCurrencySymbol: true },
      }),
    ).toBe(`1.000${NBSP}$`);
  });

  // A user rate of 1 means the amount needs no conversion, so the yen sign is right although JPY
  // is not listed. The symbol then comes from the formatter.
  it('keeps the target currency for an amount already in it, even when the list lacks it', () => {
    expect(
      CurrencyService.getExchangedAmount(1000, {
        currency: 'JPY',
        userExchangeRate: 1,
        formatOptions: { locale: 'en-US', showCurrencySymbol: true },
      }),
    ).toBe('¥1,000');
  });

  // 1234.5678 at 0.00001 is 0.012345678. Asking for 0 digits or none still gives five, 0.01235,
  // since fewer would wipe out small amounts, while a request for 8 is honoured as 0.01234568.
  it.each([
    [0, `₿${NBSP}0.01235`],
    [undefined, `₿${NBSP}0.01235`],
    [8, `₿${NBSP}0.01234568`],
  ])('gives BTC at least five fraction digits (asked %p)', (maximumFractionDigits, expected) => {
    expect(
      CurrencyService.getExchangedAmount(1234.5678, {
        currency: 'BTC',
        formatOptions: { locale: 'en-US', showCurrencySymbol: true, maximumFractionDigits },
      }),
    ).toBe(expected);
  });
});

describe('CurrencyService.getMaxDigits', () => {
  // A requested count wins, even 0. Otherwise the limits are exclusive: in en-US 100000 gives 1
  // and 100001 gives 0, and 1000000 gives 1 while 1000001 gives 2. An omitted locale is not taken
  // as en-US here, so 150000 gives 1 even though the app locale is en-US. The comparison keeps the
  // sign, so -5000000 stays at 1, and so does NaN.
  it.each([
    [5, 3, 'en-US', 3],
    [5, 0, 'de-DE', 0],
    [100000, undefined, 'en-US', 1],
    [100001, undefined, 'en-US', 0],
    [999999, undefined, 'en-US', 0],
    [1000000, undefined, 'en-US', 1],
    [1000001, undefined, 'en-US', 2],
    [-5000000, undefined, 'en-US', 1],
    [150000, undefined, 'de-DE', 1],
    [1000001, undefined, 'de-DE', 2],
    [150000, undefined, undefined, 1],
    [Number.NaN, undefined, 'en-US', 1],
  ])('value %d, asked %p, locale %p → %d', (value, maxDigits, locale, expected) => {
    expect(CurrencyService.getMaxDigits(value, maxDigits, locale)).toBe(expected);
  });
});

describe('CurrencyService.getIntlNumberFormat', () => {
  // The second call passes a copy of the options, so reuse has to depend on their contents and not
  // on the object. 5 and 7 share a formatter because both resolve to one fraction digit, while
  // 2000000 resolves to two.
  it('reuses one formatter per locale and option set', () => {
    const options = { locale: 'ko-KR', compact: true, showCurrencySymbol: true, currency: 'USD' };
    const first = CurrencyService.getIntlNumberFormat(5, options);
    expect(CurrencyService.getIntlNumberFormat(7, { ...options })).toBe(first);
    expect(CurrencyService.getIntlNumberFormat(5, { ...options, locale: 'fr-FR' })).not.toBe(first);
    // The compact default of fraction digits depends on the value, so millions get their own.
    expect(CurrencyService.getIntlNumberFormat(2000000, options)).not.toBe(first);
  });

  // This mix of locale, currency and digits appears in no earlier test. Had it been used before,
  // the formatter would already exist and the count would be 0.
  it('creates each distinct formatter once', () => {
    const spy = jest.spyOn(Intl, 'NumberFormat');
    const options = {
      locale: 'ru-RU',
      showCurrencySymbol: true,
      currency: 'EUR',
      maximumFractionDigits: 3,
    };
    for (let i = 0; i < 50; i += 1) CurrencyService.formatCurrency(i, options);
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  // Reads the locale back from the formatter itself, which shows that the stored value was
  // applied.
  it('takes the app locale when none is given', () => {
    store.dispatch(setAppLocale('en-IN'));
    expect(CurrencyService.getIntlNumberFormat(1, {}).resolvedOptions().locale).toBe('en-IN');
  });
});

describe('CurrencyService.getCurrencyFlag', () => {
  // Currencies shared by several countries still map to a single flag, such as XAF to 🇨🇫, and BTC
  // and XDR get a symbol in place of a country's flag.
  it.each([
    ['TJS', '🇹🇯'],
    ['USD', '🇺🇸'],
    ['EUR', '🇪🇺'],
    ['ANG', '🇨🇼'],
    ['XAF', '🇨🇫'],
    ['XCD', '🇦🇬'],
    ['XOF', '🇨🇮'],
    ['XPF', '🇵🇫'],
    ['BTC', '💰'],
    ['XDR', '🌐'],
  ])('%s → %s', (code, flag) => {
    expect(CurrencyService.getCurrencyFlag(code)).toBe(flag);
  });

  // Codes are matched exactly, so lower case finds nothing. 'toString' is there because a plain
  // object lookup would return the inherited function instead of undefined.
  it.each(['XYZ', 'usd', '', 'toString'])('gives nothing for %p', (code) => {
    expect(CurrencyService.getCurrencyFlag(code)).toBeUndefined();
  });

  // Adding or removing a code means changing this count, which catches an entry dropped by
  // accident.
  it('covers the 172 listed codes', () => {
    expect(Object.keys(CURRENCY_TO_FLAG)).toHaveLength(172);
  });
});

// The stored currency carries its origin, and that origin decides who wins at sign-in. A choice
// made while signed out goes up to the account, whereas a default, located or earlier account
// currency gives way to the account's own.
describe('CurrencyService.initUserCurrency', () => {
  const given = (currency: string, from: AppCurrencyFrom) =>
    store.dispatch(setAppCurrency({ currency, from }));
  const current = () => store.getState().currency;

  // The account's USD loses to the user's own EUR. The origin stays 'userNotLoggedIn', as the test
  // expects the state to be left as it was.
  it('sends a choice made while signed out to the account and keeps it', () => {
    given('EUR', 'userNotLoggedIn');
    CurrencyService.initUserCurrency('USD');
    expect(updateUserWithPatch).toHaveBeenCalledWith(
      expect.objectContaining({ data: { currency: 'EUR' } }),
    );
    expect(current()).toMatchObject({ appCurrency: 'EUR', appCurrencyFrom: 'userNotLoggedIn' });
  });

  it("logs a failed update of the user's currency", () => {
    given('EUR', 'userNotLoggedIn');
    CurrencyService.initUserCurrency('USD');
    // The mocked update never fails by itself, so the test takes the callback out of the recorded
    // call and runs it by hand.
    const { onError } = jest.mocked(updateUserWithPatch).mock.calls[0][0] as {
      onError: (e: unknown) => void;
    };
    const failure = new Error('offline');
    onError(failure);
    expect(Logger.error).toHaveBeenCalledWith(failure, "Failed to update user's currency", {
      currency: 'EUR',
    });
  });

  // No update is sent, since the account already holds the currency that was taken over.
  it.each<[AppCurrencyFrom, string]>([
    ['default', 'USD'],
    ['geo', 'INR'],
    ['user', 'EUR'],
  ])('takes the account currency over a "%s" one', (from, appCurrency) => {
    given(appCurrency, from);
    CurrencyService.initUserCurrency('GBP');
    expect(current()).toMatchObject({ appCurrency: 'GBP', appCurrencyFrom: 'user' });
    expect(updateUserWithPatch).not.toHaveBeenCalled();
  });

  // The code stays the same and just the origin moves from 'geo' to 'user'.
  it('marks an equal currency as the user one', () => {
    given('GBP', 'geo');
    CurrencyService.initUserCurrency('GBP');
    expect(current()).toMatchObject({ appCurrency: 'GBP', appCurrencyFrom: 'user' });
  });

  // An equal signed-out choice leaves nothing to send, and an empty or absent account currency
  // leaves nothing to take over. The origin is checked too, so it must not be rewritten on the
  // way.
  it.each<[string, AppCurrencyFrom, string | null | undefined]>([
    ['the signed-out choice equals the account', 'userNotLoggedIn', 'EUR'],
    ['the account has no currency', 'geo', ''],
    ['the account currency is absent', 'default', undefined],
  ])('changes nothing when %s', (_label, from, userCurrency) => {
    given('EUR', from);
    CurrencyService.initUserCurrency(userCurrency);
    expect(current()).toMatchObject({ appCurrency: 'EUR', appCurrencyFrom: from });
    expect(updateUserWithPatch).not.toHaveBeenCalled();
  });
});

describe('CurrencyService.init', () => {
  // Relies on no earlier test having loaded the list, as the flag lasts for the whole file. The
  // failed call rejects, keeps the old list and leaves the flag unset, so the second call asks
  // again. The third makes no request, which leaves the total at 2.
  it('fetches until one fetch succeeds, then never again', async () => {
    const get = jest.mocked(monoRepoClient.get);
    store.dispatch(setCurrencies([record('OLD', 1, 'o')]));
    get.mockRejectedValueOnce(new Error('offline'));
    await expect(CurrencyService.init()).rejects.toThrow('offline');
    expect(store.getState().currency.currencies.map((c) => c.code)).toEqual(['OLD']);

    get.mockResolvedValueOnce({ data: LIST });
    await CurrencyService.init();
    expect(get).toHaveBeenLastCalledWith('/v1/currency');
    expect(store.getState().currency.currencies).toEqual(LIST);

    await CurrencyService.init();
    expect(get).toHaveBeenCalledTimes(2);
  });

  // Such answers arrive as successful responses, for instance the sign-in page of a public
  // network, so the shape is checked before the list is replaced. ['USD'] is an array but its
  // entries are not records, so it is refused as well.
  it.each([
    ['a page', '<html>Sign in to the Wi-Fi</html>'],
    ['a record', { message: 'ok' }],
    ['a list of texts', ['USD']],
  ])('keeps the old list and stays unset when the answer is %s', async (_case, data) => {
    // Undoes the successful load of an earlier test, without which init would return before
    // asking.
    Object.assign(CurrencyService, { initialized: false });
    const get = jest.mocked(monoRepoClient.get);
    get.mockResolvedValueOnce({ data });
    await expect(CurrencyService.init()).rejects.toThrow('not a list of records');
    expect(store.getState().currency.currencies).toEqual(LIST);

    get.mockResolvedValueOnce({ data: LIST });
    await CurrencyService.init();
    expect(get).toHaveBeenCalledTimes(2);
  });
});

describe('CurrencyService.init after a failed start', () => {
  // A failed init registers itself for the retry, and a successful one is not repeated, so the
  // second retry adds no request.
  it('asks again when the user retries after a failed start, and only then', async () => {
    Object.assign(CurrencyService, { initialized: false });
    store.dispatch(setCurrencies([]));
    const get = jest.mocked(monoRepoClient.get);
    get.mockClear();
    get.mockRejectedValueOnce(new Error('offline'));
    await expect(CurrencyService.init()).rejects.toThrow('offline');

    get.mockResolvedValueOnce({ data: LIST });
    retryWhatFailedAtStart();
    // The retry returns before its request has settled. Waiting for a timer lets the pending
    // promise steps finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(get).toHaveBeenCalledTimes(2);
    expect(store.getState().currency.currencies).toEqual(LIST);

    // What has arrived is not asked for again.
    retryWhatFailedAtStart();
    expect(get).toHaveBeenCalledTimes(2);
  });
});

// The text is put straight into the store, past the check in init, as a list saved earlier could
// be. No rate can be found in it, so 10 comes back as 10.
describe('CurrencyService.getExchangedAmount with a stored list that is not a list', () => {
  it('converts at factor 1 instead of throwing', () => {
    store.dispatch(setCurrencies('<html></html>' as unknown as CurrencyRecord[]));
    expect(CurrencyService.getExchangedAmount(10, { currency: 'EUR' })).toBe(10);
  });
});
