import { type RouteProp, useRoute } from '@react-navigation/native';

import type { SalariesStackParamList } from '#/core/navigation/paramLists';

/** The Salaries screen's route parameters under the names its readers use. */
export function useSalaryRouteParams() {
  const { params } = useRoute<RouteProp<SalariesStackParamList, 'Salaries'>>();
  return {
    routeParamsLevelInfo: params?.levelInfo,
    routeParamsCompanyInfo: params?.companyInfo,
    routeParamsJobCategoryInfo: params?.jobCategoryInfo,
    routeParamsLocationInfo: params?.locationInfo,
    queryParams: params?.queryParams,
  };
}
