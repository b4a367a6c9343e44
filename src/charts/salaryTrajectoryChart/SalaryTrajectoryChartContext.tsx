/*
 * Shares the picked trajectory level between the chart, its card and its highlight line. The pick
 * is held twice: as React state, which mounts and unmounts things, and as shared values, which
 * animated code reads without a render. The two must be cleared together.
 */
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useResetOnListScroll } from '#/charts/frame/useResetOnListScroll';
import { createSharedValue } from '#/salaries';

/** The picked level: canvas positions as the kit reports them and the point's index. */
export type ActiveSalaryLevel = {
  x: number;
  base: number;
  stock: number;
  bonus: number;
  /**
   * Position in the chart's datasets, used to look up the card's data.
   */
  matchedIndex: number;
};

export type SalaryTrajectoryChartContextValue = {
  activeSalaryLevel: ActiveSalaryLevel | null;
  matchedIndicesSV: SharedValue<number[]>;
  matchedXSV: SharedValue<number>;
  matchedYSV: SharedValue<number>;
  setActiveSalaryLevel: (level: ActiveSalaryLevel | null) => void;
  resetActiveSalaryLevel: () => void;
};

/**
 * Outside a provider nothing is ever picked, and setting or resetting does nothing.
 */
export const SalaryTrajectoryChartContext = createContext<SalaryTrajectoryChartContextValue>({
  activeSalaryLevel: null,
  matchedIndicesSV: createSharedValue<number[]>([]),
  matchedXSV: createSharedValue(0),
  matchedYSV: createSharedValue(0),
  setActiveSalaryLevel: () => undefined,
  resetActiveSalaryLevel: () => undefined,
});

/** Holds the trajectory chart's picked level for the Salaries screen; any list scroll drops it. */
export function SalaryTrajectoryChartProvider({ children }: { children?: ReactNode }) {
  const [activeSalaryLevel, setActiveSalaryLevel] = useState<ActiveSalaryLevel | null>(null);
  const matchedIndicesSV = useSharedValue<number[]>([]);
  const matchedXSV = useSharedValue(0);
  const matchedYSV = useSharedValue(0);
  // Clears state and shared values in one go, so no old position is left for the next pick. The
  // shared values keep their identity, so this callback does too, and effects that depend on it do
  // not run again.
  const resetActiveSalaryLevel = useCallback(() => {
    setActiveSalaryLevel(null);
    matchedIndicesSV.set([]);
    matchedXSV.set(0);
    matchedYSV.set(0);
  }, [matchedIndicesSV, matchedXSV, matchedYSV]);
  useResetOnListScroll(resetActiveSalaryLevel);
  // Changes only when the pick does; movement in the shared values does not render the context's
  // consumers.
  const value = useMemo(
    () => ({
      activeSalaryLevel,
      matchedIndicesSV,
      matchedXSV,
      matchedYSV,
      setActiveSalaryLevel,
      resetActiveSalaryLevel,
    }),
    [activeSalaryLevel, matchedIndicesSV, matchedXSV, matchedYSV, resetActiveSalaryLevel],
  );
  return (
    <SalaryTrajectoryChartContext.Provider value={value}>
      {children}
    </SalaryTrajectoryChartContext.Provider>
  );
}
