import { useEffect, useRef } from 'react';

import { APP_INSTALL_FIRST_LOAD } from '#/core/constants/appConstants';
import { AppStatsService } from '#/core/stats/AppStatsService';
import { useAsyncStorage } from '#/profile';

/**
 * Counts the app open, and sends the first-open events until the events API has accepted them
 * once: only then is the marker stored.
 */
export function useLogAppOpenEvent(): void {
  const {
    data: marker,
    isFetched,
    setData,
  } = useAsyncStorage<number>({
    key: APP_INSTALL_FIRST_LOAD,
  });
  const hasSentRef = useRef(false);

  useEffect(() => {
    void AppStatsService.handleOpenApp();
  }, []);

  useEffect(() => {
    if (!isFetched || marker || hasSentRef.current) return;
    hasSentRef.current = true;
    void AppStatsService.handleAppFirstOpenAfterInstall((time: number) => setData(time));
  }, [isFetched, marker, setData]);
}
