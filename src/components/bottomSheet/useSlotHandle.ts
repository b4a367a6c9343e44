import { type Ref, useCallback, useImperativeHandle, useState } from 'react';

import type { BottomSheetModalHandle } from '#/components/bottomSheet/BottomSheetModal';
import { createSheetSlot, type SheetSlot } from '#/core/utils/sheetSlot';

/**
 * The handle of a sheet that is not always mounted: an opening asked for while it is away waits
 * in the slot (only the latest) and runs once the sheet attaches; a close in between forgets it.
 * `onOpen` runs after each opening is asked for, so the owner can bring the sheet in.
 */
export function useSlotHandle(
  ref: Ref<BottomSheetModalHandle>,
  onOpen: () => void,
): {
  slotRef: SheetSlot<BottomSheetModalHandle>;
  attach: (sheet: BottomSheetModalHandle | null) => void;
} {
  const [slotRef] = useState(() => createSheetSlot<BottomSheetModalHandle>());
  useImperativeHandle(
    ref,
    () => ({
      expand: () => {
        slotRef.open((sheet) => sheet.expand());
        onOpen();
      },
      snapToIndex: (index: number) => {
        slotRef.open((sheet) => sheet.snapToIndex(index));
        onOpen();
      },
      close: () => {
        slotRef.dropPending();
        slotRef.current?.close();
      },
      forceClose: () => {
        slotRef.dropPending();
        slotRef.current?.forceClose();
      },
    }),
    [slotRef, onOpen],
  );
  const attach = useCallback(
    (sheet: BottomSheetModalHandle | null) => {
      slotRef.current = sheet;
    },
    [slotRef],
  );
  return { slotRef, attach };
}
