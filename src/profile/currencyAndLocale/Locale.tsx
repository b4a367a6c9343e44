/*
 * Lists the supported locales and applies the one picked: the pick marks the row, goes to
 * LocaleService and closes the screen. The mark is local state seeded once from the store, so a
 * later change of `appLocale` does not move it.
 */
import { useEffect, useMemo, useState } from 'react';

import { LocaleService } from '#/core/locale/LocaleService';
import { Logger } from '#/core/logger/Logger';
import { useAppSelector } from '#/core/store/hooks';
import { List } from '#/profile/currencyAndLocale/List';
import { localeRows } from '#/profile/currencyAndLocale/listRows';
import { useCloseScreen } from '#/profile/currencyAndLocale/useCloseScreen';

export function Locale() {
  const close = useCloseScreen();
  const appLocale = useAppSelector((state) => state.locale.appLocale);
  const [selected, setSelected] = useState<string | undefined>(appLocale || undefined);
  // The empty dependency list builds the rows once per mount, so `data` keeps its identity across
  // renders.
  const rows = useMemo(() => localeRows(LocaleService.getSupportedLocales()), []);

  useEffect(() => {
    // The slice's default keeps this from happening; if it does, the list still lets one choose.
    if (!appLocale) void Logger.error(new Error('Could not determine app locale'), 'Locale');
  }, [appLocale]);

  const selectLocale = (locale: string) => {
    setSelected(locale);
    LocaleService.setAppLocale(locale);
    close();
  };

  return (
    <List
      data={rows}
      selected={selected}
      onSelect={selectLocale}
      inputPlaceholder="Search Locale"
    />
  );
}
