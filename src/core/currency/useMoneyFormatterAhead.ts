import { useEffect } from 'react';

import { CurrencyService } from '#/core/currency/CurrencyService';

let preparedLocale: string | undefined;

/**
 * Prepares the money formatter of a screen that will show amounts, in a task of its own after the
 * screen's draw (while its answers are awaited), so that the draw of the first amounts does not
 * also wait for the browser's number data. Once per locale for the page's life.
 */
export function useMoneyFormatterAhead(locale: string | undefined): void {
  useEffect(() => {
    if (preparedLocale === locale) return undefined;
    const timer = setTimeout(() => {
      preparedLocale = locale;
      CurrencyService.prepareFormatter(locale);
    }, 0);
    return () => clearTimeout(timer);
  }, [locale]);
}
