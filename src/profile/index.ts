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
export { locationApi, type CityItem, type LocationRecord } from '#/core/api/locationApi';
export { salaryAlertsApi, type SalaryAlertRecord } from '#/profile/salaryAlertsApi';
export { jobAlertsApi } from '#/profile/jobAlertsApi';
export { ProfileEditForm, type ProfileEditFormProps } from '#/profile/edit/ProfileEditForm';
export { ProfileHead } from '#/profile/head/ProfileHead';
export { ProfileInfo } from '#/profile/info/ProfileInfo';
export { useInviteCodeModal } from '#/profile/invite/useInviteCodeModal';
export { usePreferences } from '#/profile/hooks/usePreferences';
export { SettingsRadio, type SettingsRadioProps } from '#/profile/SettingsRadio';
export { VerifyEmail } from '#/profile/info/VerifyEmail';
export { SentEmail, type SentEmailProps } from '#/profile/info/SentEmail';
export { useSentEmail } from '#/profile/info/useSentEmail';
export { ChangeCorporateEmailModal } from '#/profile/email/ChangeCorporateEmailModal';
export { useChangeCorporateEmailModal } from '#/profile/email/useChangeCorporateEmailModal';
export { DeleteUnverifiedEmailButton } from '#/profile/email/DeleteUnverifiedEmailButton';
export { useUnverifiedEmailDelete } from '#/profile/email/useUnverifiedEmailDelete';
