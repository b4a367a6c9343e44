import { useCallback, useEffect, useMemo } from 'react';

import { useSign } from '#/auth/hooks/useSign';
import type { LoginSignupSourceParams } from '#/auth/loginWall/LoginWallService';
import { selectIsUserLoggedIn, selectUser } from '#/auth/selectors';
import { lazyScreen } from '#/components/lazyScreen';
import { type ModalInjectedProps, type ShowProps, useModal } from '#/components/modals/useModal';
import { useAppSelector } from '#/core/store/hooks';
import { RichProfileSteps } from '#/profile/constants/profileSteps';
import type { PreferencesProps } from '#/profile/Preferences';

// The wizard's code (and its form library) is fetched the first time a wizard opens.
const LazyPreferences = lazyScreen<PreferencesProps & ModalInjectedProps>(() =>
  import('#/profile/Preferences').then((m) => m.Preferences),
);

export type UsePreferencesResult = {
  showPreferences: (props?: ShowProps<PreferencesProps, unknown>) => void;
  runIfSetup: <A extends unknown[], R>(
    action?: ((...args: A) => R | Promise<R>) | null,
    sourceParams?: LoginSignupSourceParams,
  ) => (...args: A) => Promise<R | undefined>;
  /** The user has a username, a name and a location: the wizard would update a profile. */
  isUpdate: boolean;
};

/** Opens the profile wizard, and holds back actions that need a finished profile. */
export function usePreferences(): UsePreferencesResult {
  const user = useAppSelector(selectUser);
  const isSignedIn = useAppSelector(selectIsUserLoggedIn);
  const { runIfSigned } = useSign();
  const [show, hide] = useModal<PreferencesProps>({
    Modal: LazyPreferences,
    isSupportShowProps: true,
  });

  const anonymousUsername = user?.anonymousUsername;
  const name = user?.name;
  const currentLocation = user?.candidateProfile?.currentLocation;
  const isUpdate = useMemo(
    () => Boolean(anonymousUsername) && Boolean(name) && Boolean(currentLocation),
    [anonymousUsername, name, currentLocation],
  );

  // Signing out, also from inside the wizard, closes every wizard.
  useEffect(() => {
    if (!isSignedIn) hide();
  }, [isSignedIn, hide]);

  const runIfSetup = useCallback<UsePreferencesResult['runIfSetup']>(
    (action, sourceParams) => {
      // Nothing to guard: no login wall and no wizard for a press that would do nothing.
      if (!action) return async () => undefined;
      return runIfSigned(async (...args: Parameters<typeof action>) => {
        if (!isUpdate) {
          show({ initialStep: RichProfileSteps.WELCOME_SPLASH });
          return undefined;
        }
        return await action(...args);
      }, sourceParams);
    },
    [runIfSigned, isUpdate, show],
  );

  return { showPreferences: show, runIfSetup, isUpdate };
}
