import { createContext, useMemo, type ReactNode } from 'react';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/**
 * A plain record shaped like a UI-thread value, for a context's default outside its provider:
 * reading works, and the listener and modify calls do nothing.
 */
export function createSharedValue<T>(initial: T): SharedValue<T> {
  return {
    value: initial,
    get: () => initial,
    set: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
    modify: () => undefined,
  } as unknown as SharedValue<T>;
}

export type SalaryListScrollContextValue = {
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The list's content offset y; 0 before the first scroll. */
  scrollYSV: SharedValue<number>;
  /** Content height minus offset and viewport height; twice the window height at first. */
  distanceFromEndSV: SharedValue<number>;
};

const initialDistanceFromEnd = () => Dimensions.get('window').height * 2;

export const SalaryListScrollContext = createContext<SalaryListScrollContextValue>({
  handleScroll: () => undefined,
  scrollYSV: createSharedValue(0),
  distanceFromEndSV: createSharedValue(initialDistanceFromEnd()),
});

export function SalaryListScrollProvider({ children }: { children?: ReactNode }) {
  const scrollYSV = useSharedValue(0);
  const distanceFromEndSV = useSharedValue(initialDistanceFromEnd());
  // A plain handler: wrapped as an animated component, the recycling list never shows on the
  // web, so the offsets are written from the script thread on every platform.
  const value = useMemo<SalaryListScrollContextValue>(
    () => ({
      scrollYSV,
      distanceFromEndSV,
      handleScroll: (event) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        scrollYSV.set(contentOffset.y);
        distanceFromEndSV.set(contentSize.height - contentOffset.y - layoutMeasurement.height);
      },
    }),
    [scrollYSV, distanceFromEndSV],
  );
  return (
    <SalaryListScrollContext.Provider value={value}>{children}</SalaryListScrollContext.Provider>
  );
}
