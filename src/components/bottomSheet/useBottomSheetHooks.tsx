import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect } from 'react';

import { backHandler } from '#/platform/backHandler';

export const BACKDROP_COMPONENT_OPACITY = 0.8;

/** What a press of the back button does while a sheet is mounted: close it when open, else pass on. */
export function handleSheetBackPress(isOpen: boolean, close: () => void): boolean {
  if (!isOpen) return false;
  close();
  return true;
}

/**
 * While the caller is mounted, the hardware back button closes the sheet when `isOpen` and is
 * consumed; otherwise the press is left to the next listener (navigation).
 */
export function useBottomSheetBackButtonHandler(isOpen: boolean, close: () => void): void {
  useEffect(
    () => backHandler.addBackPressListener(() => handleSheetBackPress(isOpen, close)),
    [isOpen, close],
  );
}

/**
 * The backdrop renderer of a sheet: dims the screen up to `opacity`, fully from the snap index
 * `appearsOnIndex` on, hidden at -1; `onPress` runs when it is pressed.
 */
export function useBottomSheetBackDropComponent(
  opacity: number = BACKDROP_COMPONENT_OPACITY,
  onPress?: () => void,
  appearsOnIndex: number = 0,
): (props: BottomSheetBackdropProps) => React.JSX.Element {
  return useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={opacity}
        onPress={onPress}
        appearsOnIndex={appearsOnIndex}
        disappearsOnIndex={-1}
      />
    ),
    [opacity, onPress, appearsOnIndex],
  );
}
