import { createContext, type ReactNode, useMemo } from 'react';

import { type OTAUpdatesState, useOTAUpdates } from '#/shell/updates/useOTAUpdates';

export const OTAUpdatesContext = createContext<OTAUpdatesState>({
  error: null,
  checkResult: null,
  fetchResult: null,
});

/** Keeps the installed script bundle current for as long as the app's shell is mounted. */
export function OTAUpdatesProvider({ children }: { children?: ReactNode }) {
  const { error, checkResult, fetchResult } = useOTAUpdates();
  const value = useMemo(
    () => ({ error, checkResult, fetchResult }),
    [error, checkResult, fetchResult],
  );
  return <OTAUpdatesContext.Provider value={value}>{children}</OTAUpdatesContext.Provider>;
}
