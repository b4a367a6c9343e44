import { appName } from '#/appName';
import type { TranslationKey } from '#/core/i18n/en';
import type { AppTabsParamList } from '#/core/navigation/paramLists';

/** The title of each tab button, which the bar does not show but announces. */
export const TAB_TITLE_KEYS = {
  HomeTab: 'tabs.HomeTab',
  SalariesTab: 'tabs.SalariesTab',
  LevelsTab: 'tabs.LevelsTab',
  Notifications: 'tabs.Notifications',
  ProfileTab: 'tabs.ProfileTab',
} as const satisfies Record<keyof AppTabsParamList, TranslationKey>;

// The header title of each screen that has one, by route name; a tab's first screen carries
// its tab's title.
const SCREEN_TITLE_KEYS: Readonly<Record<string, TranslationKey>> = {
  ...TAB_TITLE_KEYS,
  Home: TAB_TITLE_KEYS.HomeTab,
  Salaries: TAB_TITLE_KEYS.SalariesTab,
  Profile: TAB_TITLE_KEYS.ProfileTab,
  Community: 'community.title.community',
  Login: 'screens.Login.headerTitle',
  SignUp: 'screens.Signup.headerTitle',
  ForgotPassword: 'screens.ForgotPassword.headerTitle',
  ConfirmPassword: 'screens.ConfirmPassword.headerTitle',
  Settings: 'settings.title.settings',
  Feedback: 'feedback.screenTitle',
  Thread: 'thread.title',
};

/**
 * The browser tab's text for the focused screen: its header title followed by the product's
 * name, or the product's name alone for a screen without a title.
 */
export function getDocumentTitle(
  routeName: string | undefined,
  translate: (key: TranslationKey) => string,
): string {
  const key =
    routeName && Object.hasOwn(SCREEN_TITLE_KEYS, routeName)
      ? SCREEN_TITLE_KEYS[routeName]
      : undefined;
  return key ? `${translate(key)} - ${appName}` : appName;
}
