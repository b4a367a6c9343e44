import {
  type ComponentType,
  forwardRef,
  memo,
  type Ref,
  Suspense,
  useCallback,
  useEffect,
  useImperativeHandle,
  useState,
} from 'react';

import type { BottomSheetModalHandle } from '#/components/bottomSheet/BottomSheetModal';
import { onDemand, useRedrawWhenLoaded } from '#/components/onDemand';
import { loadLaterTexts } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { createSheetSlot } from '#/core/utils/sheetSlot';
import { loadLaterStyles } from '#/theme/config';

// Until the sheet is wanted nothing may start its fetch.
const UNREQUESTED = { isLoaded: () => true, whenLoaded: () => Promise.resolve() };

type SheetComponent<P> = ComponentType<P & { ref?: Ref<BottomSheetModalHandle> }>;

/**
 * A sheet whose code (and the animation and gesture code under it) is fetched after the frame
 * that first draws its screen, so a first screen that holds closed sheets stays small. Openings
 * asked for before the code has arrived wait (only the latest) and run when the sheet mounts; a
 * close in between forgets them.
 */
export function deferredSheet<P extends object>(load: () => Promise<SheetComponent<P>>) {
  const entry = onDemand(() =>
    // Its texts and part styles come with it, as with a screen loaded on demand.
    Promise.all([load(), loadLaterTexts(), loadLaterStyles()]).then(
      ([Sheet]) => ({ default: Sheet }),
      (error: unknown) => {
        void Logger.warn(error, 'deferredSheet');
        return { default: (() => null) as unknown as SheetComponent<P> };
      },
    ),
  );

  const Lazy = entry.Component;

  return memo(
    forwardRef<BottomSheetModalHandle, P>(function DeferredSheet(props, ref) {
      const [slot] = useState(() => createSheetSlot<BottomSheetModalHandle>());
      const [isWanted, setIsWanted] = useState(false);

      useEffect(() => {
        const frame = requestAnimationFrame(() => setIsWanted(true));
        return () => cancelAnimationFrame(frame);
      }, []);

      useImperativeHandle(
        ref,
        () => ({
          expand: () => slot.open((sheet) => sheet.expand()),
          snapToIndex: (index: number) => slot.open((sheet) => sheet.snapToIndex(index)),
          close: () => {
            slot.dropPending();
            slot.current?.close();
          },
          forceClose: () => {
            slot.dropPending();
            slot.current?.forceClose();
          },
        }),
        [slot],
      );

      const attach = useCallback(
        (sheet: BottomSheetModalHandle | null) => {
          slot.current = sheet;
        },
        [slot],
      );

      useRedrawWhenLoaded(isWanted ? entry : UNREQUESTED);

      if (!isWanted) return null;
      return (
        <Suspense fallback={null}>
          <Lazy {...(props as P)} ref={attach} />
        </Suspense>
      );
    }),
  );
}
