import { memo } from 'react';

import { salaryCharts } from '#/charts/salaryCharts';
import { SalaryChartsSlot } from '#/salaries/header/SalaryChartsSlot';
import { SalariesStack } from '#/salaries/SalariesStack';

/** The Salaries tab: the salary screens with the charts they draw. */
export const SalariesTab = memo(function SalariesTab() {
  return (
    <SalaryChartsSlot value={salaryCharts}>
      <SalariesStack />
    </SalaryChartsSlot>
  );
});
