/*
 * Shares the thread whose options are on show, together with its setter, between cards and the
 * sheet. Outside a provider the thread is null and setting it does nothing.
 */
import { createContext, useContext } from 'react';

import type { DisplayThread } from '#/community/types';

export type ThreadOptionsBottomSheetContextValue = {
  threadToShowOptionsFor: DisplayThread | null;
  setThreadToShowOptionsFor: (thread: DisplayThread | null) => void;
};

const doNothing = () => undefined;

export const ThreadOptionsBottomSheetContext = createContext<ThreadOptionsBottomSheetContextValue>({
  threadToShowOptionsFor: null,
  setThreadToShowOptionsFor: doNothing,
});

export const useThreadOptionsBottomSheetContext = () => useContext(ThreadOptionsBottomSheetContext);
