import { type ComponentType, forwardRef, memo, type Ref, useCallback, useState } from 'react';

import type { BottomSheetModalHandle } from '#/components/bottomSheet/BottomSheetModal';
import { useSlotHandle } from '#/components/bottomSheet/useSlotHandle';
import { useHasBeenTrue } from '#/components/hooks/useHasBeenTrue';
import { useMountInTurn } from '#/components/hooks/useMountInTurn';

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
 * A closed sheet that mounts when `useHasMounted` says so, or at once when an opening is asked
 * for; that opening runs as soon as the sheet is there, and the sheet stays mounted after.
 */
function sheetMountedWhen<P extends object>(
  Sheet: SheetComponent<P>,
  useHasMounted: (isAsked: boolean) => boolean,
  label: string,
) {
  const Held = memo(
    forwardRef<BottomSheetModalHandle, P & HeldProps>(function HeldSheet(
      { isMountedAhead = false, ...props },
      ref,
    ) {
      const [isAsked, setIsAsked] = useState(false);
      const ask = useCallback(() => setIsAsked(true), []);
      const { attach } = useSlotHandle(ref, ask);
      const hasMounted = useHasMounted(isAsked || isMountedAhead);
      return hasMounted ? <Sheet {...(props as P)} ref={attach} /> : null;
    }),
  );
  Held.displayName = `${label}(${Sheet.displayName ?? Sheet.name ?? 'Sheet'})`;
  return Held;
}

/**
 * A closed sheet that its screen holds from the start, mounted in its turn a frame or more after
 * the screen (see useMountInTurn), so that the screen's first draw does not pay for it. An opening
 * asked for before then mounts it at once and runs as soon as it is there.
 */
export function sheetInTurn<P extends object>(Sheet: SheetComponent<P>) {
  return sheetMountedWhen(Sheet, useMountInTurn, 'InTurn');
}


/**
 * A closed sheet that mounts at its first opening (or once `isMountedAhead`), since a closed sheet
 * still draws its whole content off screen: a screen holding several would otherwise pay for
 * each of them, in a long task apiece, whether or not the user ever opens one.
 */
export function sheetWhenOpened<P extends object>(Sheet: SheetComponent<P>) {
  return sheetMountedWhen(Sheet, useHasBeenTrue, 'WhenOpened');
}
