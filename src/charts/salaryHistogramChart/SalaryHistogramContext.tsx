import type { ReactNode } from 'react';

// held by the chart module
export function SalaryHistogramProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
