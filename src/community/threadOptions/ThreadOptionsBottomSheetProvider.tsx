/*
 * Holds the chosen thread in state and shares it through the context with both the children and a
 * single sheet rendered after them. A child sets the thread, the state change re-renders the
 * sheet, and the sheet sets null when it closes.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { ThreadOptionsBottomSheet } from '#/community/threadOptions/ThreadOptionsBottomSheet';
import { ThreadOptionsBottomSheetContext } from '#/community/threadOptions/ThreadOptionsBottomSheetContext';

import type { DisplayThread, ThreadRecord } from '#/community/types';

export type ThreadOptionsBottomSheetProviderProps = {
  children?: ReactNode;
  onRemove?: (thread: ThreadRecord) => void;
};

/** One options sheet for every card inside; a card hands its thread over to open it. */
export function ThreadOptionsBottomSheetProvider({ children, onRemove }: ThreadOptionsBottomSheetProviderProps) {
  const [threadToShowOptionsFor, setThreadToShowOptionsFor] = useState<DisplayThread | null>(null);
  // The memo keeps the context value stable when only the parent re-renders, so consumers update
  // just when the thread changes. The state setter is stable and needs no dependency.
  const value = useMemo(
    () => ({ threadToShowOptionsFor, setThreadToShowOptionsFor }),
    [threadToShowOptionsFor],
  );
  return (
    <ThreadOptionsBottomSheetContext.Provider value={value}>
      {children}
      <ThreadOptionsBottomSheet onRemove={onRemove} />
    </ThreadOptionsBottomSheetContext.Provider>
  );
}
