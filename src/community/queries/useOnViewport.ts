import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppState } from '#/components/hooks/useAppState';
import { sendViewStatistic } from '#/core/api/threadsApi';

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

  const handleTrendOnViewport = useCallback((ids: readonly ThreadId[]) => {
    for (const id of ids) viewed.current[String(id)] = id;
  }, []);

  useEffect(() => {
    if (isFocused && appStateStatus === 'active') return;
    const batch = viewed.current;
    if (Object.keys(batch).length === 0) return;
    viewed.current = {};
    // A lost batch is not worth a retry or a message: view counts are statistics.
    sendViewStatistic(batch).catch(() => undefined);
  }, [isFocused, appStateStatus]);

  return { handleTrendOnViewport };
}
