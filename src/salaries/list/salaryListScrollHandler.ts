import { FlashList } from '@shopify/flash-list';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Animated, { type SharedValue, useAnimatedScrollHandler } from 'react-native-reanimated';

export type SalaryListScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * On the device the list is an animated component and its offsets are written on the UI thread,
 * so the pinned filter header and the sign-up footer follow the finger (twin: .web.ts).
 */
export const SalaryFlashList = Animated.createAnimatedComponent(
  FlashList,
) as unknown as typeof FlashList;

export function useSalaryListScrollHandler(
  scrollYSV: SharedValue<number>,
  distanceFromEndSV: SharedValue<number>,
): SalaryListScrollHandler {
  const handler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollYSV.set(event.contentOffset.y);
      distanceFromEndSV.set(
        event.contentSize.height - event.contentOffset.y - event.layoutMeasurement.height,
      );
    },
  });
  // The animated list takes the worklet handler for its scroll event prop.
  return handler as unknown as SalaryListScrollHandler;
}
