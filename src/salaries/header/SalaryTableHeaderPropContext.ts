import { createContext } from 'react';

export type SalaryTableHeaderProps = {
  /** The route names a level. */
  isLevelSelected?: boolean;
  levelName?: string;
  /** A pull-to-refresh of the list is running. */
  isRefetching?: boolean;
};

/** What the Salaries screen tells the list header it created once. */
export const SalaryTableHeaderPropContext = createContext<SalaryTableHeaderProps>({});
