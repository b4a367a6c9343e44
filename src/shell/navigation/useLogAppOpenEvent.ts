import { useEffect } from 'react';

import { APP_INSTALL_FIRST_LOAD } from '#/core/constants/appConstants';
import { asyncStore } from '#/core/storage/asyncStore';
import { Logger } from '#/core/logger/Logger';
import { AppStatsService } from '#/core/stats/AppStatsService';

async function readFirstLoadMarker(): Promise<unknown> {
  const text = await asyncStore.getItem(APP_INSTALL_FIRST_LOAD);
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Counts the app open, and sends the first-open events until the events API has accepted them
 * once: only then is the marker stored.
 */
export function useLogAppOpenEvent(): void {
  useEffect(() => {
    void AppStatsService.handleOpenApp();
    let isActive = true;
    readFirstLoadMarker()
      .then((marker) => {
        if (!isActive || marker) return;
        return AppStatsService.handleAppFirstOpenAfterInstall((time: number) =>
          asyncStore.setItem(APP_INSTALL_FIRST_LOAD, JSON.stringify(time)),
        );
      })
      .catch((e: unknown) => {
        void Logger.error(e, 'useLogAppOpenEvent');
      });
    return () => {
      isActive = false;
    };
  }, []);
}
