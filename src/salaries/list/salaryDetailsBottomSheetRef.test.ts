/*
 * Calls the three details sheet commands while the shared ref still holds null, where optional
 * chaining must turn each call into a no-op.
 */
import {
  closeSalaryDetailsBottomSheet,
  expandSalaryDetailsBottomSheet,
  salaryDetailsBottomSheetRef,
  snapToIndexSalaryDetailsBottomSheet,
} from '#/salaries/list/salaryDetailsBottomSheetRef';

describe('the details sheet handle', () => {
  it('does nothing while no sheet is mounted', () => {
    expect(salaryDetailsBottomSheetRef.current).toBeNull();
    expect(() => {
      expandSalaryDetailsBottomSheet();
      snapToIndexSalaryDetailsBottomSheet(0);
      closeSalaryDetailsBottomSheet();
    }).not.toThrow();
  });
});
