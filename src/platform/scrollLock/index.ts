import { useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';

import type { ScrollLock } from '#/platform/scrollLock/types';

/**
 * Native form: the switch goes straight to the native scroll view, so a drag never re-renders
 * the screen that holds it. The browser twin is index.web.ts.
 */
export function useScrollLock(): ScrollLock {
  const scrollRef = useRef<ScrollView | null>(null);
  return useMemo(
    () => ({
      scrollRef,
      scrollEnabled: true,
      disableScroll: () => scrollRef.current?.setNativeProps({ scrollEnabled: false }),
      enableScroll: () => scrollRef.current?.setNativeProps({ scrollEnabled: true }),
    }),
    [],
  );
}
