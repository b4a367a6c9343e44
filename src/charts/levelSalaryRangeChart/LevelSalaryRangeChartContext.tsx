import type { ReactNode } from 'react';

// held by the chart module
export function LevelSalaryRangeChartProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
