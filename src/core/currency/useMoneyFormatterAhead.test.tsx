/*
 * Checks that the hook builds a locale's formatter in a timer after mount and that a later amount
 * reuses it, by recording the locale of each Intl.NumberFormat construction. The prepared locale
 * and the formatter cache are module state that outlives a test, so the two tests use different
 * locales.
 */
import { renderHook } from '@testing-library/react-native';

import { CurrencyService } from '#/core/currency/CurrencyService';
import { useMoneyFormatterAhead } from '#/core/currency/useMoneyFormatterAhead';

jest.mock('#/core/store/store', () => ({
  store: { getState: () => ({ locale: { appLocale: 'en-US' }, currency: { currencies: [] } }) },
}));

/**
 * Taken before the spy is installed: calling Intl.NumberFormat inside the mock would recurse.
 */
const NativeNumberFormat = Intl.NumberFormat;
let made: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  made = [];
  jest.spyOn(Intl, 'NumberFormat').mockImplementation(((
    locale: string,
    options: Intl.NumberFormatOptions,
  ) => {
    made.push(locale);
    return new NativeNumberFormat(locale, options);
  }) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useMoneyFormatterAhead', () => {
  it('makes the formatter after the draw, and the first amount then needs no other', () => {
    renderHook(() => useMoneyFormatterAhead('de-DE'));
    expect(made).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(made).toEqual(['de-DE']);
    // With an empty list the amount stays 1000 in USD with at most 2 fraction digits, which gives
    // the cache key the preparation used.
    expect(
      CurrencyService.getExchangedAmount(1000, {
        formatOptions: { locale: 'de-DE', showCurrencySymbol: true },
      }),
    ).toBe('1.000\u00a0$');
    expect(made).toEqual(['de-DE']);
  });

  it('prepares a locale once, another when it changes, and nothing for a screen gone first', () => {
    const { rerender } = renderHook(
      ({ locale }: { locale: string }) => useMoneyFormatterAhead(locale),
      { initialProps: { locale: 'fr-FR' } },
    );
    jest.runOnlyPendingTimers();
    renderHook(() => useMoneyFormatterAhead('fr-FR'));
    jest.runOnlyPendingTimers();
    expect(made).toEqual(['fr-FR']);
    rerender({ locale: 'ja-JP' });
    jest.runOnlyPendingTimers();
    expect(made).toEqual(['fr-FR', 'ja-JP']);
    const gone = renderHook(() => useMoneyFormatterAhead('ko-KR'));
    // Unmounting clears the pending timer, so ko-KR is never constructed.
    gone.unmount();
    jest.runOnlyPendingTimers();
    expect(made).toEqual(['fr-FR', 'ja-JP']);
  });
});
