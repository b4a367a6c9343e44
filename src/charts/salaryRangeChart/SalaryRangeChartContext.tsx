import { createContext, useMemo, type ReactNode } from 'react';

import type { ActivePoint } from '#/charts/frame/useActivePointPress';
import { useActivePointState } from '#/charts/frame/useActivePointState';

/** The pressed point: its canvas position and the kit's matched index. */
export type ActiveSalaryDataPoint = ActivePoint;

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
  const [activeSalaryDataPoint, setActiveSalaryDataPoint, resetActiveSalaryDataPoint] =
    useActivePointState<ActiveSalaryDataPoint>();
  const value = useMemo(
    () => ({ activeSalaryDataPoint, setActiveSalaryDataPoint, resetActiveSalaryDataPoint }),
    [activeSalaryDataPoint, setActiveSalaryDataPoint, resetActiveSalaryDataPoint],
  );
  return (
    <SalaryRangeChartContext.Provider value={value}>{children}</SalaryRangeChartContext.Provider>
  );
}
