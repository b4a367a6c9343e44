import { createRef } from 'react';

import type { BottomSheetModalHandle } from '#/components/bottomSheet/BottomSheetModal';

export type LevelDetailsBottomSheetHandle = BottomSheetModalHandle;

/** The one level details sheet of the Zorari screen. */
export const levelDetailsBottomSheetRef = createRef<LevelDetailsBottomSheetHandle>();

/** Does nothing while no sheet is mounted. */
export function expandLevelDetailsBottomSheet() {
  levelDetailsBottomSheetRef.current?.expand();
}
