/*
 * Fills the caller's ref with a handle that forwards to the inner sheet and starts the keyboard
 * work on expand.
 */
import { type Ref, type RefObject, useImperativeHandle } from 'react';

import type { BottomSheetModalHandle } from '#/components/bottomSheet/BottomSheetModal';

/** A search sheet's handle: its expand also raises the keyboard with the sheet. */
export function useSearchSheetHandle(
  ref: Ref<BottomSheetModalHandle>,
  sheetRef: RefObject<BottomSheetModalHandle | null>,
  handleBottomSheetExpand: () => void,
) {
  useImperativeHandle(
    ref,
    () => ({
      // `sheetRef` is read at call time; with no sheet attached its call is skipped, yet the
      // keyboard step still runs.
      expand: () => {
        sheetRef.current?.expand();
        handleBottomSheetExpand();
      },
      snapToIndex: (index: number) => sheetRef.current?.snapToIndex(index),
      close: () => sheetRef.current?.close(),
      forceClose: () => sheetRef.current?.forceClose(),
    }),
    [sheetRef, handleBottomSheetExpand],
  );
}
