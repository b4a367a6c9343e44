import { useQuery } from '@tanstack/react-query';

import { salaryAlertsApi } from '#/profile/salaryAlertsApi';

export const salaryAlertsKeys = {
  all: () => ['salary-alerts'] as const,
};

/** The signed-in user's salary alerts, fetched when first shown and after each change. */
export function useSalaryAlertsQuery() {
  return useQuery({ queryKey: salaryAlertsKeys.all(), queryFn: salaryAlertsApi.getSalaryAlerts });
}
