import { createRef } from 'react';

export type LevelDetailsBottomSheetHandle = {
  expand: () => void;
  snapToIndex: (index: number) => void;
  close: () => void;
};

/** The one level details sheet of the Zorari screen. */
export const levelDetailsBottomSheetRef = createRef<LevelDetailsBottomSheetHandle>();

/** Does nothing while no sheet is mounted. */
export function expandLevelDetailsBottomSheet() {
  levelDetailsBottomSheetRef.current?.expand();
}
