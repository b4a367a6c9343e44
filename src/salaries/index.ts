// The salary search's public surface for other subsystems: the salary records, their services,
// the pieces of the salary sheets that other screens reuse.
// Modules inside src/salaries import the concrete files, never this entry.
export { checkIsAnonymized, type SalaryRecord, type YearsValue } from '#/salaries/SalaryRecord';
export { companyApi } from '#/salaries/api/companyApi';
export { entityApi } from '#/salaries/api/entityApi';
export { formClient } from '#/salaries/api/formClient';
export { jobFamilyApi } from '#/salaries/api/jobFamilyApi';
export { levelsApi } from '#/salaries/api/levelsApi';
export {
  type CompanyLevels,
  type HistogramStats,
  type JobFamily,
  type LevelPercentiles,
  type LevelSalaryAverages,
  type RelevantCompany,
  type RolesAndCompanies,
} from '#/salaries/api/records';
export { salaryApi } from '#/salaries/api/salaryApi';
export {
  CHART_ASPECT_RATIO,
  MAX_CHART_WIDTH,
  PADDING_FOR_X_AXIS,
  PADDING_FOR_Y_AXIS,
  SALARIES_COMPANY_FILTER_STORAGE_KEY,
  SALARIES_LOCATION_FILTER_STORAGE_KEY,
  SALARIES_TITLE_FILTER_STORAGE_KEY,
  SALARY_RANGE_CHART_ASPECT_RATIO,
  SALARY_TRAJECTORY_CHART_SALARY_TYPE,
} from '#/salaries/constants';
export { formatDate } from '#/salaries/details/formatDate';
export { getAddCompLink } from '#/salaries/getAddCompLink';
export {
  type PercentilesProps,
  type SalaryCharts,
  SalaryChartsSlot,
} from '#/salaries/header/SalaryChartsSlot';
export { getHistogramSubmissionCount } from '#/salaries/header/histogramSubmissionCount';
export {
  createSharedValue,
  SalaryListScrollContext,
} from '#/salaries/list/SalaryListScrollContext';
export { salaryQueryKeys } from '#/salaries/queries/keys';
export {
  getShortText,
  getTotalCompensationFromSalaryData,
  type LevelAverage,
} from '#/salaries/salaryUtils';
export { type Level } from '#/salaries/types';
export { useGeoLocation, useGeoLocationCurrency } from '#/salaries/useGeoLocation';
export {
  type LocationIdsObject,
  type SalariesNavigationParams,
  useNavigateToSalariesScreenFromSlugs,
} from '#/salaries/useNavigateToSalariesScreenFromSlugs';
