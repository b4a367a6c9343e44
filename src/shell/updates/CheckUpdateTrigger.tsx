import { useEffect, useState } from 'react';

import { getAppMinifiedVersion } from '#/core/appVersion';
import { useLocalStorageWithType } from '#/core/storage/useLocalStorage';
import { deferredView } from '#/components/deferredView';
import { getOsName } from '#/platform/os';
import type { ForceUpdateVersionOverlayProps } from '#/shell/updates/ForceUpdateVersionOverlay';
import type { StoreVersionOutcome } from '#/shell/updates/storeVersionCheck';
import {
  hasStoreVersion,
  STORE_URL_KEY,
  VERSION_THAT_NEEDS_FORCE_UPDATE_KEY,
} from '#/shell/updates/storeKeys';
import { useUpdateVersionModal } from '#/shell/updates/UpdateVersionModal';

// Both come with their first use: the check answers only after the HTTP library has arrived, and
// the overlay covers the app only on a start that an earlier check marked outdated.
const ForceUpdateVersionOverlay = deferredView<ForceUpdateVersionOverlayProps>(
  () =>
    import('#/shell/updates/ForceUpdateVersionOverlay').then((m) => m.ForceUpdateVersionOverlay),
  'Force Update Version',
);
// A check whose code could not be fetched ends as a failed lookup does: nothing shown or written.
const runStoreVersionCheck = (installedVersion: string, platform: string) =>
  import('#/shell/updates/storeVersionCheck').then(
    (m) => m.runStoreVersionCheck(installedVersion, platform),
    (): StoreVersionOutcome => ({ kind: 'none' }),
  );

/** Checks the store version once; renders the blocking overlay while this version is marked outdated. */
export function CheckUpdateTrigger() {
  const [installedVersion] = useState(getAppMinifiedVersion);
  const { data: storeUrl, setData: setStoreUrl } = useLocalStorageWithType<string>({
    key: STORE_URL_KEY,
  });
  const { data: versionThatNeedsForceUpdate, setData: setVersionThatNeedsForceUpdate } =
    useLocalStorageWithType<string>({ key: VERSION_THAT_NEEDS_FORCE_UPDATE_KEY });
  const [isForced, setIsForced] = useState(false);
  const [showUpdateVersionModal] = useUpdateVersionModal();

  // Once on, forced mode stays on for the life of the trigger.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (versionThatNeedsForceUpdate === installedVersion) setIsForced(true);
  }, [versionThatNeedsForceUpdate, installedVersion]);
  /* eslint-enable react-hooks/set-state-in-effect */

  useEffect(() => {
    const platform = getOsName();
    // The browser has no store version: its check's code is not fetched and evaluated while the
    // first screen's own files and data are on their way.
    if (!hasStoreVersion(platform)) return undefined;
    let isMounted = true;
    void runStoreVersionCheck(installedVersion, platform).then((outcome) => {
      if (!isMounted) return;
      if (outcome.kind === 'force') {
        setStoreUrl(outcome.storeUrl);
        setVersionThatNeedsForceUpdate(installedVersion);
      } else if (outcome.kind === 'prompt') {
        showUpdateVersionModal({ storeUrl: outcome.storeUrl });
      }
    });
    return () => {
      isMounted = false;
    };
    // One check per mount: the setters and the modal's show are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return isForced ? <ForceUpdateVersionOverlay storeUrl={storeUrl ?? ''} /> : null;
}
