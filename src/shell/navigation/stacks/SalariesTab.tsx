import { memo } from 'react';

import { salaryCharts } from '#/charts';
import { SalaryChartsSlot } from '#/salaries';
import { SalariesStack } from '#/salaries/SalariesStack';

/** The Salaries tab: the salary screens with the charts they draw. */
export const SalariesTab = memo(function SalariesTab() {
  return (
    <SalaryChartsSlot value={salaryCharts}>
      <SalariesStack />
    </SalaryChartsSlot>
  );
});
