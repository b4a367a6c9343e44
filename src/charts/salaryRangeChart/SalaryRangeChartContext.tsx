import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { useResetOnListScroll } from '#/charts/frame/useResetOnListScroll';

/** The pressed point: its canvas position and the kit's matched index. */
export type ActiveSalaryDataPoint = { x: number; y: number; matchedIndex: number };

export type SalaryRangeChartContextValue = {
  activeSalaryDataPoint: ActiveSalaryDataPoint | null;
  setActiveSalaryDataPoint: (point: ActiveSalaryDataPoint | null) => void;
  resetActiveSalaryDataPoint: () => void;
};

export const SalaryRangeChartContext = createContext<SalaryRangeChartContextValue>({
  activeSalaryDataPoint: null,
  setActiveSalaryDataPoint: () => undefined,
  resetActiveSalaryDataPoint: () => undefined,
});

/** Holds the range chart's pressed point for the Salaries screen; any list scroll clears it. */
export function SalaryRangeChartProvider({ children }: { children?: ReactNode }) {
  const [activeSalaryDataPoint, setActiveSalaryDataPoint] = useState<ActiveSalaryDataPoint | null>(
    null,
  );
  const resetActiveSalaryDataPoint = useCallback(() => setActiveSalaryDataPoint(null), []);
  useResetOnListScroll(resetActiveSalaryDataPoint);
  const value = useMemo(
    () => ({ activeSalaryDataPoint, setActiveSalaryDataPoint, resetActiveSalaryDataPoint }),
    [activeSalaryDataPoint, resetActiveSalaryDataPoint],
  );
  return (
    <SalaryRangeChartContext.Provider value={value}>{children}</SalaryRangeChartContext.Provider>
  );
}
