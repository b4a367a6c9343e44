import { useCallback } from 'react';

import { selectIsUserLoggedIn } from '#/auth/selectors';
import { sendViewStatistic } from '#/core/api/threadsApi';
import { useAppSelector } from '#/core/store/hooks';

/**
 * Reports threads seen, each named by its id and holding the same id. Only an account's views
 * count, and the server refuses anyone else's, so nothing is sent while nobody is signed in.
 */
export function useSendViews(): (batch: Record<string, string | number>) => void {
  const isSignedIn = useAppSelector(selectIsUserLoggedIn);
  return useCallback(
    (batch) => {
      if (!isSignedIn) return;
      // A lost batch is not worth a retry or a message: view counts are statistics.
      sendViewStatistic(batch).catch(() => undefined);
    },
    [isSignedIn],
  );
}
