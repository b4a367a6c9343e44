import { createContext, type MutableRefObject, type ReactNode, useContext, useState } from 'react';

export type SalaryListItemRelativeDateMap = Map<string, string | undefined>;

type ContextValue = { uuidRelativeDateMapRef: MutableRefObject<SalaryListItemRelativeDateMap> };

export const SalaryListItemRelativeDateMapContext = createContext<ContextValue>({
  uuidRelativeDateMapRef: { current: new Map() },
});

export const useSalaryListItemRelativeDateMap = () =>
  useContext(SalaryListItemRelativeDateMapContext);

/**
 * The date texts of the salary rows by record uuid, for the page's life: a row shows the text its
 * record first got, so "5 minutes ago" never changes under a recycled row.
 */
export function SalaryListItemRelativeDateMapProvider({ children }: { children?: ReactNode }) {
  const [value] = useState<ContextValue>(() => ({
    uuidRelativeDateMapRef: { current: new Map() },
  }));
  return (
    <SalaryListItemRelativeDateMapContext.Provider value={value}>
      {children}
    </SalaryListItemRelativeDateMapContext.Provider>
  );
}
