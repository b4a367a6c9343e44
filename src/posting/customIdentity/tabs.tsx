import type { ComponentType } from 'react';

import { TranslationService } from '#/core/i18n/TranslationService';
import { MajorUniversity } from '#/posting/customIdentity/MajorUniversity';
import { RoleCompany } from '#/posting/customIdentity/RoleCompany';

import type { TranslationKey } from '#/core/i18n/en';

export type TabKey = 'role_company' | 'major_university';
export type TabRoute = { key: TabKey; title: string };

/** The builder's tabs in their order, each with its title's key and its form. */
export const TABS: Readonly<Record<TabKey, { titleKey: TranslationKey; Form: ComponentType }>> = {
  role_company: { titleKey: 'screens.CreatePost.tabs.role_company', Form: RoleCompany },
  major_university: {
    titleKey: 'screens.CreatePost.tabs.major_university',
    Form: MajorUniversity,
  },
};

let builtRoutes: TabRoute[] | undefined;

/**
 * The tab list of the tab view. Titles are translated once, at the first call: by then the
 * string table is loaded, which it may not be when this module is first read.
 */
export function routes(): TabRoute[] {
  builtRoutes ??= (Object.keys(TABS) as TabKey[]).map((key) => ({
    key,
    title: TranslationService.translate(TABS[key].titleKey),
  }));
  return builtRoutes;
}

export function renderScene({ route }: { route: TabRoute }) {
  const { Form } = TABS[route.key];
  return <Form />;
}
