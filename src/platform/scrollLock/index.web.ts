import { useCallback, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { ScrollLock } from '#/platform/scrollLock/types';

/**
 * Browser twin of index.ts: the web scroll view ignores `setNativeProps({scrollEnabled})`, so
 * the switch is the prop itself, and the holder re-renders once per lock and unlock.
 */
export function useScrollLock(): ScrollLock {
  const scrollRef = useRef<ScrollView | null>(null);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const disableScroll = useCallback(() => setScrollEnabled(false), []);
  const enableScroll = useCallback(() => setScrollEnabled(true), []);
  return useMemo(
    () => ({ scrollRef, scrollEnabled, disableScroll, enableScroll }),
    [scrollEnabled, disableScroll, enableScroll],
  );
}
