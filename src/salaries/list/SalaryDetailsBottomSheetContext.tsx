/*
 * Shares the chosen salary record between the rows, which set it, and the details sheet, which
 * reads it. The provider keeps one selection in state and spreads it into the context value beside
 * the functions that replace it. Opening here only records the choice; the sheet itself is moved
 * separately, through its ref.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import type { SalaryRecord } from '#/salaries/SalaryRecord';

type Selection = {
  id?: string;
  salaryData?: SalaryRecord;
  isSalesRow: boolean;
  selectedCompanySlug?: string;
};

export type SalaryDetailsBottomSheetContextValue = Selection & {
  shouldShowBackButton: boolean;
  shouldShowSeeBreakdown: boolean;
  handleOpenSalaryDetailsBottomSheet: (
    id: string | undefined,
    salaryData: SalaryRecord | undefined,
    isSalesRow: boolean,
    selectedCompanySlug: string | undefined,
  ) => void;
  handleCloseSalaryDetailsBottomSheet: () => void;
};

const NO_SELECTION: Selection = { isSalesRow: false };
const doNothing = () => {};

/**
 * Readers outside a provider get an empty selection and functions that do nothing, instead of an
 * error.
 */
export const SalaryDetailsBottomSheetContext = createContext<SalaryDetailsBottomSheetContextValue>({
  ...NO_SELECTION,
  shouldShowBackButton: false,
  shouldShowSeeBreakdown: false,
  handleOpenSalaryDetailsBottomSheet: doNothing,
  handleCloseSalaryDetailsBottomSheet: doNothing,
});

export const useSalaryDetailsBottomSheet = () => useContext(SalaryDetailsBottomSheetContext);

/** The record the details sheet shows; it stays after the sheet closes, until the next row. */
export function SalaryDetailsBottomSheetProvider({ children }: { children?: ReactNode }) {
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);

  const handleOpenSalaryDetailsBottomSheet = useCallback<
    SalaryDetailsBottomSheetContextValue['handleOpenSalaryDetailsBottomSheet']
  >((id, salaryData, isSalesRow, selectedCompanySlug) => {
    // Replaces the whole selection instead of merging, so an argument left undefined also clears
    // what the previous row had set.
    setSelection({ id, salaryData, isSalesRow, selectedCompanySlug });
  }, []);
  // Goes back to the shared empty object, so a call while nothing is selected leaves the state
  // unchanged.
  const handleCloseSalaryDetailsBottomSheet = useCallback(() => setSelection(NO_SELECTION), []);

  // Both functions are stable, so readers get a new value only when the selection changes.
  const value = useMemo(
    () => ({
      ...selection,
      shouldShowBackButton: false,
      shouldShowSeeBreakdown: false,
      handleOpenSalaryDetailsBottomSheet,
      handleCloseSalaryDetailsBottomSheet,
    }),
    [selection, handleOpenSalaryDetailsBottomSheet, handleCloseSalaryDetailsBottomSheet],
  );

  return (
    <SalaryDetailsBottomSheetContext.Provider value={value}>
      {children}
    </SalaryDetailsBottomSheetContext.Provider>
  );
}
