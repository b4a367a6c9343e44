import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export type SalaryListScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

// Wrapped as an animated component the recycling list never shows in a browser: the plain list
// and a handler on the script thread (twin of salaryListScrollHandler.ts).
export const SalaryFlashList = FlashList;

export function useSalaryListScrollHandler(
  scrollYSV: SharedValue<number>,
  distanceFromEndSV: SharedValue<number>,
): SalaryListScrollHandler {
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      scrollYSV.set(contentOffset.y);
      distanceFromEndSV.set(contentSize.height - contentOffset.y - layoutMeasurement.height);
    },
    [scrollYSV, distanceFromEndSV],
  );
}
