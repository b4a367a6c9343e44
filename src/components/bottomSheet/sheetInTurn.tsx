import { type ComponentType, forwardRef, memo, type Ref, useCallback, useState } from 'react';

import type { BottomSheetModalHandle } from '#/components/bottomSheet/BottomSheetModal';
import { useSlotHandle } from '#/components/bottomSheet/useSlotHandle';
import { useMountInTurn } from '#/components/hooks/useMountInTurn';

type SheetComponent<P> = ComponentType<P & { ref?: Ref<BottomSheetModalHandle> }>;

/**
 * A closed sheet that its screen holds from the start, mounted in its turn a frame or more after
 * the screen (see useMountInTurn), so that the screen's first draw does not pay for it. An opening
 * asked for before then mounts it at once and runs as soon as it is there.
 */
export function sheetInTurn<P extends object>(Sheet: SheetComponent<P>) {
  const InTurn = memo(
    forwardRef<BottomSheetModalHandle, P>(function SheetInTurn(props, ref) {
      const [isAsked, setIsAsked] = useState(false);
      const ask = useCallback(() => setIsAsked(true), []);
      const { attach } = useSlotHandle(ref, ask);
      const hasTurn = useMountInTurn(isAsked);
      return hasTurn ? <Sheet {...(props as P)} ref={attach} /> : null;
    }),
  );
  InTurn.displayName = `InTurn(${Sheet.displayName ?? Sheet.name ?? 'Sheet'})`;
  return InTurn;
}
