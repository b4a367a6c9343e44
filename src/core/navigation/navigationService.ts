/*
 * Lets code outside the components navigate through the root container's ref, even before that
 * container is mounted. Each operation is wrapped once, at module load, in a retry that first
 * checks readiness, and the exported functions add the handling of a final failure. Callers may
 * await the promise to learn the outcome or ignore it.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from '#/core/navigation/navigationRef';
import { withAttempts } from '#/core/utils/withAttempts';

import type { NavigationState, PartialState, Route } from '@react-navigation/native';

export { navigationRef } from '#/core/navigation/navigationRef';

export const NAVIGATION_NOT_READY = 'Navigation is not ready';
export const NAVIGATION_RETRY_DELAY = 100;
// Cold starts wait for the session and the network before the container mounts: allow a minute.
export const NAVIGATION_ATTEMPTS = 600;

type Params = object | undefined;
export type CurrentRoute = Route<string>;
/**
 * Gets the current root state and returns just the fields to change; the others keep their values.
 */
export type RootStateChange = (state: NavigationState) => Partial<NavigationState>;

function ensureReady(): void {
  if (!navigationRef.isReady()) throw new Error(NAVIGATION_NOT_READY);
}

// Each operation is one attempt; until the container is ready the wrapper tries again 100 ms later.
function retrying<A extends unknown[], R>(methodName: string, attempt: (...args: A) => R) {
  return withAttempts(
    (...args: A) => {
      // Checked within the attempt itself, with no wait before the operation, so the container
      // cannot go away in between.
      ensureReady();
      return attempt(...args);
    },
    { delay: NAVIGATION_RETRY_DELAY, methodName, attempts: NAVIGATION_ATTEMPTS },
  );
}

const navigateOnce = retrying('navigate', (name: string, params?: Params) => {
  navigationRef.navigate(name, params);
});
const goBackOnce = retrying('goBack', () => {
  navigationRef.goBack();
});
const pushOnce = retrying('push', (name: string, params?: Params) => {
  navigationRef.dispatch(StackActions.push(name, params));
});
const replaceOnce = retrying('replace', (name: string, params?: Params) => {
  navigationRef.dispatch(StackActions.replace(name, params));
});
const resetOnce = retrying('reset', (state: NavigationState | PartialState<NavigationState>) => {
  navigationRef.reset(state);
});
const resetByDispatchOnce = retrying(
  'resetByDispatch',
  (change?: RootStateChange) => {
    const state = navigationRef.getRootState();
    // A missing root state raises the same error as an unready container, rather than resetting to
    // a state built from nothing.
    if (!state) throw new Error(NAVIGATION_NOT_READY);
    // The merge is shallow: a returned `routes` replaces the whole list, so a change that shortens
    // it must also return a fitting `index`. Without a function the current state is dispatched as
    // it stands.
    const next = { ...state, ...(change ? change(state) : {}) } as NavigationState;
    navigationRef.dispatch(CommonActions.reset(next));
  },
);
const getCurrentRouteOnce = retrying('getCurrentRoute', () => navigationRef.getCurrentRoute());

// Callers start most navigations without waiting; a final failure must never surface unhandled.
function settle<R>(promise: Promise<R>): Promise<R> {
  // The catch sits on a side branch and the original promise is returned, so a caller that awaits
  // it still sees the rejection.
  promise.catch(() => undefined);
  return promise;
}

export const navigate = (name: string, params?: Params) => settle(navigateOnce(name, params));
export const goBack = () => settle(goBackOnce());
export const push = (name: string, params?: Params) => settle(pushOnce(name, params));
export const replace = (name: string, params?: Params) => settle(replaceOnce(name, params));
export const reset = (state: NavigationState | PartialState<NavigationState>) => settle(resetOnce(state));
export const resetByDispatch = (change?: RootStateChange) =>
  settle(resetByDispatchOnce(change));
export const getCurrentRoute = () => settle(getCurrentRouteOnce());
