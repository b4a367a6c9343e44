import { type RouteProp, useRoute } from '@react-navigation/native';

import type { AppTabsParamList } from '#/core/navigation/paramLists';

/** The Zorari tab's route parameters under the names its providers and hooks read. */
export function useLevelsRouteParams() {
  const { params } = useRoute<RouteProp<AppTabsParamList, 'LevelsTab'>>();
  return {
    routeParamsJobFamilyInfo: params?.jobFamilyInfo ?? undefined,
    routeParamsLocationInfo: params?.locationInfo ?? undefined,
    routeParamsCompaniesInfo: params?.companiesInfo,
    queryParams: params?.queryParams,
  };
}
