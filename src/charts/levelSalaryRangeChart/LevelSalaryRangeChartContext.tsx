/*
 * Shares the pressed dot between the chart, which reads it to show its card and marker, and the
 * code that sets or clears it. The state and its setters come from a hook; the provider bundles
 * them into one context value.
 */
import { createContext, useMemo, type ReactNode } from 'react';

import type { ActivePoint } from '#/charts/frame/useActivePointPress';
import { useActivePointState } from '#/charts/frame/useActivePointState';

export type LevelSalaryRangeChartContextValue = {
  /** The pressed dot; its matched index is also its record's index. */
  activeLevelSalaryDataPoint: ActivePoint | null;
  setActiveLevelSalaryDataPoint: (point: ActivePoint | null) => void;
  resetActiveLevelSalaryDataPoint: () => void;
};

/**
 * Used where no provider stands above: the dot stays null and both setters do nothing, so no card
 * can open.
 */
export const LevelSalaryRangeChartContext = createContext<LevelSalaryRangeChartContextValue>({
  activeLevelSalaryDataPoint: null,
  setActiveLevelSalaryDataPoint: () => undefined,
  resetActiveLevelSalaryDataPoint: () => undefined,
});

/** Holds the one-level chart's pressed dot for the Salaries screen; any list scroll clears it. */
export function LevelSalaryRangeChartProvider({ children }: { children?: ReactNode }) {
  const [
    activeLevelSalaryDataPoint,
    setActiveLevelSalaryDataPoint,
    resetActiveLevelSalaryDataPoint,
  ] = useActivePointState<ActivePoint>();
  // Stays one object until the dot or a setter changes, so a render of the provider alone doesn't
  // render its consumers again.
  const value = useMemo(
    () => ({
      activeLevelSalaryDataPoint,
      setActiveLevelSalaryDataPoint,
      resetActiveLevelSalaryDataPoint,
    }),
    [activeLevelSalaryDataPoint, setActiveLevelSalaryDataPoint, resetActiveLevelSalaryDataPoint],
  );
  return (
    <LevelSalaryRangeChartContext.Provider value={value}>
      {children}
    </LevelSalaryRangeChartContext.Provider>
  );
}
