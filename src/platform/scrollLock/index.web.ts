import { useCallback, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { PressSurfaceProps, ScrollLock } from '#/platform/scrollLock/types';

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

/**
 * A mouse press moves focus, and the browser's responder system ends a press or drag when an
 * ancestor of its element loses focus (a sheet that holds focus does on the first press: a
 * press-in button would miss it, a thumb would stop) or when text gets selected. Stopping the
 * press's default action keeps both from happening; keyboard focus is untouched.
 */
export const pressSurfaceProps: PressSurfaceProps = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};
