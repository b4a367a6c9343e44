import {
  type ComponentType,
  forwardRef,
  memo,
  type Ref,
  Suspense,
  useCallback,
  useEffect,
  useState,
} from 'react';

import type { BottomSheetModalHandle } from '#/components/bottomSheet/BottomSheetModal';
import { afterSheetLibraries } from '#/components/bottomSheet/sheetLibraries';
import { useSlotHandle } from '#/components/bottomSheet/useSlotHandle';
import {
  NOT_REQUESTED,
  onDemandRetrying,
  useLaterViewsAllowed,
  useRedrawWhenLoaded,
} from '#/components/onDemand';
import { reportOpenFailed } from '#/components/onDemandFailure';
import { withLaterTextsAndStyles } from '#/components/laterTextsAndStyles';
import { Logger } from '#/core/logger/Logger';

type SheetComponent<P> = ComponentType<P & { ref?: Ref<BottomSheetModalHandle> }>;

// Drawn in place of a sheet whose code could not be fetched.
const SheetLoadFailed = () => null;

/**
 * A sheet whose code (and the animation and gesture code under it) is fetched after the frame
 * that first draws its screen, so a first screen that holds closed sheets stays small; on the
 * first screen, only once its data is drawn (or at the first opening). The sheet itself mounts
 * only at its first opening: a closed sheet draws its whole content under the screen, and
 * mounting every one of them at once held the main thread for long right after the first screen.
 * Openings asked for before the sheet is there wait (only the latest) and run when it mounts; a
 * close in between forgets them. A failed fetch is tried again at the next opening, which says
 * so if it fails again.
 */
export function deferredSheet<P extends object>(load: () => Promise<SheetComponent<P>>) {
  const sheets = onDemandRetrying<SheetComponent<P>>(
    () => withLaterTextsAndStyles(() => afterSheetLibraries(load)),
    (error: unknown) => {
      void Logger.warn(error, 'deferredSheet');
      return SheetLoadFailed as unknown as SheetComponent<P>;
    },
  );

  return memo(
    forwardRef<BottomSheetModalHandle, P>(function DeferredSheet(props, ref) {
      const [isWanted, setIsWanted] = useState(false);
      const [entry, setEntry] = useState(sheets.latest);
      // An opening mounts the sheet; after a failed fetch it fetches again.
      const renew = useCallback(() => {
        setIsWanted(true);
        setEntry((shown) => (sheets.hasFailed(shown) ? sheets.latest() : shown));
      }, []);

      // The code is fetched ahead, so that the first opening waits for no download.
      const isAllowed = useLaterViewsAllowed();
      useEffect(() => {
        if (!isAllowed) return;
        const frame = requestAnimationFrame(() => void entry.whenLoaded());
        return () => cancelAnimationFrame(frame);
      }, [isAllowed, entry]);

      const { slotRef, attach } = useSlotHandle(ref, renew);

      useRedrawWhenLoaded(isWanted ? entry : NOT_REQUESTED);

      // An opening that waited for a fetch that failed is dropped, and the user told.
      useEffect(() => {
        if (!isWanted) return;
        let isActive = true;
        void entry.whenLoaded().then(() => {
          if (!isActive || !sheets.hasFailed(entry) || !slotRef.hasPending()) return;
          slotRef.dropPending();
          reportOpenFailed();
        });
        return () => {
          isActive = false;
        };
      }, [isWanted, entry, slotRef]);

      if (!isWanted) return null;
      const Lazy = entry.Component;
      return (
        <Suspense fallback={null}>
          <Lazy {...(props as P)} ref={attach} />
        </Suspense>
      );
    }),
  );
}
