import { CurrencyCode } from '#/profile/constants/profileOptions';
import type { ProfileFormValues } from '#/profile/types/ProfileFormValues';

/**
 * The blank profile form. Load-bearing: every top-level key is present, even where its value
 * is absent, because the server-error mapping sorts fields by these keys.
 */
export const onboardingFormInitialValue: Readonly<ProfileFormValues> = Object.freeze({
  name: '',
  anonymousUsername: undefined,
  major: undefined,
  university: undefined,
  workStatus: undefined,
  corporateEmail: '',
  universityEmail: '',
  candidateProfileId: undefined,
  candidateProfile: Object.freeze({
    userId: undefined,
    currentLocation: [],
    currentPosition: undefined,
    graduationDate: undefined,
    positionCategory: undefined,
    openToOpportunities: undefined,
    jobFamily: undefined,
    focusTag: undefined,
    jobSearchStatuses: undefined,
    jobSearchStatusOther: undefined,
    preferredCompanySizes: undefined,
    importantFactors: undefined,
    salaryCurrency: CurrencyCode.USD,
    minBaseSalary: undefined,
    minTotalCompensation: undefined,
    preferredLocations: undefined,
    preferredWorkArrangements: undefined,
    workAuthorisationUS: true,
    visaSponsorshipRequired: false,
    phoneNumber: undefined,
    linkedinUrl: undefined,
    resumeS3Bucket: undefined,
    gender: undefined,
    ethnicity: undefined,
    ethnicityOther: undefined,
  }),
});
