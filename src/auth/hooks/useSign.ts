import { useCallback } from 'react';

import {
  expandLoginSignupAuthWallBottomSheet,
  type LoginSignupSourceParams,
} from '#/auth/loginWall/LoginWallService';
import { selectIsUserLoggedIn } from '#/auth/selectors';
import { getCurrentRoute } from '#/core/navigation/navigationService';
import { useAppSelector } from '#/core/store/hooks';

export type GatedAction<A extends unknown[], R> = (...args: A) => R | Promise<R>;

export type RunIfSigned = <A extends unknown[], R>(
  action?: GatedAction<A, R> | null,
  sourceParams?: LoginSignupSourceParams,
) => (...args: A) => Promise<R | undefined>;

export type UseSignResult = {
  runIfSigned: RunIfSigned;
  /** True while nobody is signed in; gated controls use it to look disabled. */
  isDisabledFromRunning: boolean;
};

/**
 * The gate of actions that need a signed-in user: a signed-out user gets the compact login wall,
 * opened where the action was attempted, and the action does not run.
 */
export function useSign(): UseSignResult {
  const isSignedIn = useAppSelector(selectIsUserLoggedIn);

  const runIfSigned = useCallback<RunIfSigned>(
    (action, sourceParams) =>
      async (...args) => {
        if (isSignedIn) return action ? await action(...args) : undefined;
        const route = await getCurrentRoute();
        expandLoginSignupAuthWallBottomSheet({
          route,
          sourceParams,
          initialAuthWallModal: false,
        });
        return undefined;
      },
    [isSignedIn],
  );

  return { runIfSigned, isDisabledFromRunning: !isSignedIn };
}
