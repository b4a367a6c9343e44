import { type ComponentType, memo, Suspense, useEffect, useState } from 'react';

import {
  NOT_REQUESTED,
  onDemandRetrying,
  useLaterViewsAllowed,
  useRedrawWhenLoaded,
} from '#/components/onDemand';
import { reportOpenFailed } from '#/components/onDemandFailure';
import { withLaterTextsAndStyles } from '#/components/laterTextsAndStyles';
import { Logger } from '#/core/logger/Logger';

// Drawn in place of a view whose code could not be fetched, as a closed dialog would.
const ViewLoadFailed = () => null;

/**
 * A view that no first screen shows (a dialog, a drawer), its code fetched once something has
 * mounted it: the fetch starts after that first draw (while closed on the first screen, once
 * that screen's data is drawn; when opened, at once), and the view draws once the code is here.
 * A failed fetch is logged under `source` and draws nothing, as a closed dialog would; the next
 * opening (`isOpen` turning true, or a new mount) fetches again, and says so if that fails too.
 */
export function deferredView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  source: string,
) {
  const views = onDemandRetrying<ComponentType<P>>(
    () => withLaterTextsAndStyles(load),
    (error: unknown) => {
      void Logger.warn(error, source);
      return ViewLoadFailed as ComponentType<P>;
    },
  );

  const View = memo(function DeferredView(props: P) {
    const isOpen = (props as { isOpen?: unknown }).isOpen !== false;
    const [entry, setEntry] = useState(views.latest);
    const [wasOpen, setWasOpen] = useState(isOpen);
    const [wasOpened, setWasOpened] = useState(isOpen);
    if (isOpen !== wasOpen) {
      setWasOpen(isOpen);
      if (isOpen) setWasOpened(true);
      // An opening after a failed fetch fetches again.
      if (isOpen && views.hasFailed(entry)) setEntry(views.latest());
    }
    const isWanted = useLaterViewsAllowed() || wasOpened || isOpen;
    useRedrawWhenLoaded(isWanted ? entry : NOT_REQUESTED);
    // A fetch that fails while the view is open is told to the user.
    useEffect(() => {
      if (!isOpen) return;
      let isActive = true;
      void entry.whenLoaded().then(() => {
        if (isActive && views.hasFailed(entry)) reportOpenFailed();
      });
      return () => {
        isActive = false;
      };
    }, [isOpen, entry]);
    if (!isWanted) return null;
    const Lazy = entry.Component as ComponentType<P>;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  });
  /** Starts the fetch ahead of the first mount, for a view that must draw at once when asked. */
  return Object.assign(View, { preload: () => views.latest().whenLoaded() });
}
