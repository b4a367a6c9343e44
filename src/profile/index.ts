// The profile's public surface for other subsystems. Modules inside src/profile import the
// concrete files, never this entry.
export { EMAIL_TYPE, TOKEN_TYPE, WORK_STATUSES } from '#/core/constants/userConstants';
export { getInviteToken } from '#/core/api/tokensApi';
export { useLoadInviteCode } from '#/core/api/useLoadInviteCode';
export * from '#/profile/constants/profileOptions';
export { onboardingFormInitialValue } from '#/profile/constants/onboardingFormInitialValue';
export type { ProfileFormValues } from '#/profile/types/ProfileFormValues';
export {
  filterDataForUserDataUpdate,
  getInitialValuesFromUserData,
  isActivelyLooking,
  isNotActivelyLooking,
  isOpenToOpportunity,
  onboardingApiErrorFormatter,
  sluggifyJobFamily,
} from '#/profile/profileFormMapping';
export { locationApi, type CityItem, type LocationRecord } from '#/profile/locationApi';
export { salaryAlertsApi, type SalaryAlertRecord } from '#/profile/salaryAlertsApi';
export { jobAlertsApi } from '#/profile/jobAlertsApi';
