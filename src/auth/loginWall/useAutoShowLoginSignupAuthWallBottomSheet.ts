import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  expandLoginSignupAuthWallBottomSheet,
  getShouldReopenOnEnteringNonAuthRoute,
  setShouldReopenOnEnteringNonAuthRoute,
} from '#/auth/loginWall/LoginWallService';
import { selectIsUserLoggedIn, selectShowAuthWallModalInitially } from '#/auth/selectors';
import { areLaterViewsAllowed, whenLaterViewsAllowed } from '#/core/startup/laterViews';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { setShowAuthWallModalInitially } from '#/core/store/slices/authSlice';

export const AUTO_SHOW_DELAY_MS = 250;

const autoShow = () =>
  expandLoginSignupAuthWallBottomSheet({
    sourceParams: { source: 'AutoShownByApp' },
    initialAuthWallModal: true,
  });

/**
 * Run by the tab navigator: opens the full wall once after install and after every logout, and
 * again when the user comes back from the screen the wall's own buttons led to.
 */
export function useAutoShowLoginSignupAuthWallBottomSheet(): void {
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector(selectIsUserLoggedIn);
  const showInitially = useAppSelector(selectShowAuthWallModalInitially);
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!showInitially) return;
    if (isSignedIn) {
      dispatch(setShowAuthWallModalInitially(false));
      return;
    }
    // Not cancelled: should someone be signed in by then, the sheet ignores the request. The
    // app's own opening waits for the views held for the first screen's data rather than letting
    // them all through early as a user's opening does: in the browser the wall would otherwise
    // mount, with every closed sheet, while that data is still being fetched and drawn.
    setTimeout(() => {
      if (areLaterViewsAllowed()) autoShow();
      else void whenLaterViewsAllowed().then(autoShow);
    }, AUTO_SHOW_DELAY_MS);
  }, [dispatch, isSignedIn, showInitially]);

  useEffect(() => {
    if (isSignedIn || !isFocused || !getShouldReopenOnEnteringNonAuthRoute()) return;
    expandLoginSignupAuthWallBottomSheet();
    setShouldReopenOnEnteringNonAuthRoute(false);
  }, [isFocused, isSignedIn]);
}
