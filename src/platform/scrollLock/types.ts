import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Switches a scroll view's scrolling off and on, e.g. while a slider thumb is dragged. */
export type ScrollLock = {
  /** Give this to the scroll view's `ref`. */
  scrollRef: RefObject<ScrollView | null>;
  /** Give this to the scroll view's `scrollEnabled`. */
  scrollEnabled: boolean;
  disableScroll: () => void;
  enableScroll: () => void;
};
