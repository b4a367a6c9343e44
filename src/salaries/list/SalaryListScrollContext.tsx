import { createContext, useMemo, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import {
  type ScrollHandlerProcessed,
  type SharedValue,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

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
  /** Runs on the UI thread: hand it to an animated list's `onScroll`. */
  handleScroll: ScrollHandlerProcessed<Record<string, unknown>> | (() => void);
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
  // The pinned filter header, the chart cards and the sign-up footer follow these values on the
  // UI thread, so a scroll frame never waits for the script thread.
  const handleScroll = useAnimatedScrollHandler({
    onScroll: ({ contentOffset, contentSize, layoutMeasurement }) => {
      scrollYSV.value = contentOffset.y;
      distanceFromEndSV.value = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    },
  });
  const value = useMemo<SalaryListScrollContextValue>(
    () => ({ scrollYSV, distanceFromEndSV, handleScroll }),
    [scrollYSV, distanceFromEndSV, handleScroll],
  );
  return (
    <SalaryListScrollContext.Provider value={value}>{children}</SalaryListScrollContext.Provider>
  );
}
