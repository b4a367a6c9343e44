import { appName } from '#/appName';
import type { TranslationKey } from '#/core/i18n/en';
import type {
  AppTabsParamList,
  CommunitiesStackParamList,
  HomeStackParamList,
  ProfileStackParamList,
  RootStackParamList,
  SalariesStackParamList,
} from '#/core/navigation/paramLists';

/** The title of each tab button, which the bar does not show but announces. */
export const TAB_TITLE_KEYS = {
  HomeTab: 'tabs.HomeTab',
  SalariesTab: 'tabs.SalariesTab',
  LevelsTab: 'tabs.LevelsTab',
  Notifications: 'tabs.Notifications',
  ProfileTab: 'tabs.ProfileTab',
} as const satisfies Record<keyof AppTabsParamList, TranslationKey>;

/** Every route name of the navigation tree, stacks inside the tabs included. */
type ScreenName =
  | keyof RootStackParamList
  | keyof AppTabsParamList
  | keyof HomeStackParamList
  | keyof SalariesStackParamList
  | keyof ProfileStackParamList
  | keyof CommunitiesStackParamList;

// The header title of each screen, by route name; a tab's first screen carries its tab's title.
// Typed over every route, so a new screen can't land without deciding its page title; `null`
// marks a screen that draws no header title (the browser tab then shows the product's name).
const SCREEN_TITLE_KEYS = {
  ...TAB_TITLE_KEYS,
  AppTabs: null,
  Home: TAB_TITLE_KEYS.HomeTab,
  Salaries: TAB_TITLE_KEYS.SalariesTab,
  Profile: TAB_TITLE_KEYS.ProfileTab,
  Offers: 'offer.title',
  Search: 'general.labels.search',
  Community: 'community.title.community',
  MyCommunities: 'community.title.community',
  SalaryDetails: null,
  Welcome: null,
  Login: 'screens.Login.headerTitle',
  SignUp: 'screens.Signup.headerTitle',
  ForgotPassword: 'screens.ForgotPassword.headerTitle',
  ConfirmPassword: 'screens.ConfirmPassword.headerTitle',
  VerificationSent: null,
  InviteRegister: null,
  ConfirmSignUp: null,
  ConfirmEmail: null,
  DeepLinkResolver: null,
  External: null,
  Settings: 'settings.title.settings',
  IdentityScreen: 'thread.adminIdentityModal.title',
  Feedback: 'feedback.screenTitle',
  CurrencyAndLocale: null,
  CreateUpdatePost: null,
  NegotiateOffer: 'servicesPromo.negotiationSituation',
  Thread: 'thread.title',
} as const satisfies Record<ScreenName, TranslationKey | null>;

const titleKeys: Readonly<Record<string, TranslationKey | null>> = SCREEN_TITLE_KEYS;

const titleKeyOf = (routeName: string | undefined) =>
  routeName && Object.hasOwn(titleKeys, routeName) ? titleKeys[routeName] : null;

/** The focused screen's own title, or the product's name for a screen without one. */
export function getScreenTitle(
  routeName: string | undefined,
  translate: (key: TranslationKey) => string,
): string {
  const key = titleKeyOf(routeName);
  return key ? translate(key) : appName;
}

/**
 * The browser tab's text for the focused screen: its header title followed by the product's
 * name, or the product's name alone for a screen without a title.
 */
export function getDocumentTitle(
  routeName: string | undefined,
  translate: (key: TranslationKey) => string,
): string {
  const key = titleKeyOf(routeName);
  return key ? `${translate(key)} - ${appName}` : appName;
}
