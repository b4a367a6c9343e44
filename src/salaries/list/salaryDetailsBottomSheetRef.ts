import { createRef } from 'react';

import type { BottomSheetModalHandle } from '#/components/bottomSheet/BottomSheetModal';

/** The handle of the one details sheet the Salaries page mounts; empty while it is not mounted. */
export const salaryDetailsBottomSheetRef = createRef<BottomSheetModalHandle>();

export function snapToIndexSalaryDetailsBottomSheet(index: number): void {
  salaryDetailsBottomSheetRef.current?.snapToIndex(index);
}

export function expandSalaryDetailsBottomSheet(): void {
  salaryDetailsBottomSheetRef.current?.expand();
}

export function closeSalaryDetailsBottomSheet(): void {
  salaryDetailsBottomSheetRef.current?.close();
}
