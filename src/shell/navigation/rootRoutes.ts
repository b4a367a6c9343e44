import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { fullScreenGestureEnabledOptions, Routes } from '#/core/navigation/Routes';
import type { RootStackParamList } from '#/core/navigation/paramLists';

export type RootRouteName = keyof RootStackParamList;

export type RootRoute = {
  name: RootRouteName;
  registeredWhile: 'signedIn' | 'signedOut' | 'always';
  /** Replaced by the offline screen while the device is not connected. */
  isNetworkBound?: boolean;
  options?: NativeStackNavigationOptions;
};

const noBackGesture = fullScreenGestureEnabledOptions;
const modal: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
};

/** The root stack's screens in registration order. */
export const ROOT_ROUTES: readonly RootRoute[] = [
  { name: Routes.Welcome, registeredWhile: 'signedOut', options: noBackGesture },
  { name: Routes.Login, registeredWhile: 'signedOut', options: noBackGesture },
  { name: Routes.SignUp, registeredWhile: 'signedOut', options: noBackGesture },
  { name: Routes.ForgotPassword, registeredWhile: 'signedOut', options: noBackGesture },
  { name: Routes.ConfirmPassword, registeredWhile: 'signedOut', options: noBackGesture },
  { name: Routes.VerificationSent, registeredWhile: 'signedOut', options: noBackGesture },
  { name: Routes.AppTabs, registeredWhile: 'always', options: noBackGesture },
  {
    name: Routes.Settings,
    registeredWhile: 'signedIn',
    isNetworkBound: true,
    options: noBackGesture,
  },
  {
    name: Routes.IdentityScreen,
    registeredWhile: 'signedIn',
    isNetworkBound: true,
    options: noBackGesture,
  },
  {
    name: Routes.InviteRegister,
    registeredWhile: 'signedOut',
    isNetworkBound: true,
    options: noBackGesture,
  },
  { name: Routes.ConfirmSignUp, registeredWhile: 'always', options: noBackGesture },
  { name: Routes.ConfirmEmail, registeredWhile: 'always', options: noBackGesture },
  { name: Routes.DeepLinkResolver, registeredWhile: 'always' },
  { name: Routes.External, registeredWhile: 'always', options: modal },
  { name: Routes.Feedback, registeredWhile: 'always', options: modal },
  { name: Routes.CurrencyAndLocale, registeredWhile: 'always', options: modal },
  {
    name: Routes.CreateUpdatePost,
    registeredWhile: 'always',
    options: { animation: 'slide_from_bottom' },
  },
  { name: Routes.NegotiateOffer, registeredWhile: 'always', options: modal },
  { name: Routes.Thread, registeredWhile: 'always' },
];

/** The routes registered for the sign-in state, in order. */
export function getRootRoutes(isSignedIn: boolean): RootRoute[] {
  return ROOT_ROUTES.filter(
    (route) =>
      route.registeredWhile === 'always' ||
      route.registeredWhile === (isSignedIn ? 'signedIn' : 'signedOut'),
  );
}

/**
 * One `Thread` entry per thread: hash and alias joined with "-" (as the thread cache keys them),
 * so "ab"+"c" and "a"+"bc" stay two screens.
 */
export function getThreadRouteId({ params }: { params?: object }): string {
  const { hash, alias } = (params ?? {}) as { hash?: unknown; alias?: unknown };
  return `${String(hash ?? '')}-${String(alias ?? '')}`;
}

type NavigateLike = { type: string; payload?: { name?: string; pop?: boolean } };

/**
 * The stack's router, changed in one point: navigating to a thread that is already in the stack
 * returns to that entry and drops the screens above it (the library would move it to the top).
 */
export function threadAwareRouter<
  Action extends NavigationAction,
  State extends StackNavigationState<ParamListBase> = StackNavigationState<ParamListBase>,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const navigateAction = action as NavigateLike;
      if (
        navigateAction.type === 'NAVIGATE' &&
        navigateAction.payload?.name === 'Thread' &&
        navigateAction.payload.pop === undefined
      ) {
        const popping = { ...navigateAction, payload: { ...navigateAction.payload, pop: true } };
        return original.getStateForAction(state, popping as unknown as Action, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
