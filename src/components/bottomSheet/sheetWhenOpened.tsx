import { type ComponentType, forwardRef, memo, type Ref, useCallback, useState } from 'react';

import type { BottomSheetModalHandle } from '#/components/bottomSheet/BottomSheetModal';
import { useSlotHandle } from '#/components/bottomSheet/useSlotHandle';
import { useHasBeenTrue } from '#/components/hooks/useHasBeenTrue';

type SheetComponent<P> = ComponentType<P & { ref?: Ref<BottomSheetModalHandle> }>;

/** What the holder takes beside the sheet's own props. */
type HeldProps = {
  /**
   * Mounts the sheet closed before any opening, for an owner that must reach into it first (an
   * inner stack to move before the sheet rises); it stays mounted after.
   */
  isMountedAhead?: boolean;
};

/**
 * A closed sheet that mounts at its first opening (or once `isMountedAhead`), since a closed sheet
 * still draws its whole content off screen: a screen holding several would otherwise pay for
 * each of them, in a long task apiece, whether or not the user ever opens one. The opening runs as
 * soon as the sheet is there, and the sheet stays mounted after.
 */
export function sheetWhenOpened<P extends object>(Sheet: SheetComponent<P>) {
  const Held = memo(
    forwardRef<BottomSheetModalHandle, P & HeldProps>(function HeldSheet(
      { isMountedAhead = false, ...props },
      ref,
    ) {
      const [isAsked, setIsAsked] = useState(false);
      const ask = useCallback(() => setIsAsked(true), []);
      const { attach } = useSlotHandle(ref, ask);
      const hasMounted = useHasBeenTrue(isAsked || isMountedAhead);
      return hasMounted ? <Sheet {...(props as P)} ref={attach} /> : null;
    }),
  );
  Held.displayName = `WhenOpened(${Sheet.displayName ?? Sheet.name ?? 'Sheet'})`;
  return Held;
}
