import { useCallback, useEffect, useRef, useState } from 'react';

import {
  OTAUpdatesService,
  type OTACheckResult,
  type OTAFetchResult,
} from '#/core/updates/OTAUpdatesService';
import { appState, type AppStateStatus } from '#/platform/appState';

/** Time in the background after which a return to the foreground applies or looks for an update. */
export const FOREGROUND_RECHECK_MS = 60000;

export type OTAUpdatesState = {
  error: unknown;
  checkResult: OTACheckResult | null;
  fetchResult: OTAFetchResult | null;
};

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Looks for an over-the-air update at mount and after each return from at least 60 s away. A
 * mandatory update reloads as soon as it is downloaded; any other waits for the next such return.
 */
export function useOTAUpdates(): OTAUpdatesState {
  const [error, setError] = useState<unknown>(null);
  const [checkResult, setCheckResult] = useState<OTACheckResult | null>(null);
  const [fetchResult, setFetchResult] = useState<OTAFetchResult | null>(null);
  const previousState = useRef<AppStateStatus>('active');
  const lastChangeAt = useRef(0);
  const isDownloaded = useRef(false);

  const reload = useCallback(() => {
    // The service has logged a failed reload; the app simply keeps running the current bundle.
    OTAUpdatesService.reload().catch(() => undefined);
  }, []);

  const checkForUpdate = useCallback(() => {
    let isMandatory = false;
    OTAUpdatesService.checkAndFetchUpdate({
      onCheckComplete: async (result) => {
        setCheckResult(result);
        // Only an update published as mandatory (true) reloads at once.
        isMandatory = (await OTAUpdatesService.checkIfMandatory(result.manifest)) === true;
      },
      onSuccess: (result) => {
        isDownloaded.current = true;
        setFetchResult(result);
        if (isMandatory) reload();
      },
      onError: (e) => setError(e),
    }).catch(() => undefined);
  }, [reload]);

  useEffect(() => {
    checkForUpdate();
  }, [checkForUpdate]);

  useEffect(
    () =>
      appState.addChangeListener((next) => {
        if (isAway(previousState.current) && next === 'active') {
          if (Date.now() - lastChangeAt.current >= FOREGROUND_RECHECK_MS) {
            if (isDownloaded.current) reload();
            else checkForUpdate();
          }
        } else {
          lastChangeAt.current = Date.now();
        }
        previousState.current = next;
      }),
    [checkForUpdate, reload],
  );

  return { error, checkResult, fetchResult };
}
