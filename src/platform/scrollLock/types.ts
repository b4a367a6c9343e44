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

/** Props for an area that is pressed or dragged in: what the platform needs so a touch isn't cut short. */
export type PressSurfaceProps = Readonly<Record<string, unknown>>;
