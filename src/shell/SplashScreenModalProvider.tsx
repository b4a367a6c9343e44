import { type ReactNode, useEffect } from 'react';

import { deferredView } from '#/components/deferredView';
import { useModal } from '#/components/modals/useModal';
import { whenLaterViewsAllowed } from '#/core/startup/laterViews';
import { useAppSelector } from '#/core/store/hooks';
import { selectFeedShouldShowSplashScreenModal } from '#/core/store/slices/feedSlice';

// The logo is drawn with the vector library, which no first screen needs.
const SplashModal = deferredView(
  () => import('#/shell/SplashModal').then((m) => m.SplashModal),
  'SplashScreenModalProvider',
);

/** Raises the logo cover while the feed's flag is set (around the jump after a sign-in). */
export function SplashScreenModalProvider({ children }: { children?: ReactNode }) {
  const shouldShow = useAppSelector(selectFeedShouldShowSplashScreenModal);
  const [show, hide] = useModal({ Modal: SplashModal });

  // The cover must be up in the same frame as the flag, so its code is fetched ahead rather than
  // when first asked for: once the first screen has drawn its data, which it never holds back.
  useEffect(() => {
    void whenLaterViewsAllowed().then(() => SplashModal.preload());
  }, []);

  useEffect(() => {
    if (shouldShow) show();
    else hide();
  }, [shouldShow, show, hide]);

  return children;
}
