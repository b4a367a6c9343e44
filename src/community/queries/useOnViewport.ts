import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppState } from '#/components/hooks/useAppState';

import { useSendViews } from '#/community/queries/useSendViews';

import type { ThreadRecord } from '#/community/types';

type ThreadId = ThreadRecord['id'];

/**
 * Collects the threads seen on a screen and reports them in one request whenever the screen
 * stops being both focused and in the foreground.
 */
export function useOnViewport() {
  const viewed = useRef<Record<string, ThreadId>>({});
  const isFocused = useIsFocused();
  const { appStateStatus } = useAppState();
  const sendViews = useSendViews();

  const handleTrendOnViewport = useCallback((ids: readonly ThreadId[]) => {
    for (const id of ids) viewed.current[String(id)] = id;
  }, []);

  useEffect(() => {
    if (isFocused && appStateStatus === 'active') return;
    const batch = viewed.current;
    if (Object.keys(batch).length === 0) return;
    viewed.current = {};
    sendViews(batch);
  }, [isFocused, appStateStatus, sendViews]);

  return { handleTrendOnViewport };
}
