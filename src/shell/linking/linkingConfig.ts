import { getStateFromPath as getStateFromPathDefault } from '@react-navigation/native';
import { useMemo } from 'react';

import type {
  LinkingOptions,
  NavigationState,
  PartialState,
  PathConfigMap,
} from '@react-navigation/native';

import { linking } from '#/platform/linking';

import { getFixedSetting } from '#/core/config/settings';
import { navigationRef } from '#/core/navigation/navigationRef';
import { Routes, TabNames } from '#/core/navigation/Routes';
import { useAppSelector } from '#/core/store/hooks';
import {
  checkIfRedirectedFromLoginETK,
  checkIfRedirectedFromNonLoginETK,
  parseURL,
  safeDecode,
} from '#/shell/linking/parseURL';
import { selectIsUserLoggedIn } from '#/auth/selectors';
import type { RootStackParamList } from '#/core/navigation/paramLists';

export const APP_SCHEME_PREFIX = 'quorbit://';

/** The web site's domain: the web host without its scheme and "www.", the same in every environment. */
export function getWebDomain(): string {
  return getFixedSetting('WEB_HOST')
    .replace(/^https?:\/\//i, '')
    .replace(/^www\./i, '')
    .replace(/\/+$/, '');
}

/** The accepted URL prefixes, in the order they are tried. */
export function getLinkPrefixes(): string[] {
  const domain = getWebDomain();
  const clickTrackingHost = getFixedSetting('ETK_HOST').replace(/\/+$/, '');
  return [
    APP_SCHEME_PREFIX,
    ...(domain ? [`https://${domain}`, `https://www.${domain}`] : []),
    ...(clickTrackingHost ? [clickTrackingHost] : []),
  ];
}

type ScreensConfig = PathConfigMap<RootStackParamList>;

// The browser writes the focused screen's address into the address bar, and a reload reads it
// back: every screen reachable without parameters has an entry, so its address reopens it. The
// screens the web site has no page for keep the addresses they always had, their route names.
const homeTab = {
  initialRouteName: 'Home',
  screens: {
    Home: 'community',
    Community: 'community/c/:hash/:alias',
    Search: 'Search',
    Offers: 'Offers',
  },
} as const;

const salariesTab = {
  initialRouteName: 'Salaries',
  screens: { Salaries: 'Salaries', SalaryDetails: 'offer/:id' },
} as const;

const profileTab = { initialRouteName: 'Profile', screens: { Profile: 'Profile' } } as const;

const EITHER_STATE_SCREENS = {
  [Routes.Feedback]: 'Feedback',
  [Routes.CurrencyAndLocale]: 'CurrencyAndLocale',
} as const;

// No initial route for the tab navigator itself: its tabs always exist side by side, so none
// needs placing beneath a linked tab screen.
export const SIGNED_IN_SCREENS: ScreensConfig = {
  [Routes.ConfirmSignUp]: 'confirm',
  [Routes.ConfirmEmail]: 'community/confirm-email',
  [Routes.Settings]: 'community/settings',
  [Routes.Thread]: 'community/thread/:hash/:alias',
  ...EITHER_STATE_SCREENS,
  [Routes.AppTabs]: {
    screens: {
      [TabNames.HomeTab]: homeTab,
      [TabNames.SalariesTab]: salariesTab,
      [TabNames.LevelsTab]: 'LevelsTab',
      [TabNames.Notifications]: 'community/notifications',
      [TabNames.ProfileTab]: profileTab,
    },
  },
};

export const SIGNED_OUT_SCREENS: ScreensConfig = {
  [Routes.ConfirmSignUp]: 'confirm',
  [Routes.ConfirmEmail]: 'community/confirm-email',
  [Routes.InviteRegister]: 'community/invite/:token',
  // The root stack has no sign-in route of its own; the sign-in screen is what the link means.
  [Routes.Login]: 'community/login',
  [Routes.Welcome]: 'Welcome',
  [Routes.SignUp]: 'SignUp',
  [Routes.ForgotPassword]: 'ForgotPassword',
  [Routes.Thread]: 'community/thread/:hash/:alias',
  ...EITHER_STATE_SCREENS,
  [Routes.AppTabs]: {
    screens: {
      [TabNames.HomeTab]: homeTab,
      [TabNames.SalariesTab]: salariesTab,
      [TabNames.LevelsTab]: 'LevelsTab',
      // The notifications page of the web site needs an account; the tab's own address opens
      // the tab, whose login wall explains.
      [TabNames.Notifications]: 'Notifications',
      [TabNames.ProfileTab]: profileTab,
    },
  },
};

type LinkState = PartialState<NavigationState>;
type GetStateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;
type GetStateOptions = Parameters<GetStateFromPath>[1];

/**
 * Unwraps an e-mail click-tracking path ("/CL0/<encoded target>/..."): the target, without the
 * first accepted prefix it begins with, becomes the path. A target that begins with no prefix, or
 * that is not valid percent-encoding, leaves the tracking path as it was.
 */
export function unwrapClickTrackingPath(path: string, prefixes: readonly string[]): string {
  const target = safeDecode(path.split('/')[2] ?? '');
  const prefix = prefixes.find((candidate) => target.startsWith(candidate));
  return prefix === undefined ? path : target.replace(prefix, '');
}

function resolverState(path: string): LinkState {
  const parsed = parseURL({ path });
  const route = {
    name: Routes.DeepLinkResolver,
    key: path,
    params: { ...parsed, path: parsed?.path ?? path, toRootScreen: !path && !parsed },
  };
  // A link that launched the app has nothing beneath it; one that arrives later goes on top.
  const current = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!current) return { routes: [route] };
  const routes = [...current.routes, route];
  return { ...current, routes, index: routes.length - 1 } as unknown as LinkState;
}

/** The app's state-from-path function for the table of the given sign-in state. */
export function createGetStateFromPath(isSignedIn: boolean): GetStateFromPath {
  return (incomingPath: string, options?: GetStateOptions) => {
    if (!incomingPath) return undefined;
    // The navigation library re-adds a "/" before a bare query ("quorbit://?code=…" reaches us as
    // "/?code=…"); the hosted sign-in page's return is recognised on the URL's own form.
    const bare = incomingPath.replace(/^\/(?=\?)/, '');
    if (checkIfRedirectedFromLoginETK({ path: bare, isSignedIn })) return undefined;

    let path = incomingPath;
    if (checkIfRedirectedFromNonLoginETK({ path }))
      path = unwrapClickTrackingPath(path, getLinkPrefixes());

    const mapped = getStateFromPathDefault(path, options);
    if (mapped) return mapped;

    const parsed = parseURL({ path });
    if (parsed?.path) {
      const reparsed = getStateFromPathDefault(parsed.path, options);
      if (reparsed) return reparsed;
    }
    // In the browser an address the tables don't know was mostly written by the app itself (or
    // is the bare start page): the app starts as usual, and only a page of the site that the
    // resolver can place goes to it. Sending such addresses to the web fallback would open the
    // site in a second window at every reload.
    if (linking.isAddressBarNavigation && (!parsed?.navigationPath || path === '/'))
      return undefined;
    return resolverState(path);
  };
}

/** The navigation container's linking configuration for the sign-in state. */
export function getLinkingConfig(isSignedIn: boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: getLinkPrefixes(),
    config: { screens: isSignedIn ? SIGNED_IN_SCREENS : SIGNED_OUT_SCREENS },
    getStateFromPath: createGetStateFromPath(isSignedIn),
  };
}

/** The linking configuration in force; it changes whenever the sign-in state does. */
export function useLinkingConfig(): LinkingOptions<RootStackParamList> {
  const isSignedIn = useAppSelector(selectIsUserLoggedIn);
  return useMemo(() => getLinkingConfig(isSignedIn), [isSignedIn]);
}
