import { createContext } from 'react';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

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

export const initialDistanceFromEnd = () => Dimensions.get('window').height * 2;

export const SalaryListScrollContext = createContext<SalaryListScrollContextValue>({
  handleScroll: () => undefined,
  scrollYSV: createSharedValue(0),
  distanceFromEndSV: createSharedValue(initialDistanceFromEnd()),
});
