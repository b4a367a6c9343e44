/*
 * Wires the navigation route to the salary details view, handing on the record's id, an already
 * loaded record if the caller had one, and the sales flag.
 */
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { memo } from 'react';

import { useNavigationProps } from '#/components/hooks/useNavigationProps';
import { SafeAreaLayout } from '#/components/layout/Layout';
import type { SalariesStackParamList } from '#/core/navigation/paramLists';
import { createSalaryDetails } from '#/salaries/details/createSalaryDetails';
import type { SalaryRecord } from '#/salaries/SalaryRecord';

/**
 * Built at module level: creating it while rendering would give a new component type each time and
 * remount the view, losing its state.
 */
const SalaryDetails = createSalaryDetails(ScrollView);

/** The "SalaryDetails" route: links to "/offer/:id" and salary notifications open it. */
export const SalaryDetailsScreen = memo(function SalaryDetailsScreen() {
  const { route } = useNavigationProps<SalariesStackParamList, 'SalaryDetails'>();
  // May be undefined, hence the optional chaining below.
  const params = route.params;
  return (
    <SafeAreaLayout style={{ flex: 1 }} testID="salary-details-screen">
      <SalaryDetails
        id={params?.id}
        salaryData={params?.salaryData as SalaryRecord | undefined}
        isSalesRow={params?.isSalesRow}
        shouldShowBackButton
      />
    </SafeAreaLayout>
  );
});
