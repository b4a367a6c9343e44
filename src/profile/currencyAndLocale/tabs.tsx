import type { ComponentType } from 'react';

import { TranslationService } from '#/core/i18n/TranslationService';
import { Currency } from '#/profile/currencyAndLocale/Currency';
import { Locale } from '#/profile/currencyAndLocale/Locale';

export type TabEntry = { key: 'currency' | 'locale'; title: string; tab: ComponentType };

let built: readonly TabEntry[] | undefined;

/**
 * Built at the first need, not at import: the titles come from the string table, which the
 * start sequence loads before any screen renders.
 */
export function getTabs(): readonly TabEntry[] {
  built ??= [
    {
      key: 'currency',
      title: TranslationService.translate('screens.CurrencyAndLocale.tabs.currency'),
      tab: Currency,
    },
    {
      key: 'locale',
      title: TranslationService.translate('screens.CurrencyAndLocale.tabs.locale'),
      tab: Locale,
    },
  ];
  return built;
}

export const getRoutes = () => getTabs().map(({ key, title }) => ({ key, title }));

export function renderScene({ route }: { route: { key: string } }) {
  const Tab = getTabs().find((entry) => entry.key === route.key)?.tab;
  return Tab ? <Tab /> : null;
}
