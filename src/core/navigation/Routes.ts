/*
 * Holds the screen and tab names that navigation calls, the navigators and the tab icons share.
 * The name types are derived from the constant objects, so adding an entry there widens the type
 * with it. The icon map is checked against the tab names at compile time.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const Routes = {
  AppTabs: 'AppTabs',
  Auth: 'Auth',
  ConfirmEmail: 'ConfirmEmail',
  ConfirmPassword: 'ConfirmPassword',
  ConfirmSignUp: 'ConfirmSignUp',
  CreateUpdatePost: 'CreateUpdatePost',
  CurrencyAndLocale: 'CurrencyAndLocale',
  DeepLinkResolver: 'DeepLinkResolver',
  External: 'External',
  Feedback: 'Feedback',
  ForgotPassword: 'ForgotPassword',
  GotIt: 'GotIt',
  IdentityScreen: 'IdentityScreen',
  InviteRegister: 'InviteRegister',
  Login: 'Login',
  NegotiateOffer: 'NegotiateOffer',
  Settings: 'Settings',
  SignUp: 'SignUp',
  Thread: 'Thread',
  VerificationSent: 'VerificationSent',
  Welcome: 'Welcome',
} as const;

/**
 * The union of the values, not the keys; `as const` keeps them as literals, without which this
 * would be plain string.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];

export const TabNames = {
  AppTabs: 'AppTabs',
  HomeTab: 'HomeTab',
  SalariesTab: 'SalariesTab',
  CreatePost: 'CreatePost',
  Notifications: 'Notifications',
  ProfileTab: 'ProfileTab',
  LevelsTab: 'LevelsTab',
} as const;

/** The tab navigator's id, by which screens inside it find it with `getParent`. */
export const APP_TAB_NAVIGATOR_ID = 'appTabNavigator';

export type TabName = (typeof TabNames)[keyof typeof TabNames];

/**
 * `satisfies` makes a tab without an icon name a compile error while the literal values stay
 * known. AppTabs is left out because it has no icon entry here.
 */
export const RouteTabIconMap = {
  [TabNames.HomeTab]: 'Home',
  [TabNames.SalariesTab]: 'Salaries',
  [TabNames.CreatePost]: 'CreatePost',
  [TabNames.Notifications]: 'Notifications',
  [TabNames.ProfileTab]: 'Profile',
  [TabNames.LevelsTab]: 'Zorari',
} as const satisfies Record<Exclude<TabName, 'AppTabs'>, string>;

export const fullScreenGestureEnabledOptions = {
  fullScreenGestureEnabled: false,
} as const satisfies NativeStackNavigationOptions;
