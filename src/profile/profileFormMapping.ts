import { cleanStored } from '#/core/api/cleanBody';
import { TOKEN_TYPE } from '#/core/constants/userConstants';
import type { CandidateProfile, LocationReference, User, UserToken } from '#/core/types/User';
import { onboardingFormInitialValue } from '#/profile/constants/onboardingFormInitialValue';
import {
  CurrencyCode,
  EntitySearchType,
  JobPosition,
  type JobPositionValue,
  JobSearchStatusOptions,
  JobSearchStatusType,
  OnboardingEthnicity,
  PositionType,
} from '#/profile/constants/profileOptions';
import type {
  CityEntry,
  ProfileFormCandidateProfile,
  ProfileFormValues,
} from '#/profile/types/ProfileFormValues';

type MaybeProfile = CandidateProfile | ProfileFormCandidateProfile | null | undefined;

const ACTIVELY_LOOKING: readonly string[] = [
  JobSearchStatusType.STARTING_OUT,
  JobSearchStatusType.ACTIVELY_SEARCHING,
  JobSearchStatusType.ACTIVELY_INTERVIEWING,
  JobSearchStatusType.OFFER_IN_HAND,
];

const NOT_LOOKING: readonly string[] = [
  JobSearchStatusType.PROMOTION,
  JobSearchStatusType.WORK_LIFE_BALANCE,
  JobSearchStatusType.STABILITY,
  JobSearchStatusType.IMPORTANT_PROJECT,
  JobSearchStatusType.GOOD_COLLEAGUES,
  JobSearchStatusType.JOB_SEARCH_EFFORT,
  JobSearchStatusType.ALL_GOOD,
];

const holdsAny = (profile: MaybeProfile, statuses: readonly string[]): boolean => {
  const stored = profile?.jobSearchStatuses;
  return Array.isArray(stored) && stored.some((status) => statuses.includes(status));
};

export const isActivelyLooking = (profile?: MaybeProfile): boolean =>
  holdsAny(profile, ACTIVELY_LOOKING);

export const isNotActivelyLooking = (profile?: MaybeProfile): boolean =>
  holdsAny(profile, NOT_LOOKING);

/** Only the flag counts, and only while no status is stored. */
export const isOpenToOpportunity = (profile?: MaybeProfile): boolean => {
  const stored = profile?.jobSearchStatuses;
  return (!Array.isArray(stored) || stored.length === 0) && profile?.openToOpportunities === true;
};

export const sluggifyJobFamily = (name: string): string => name.toLowerCase().replace(/ /g, '-');

const POSITION_CATEGORY: Readonly<Record<string, JobPositionValue>> = {
  [PositionType.ENTRY]: JobPosition.INDIVIDUAL_CONTRIBUTOR,
  [PositionType.SENIOR]: JobPosition.INDIVIDUAL_CONTRIBUTOR,
  [PositionType.STAFF]: JobPosition.INDIVIDUAL_CONTRIBUTOR,
  [PositionType.PRINCIPAL]: JobPosition.INDIVIDUAL_CONTRIBUTOR,
  [PositionType.MANAGER]: JobPosition.MANAGER,
  [PositionType.SENIOR_MANAGER]: JobPosition.MANAGER,
  [PositionType.DIRECTOR]: JobPosition.MANAGER,
  [PositionType.VP]: JobPosition.EXECUTIVE,
  [PositionType.SVP]: JobPosition.EXECUTIVE,
  [PositionType.CXO]: JobPosition.EXECUTIVE,
};

/** The address that the user's first token of the kind waits to have confirmed. */
const pendingAddress = (user: User | null | undefined, type: string): string | undefined => {
  const token: UserToken | undefined = user?.tokens?.find((entry) => entry.type === type);
  return token?.meta?.email;
};

const toCityList = (location: unknown): CityEntry[] => {
  if (Array.isArray(location)) return location as CityEntry[];
  return location ? [location as CityEntry] : [];
};

const blankForm = (): ProfileFormValues => ({
  ...onboardingFormInitialValue,
  candidateProfile: { ...onboardingFormInitialValue.candidateProfile, currentLocation: [] },
});

/** The profile form's values for the stored user; the blank form when there is none. */
export function getInitialValuesFromUserData(user?: User | null): ProfileFormValues {
  const blank = blankForm();
  const stored: Partial<User> = user ? cleanStored(user) : {};
  const storedProfile = stored.candidateProfile ?? {};
  // Key by key over the blank profile, so a stored profile without a currency keeps its values.
  const profile: ProfileFormCandidateProfile = {
    ...blank.candidateProfile,
    ...(storedProfile as Omit<CandidateProfile, 'currentLocation'>),
    currentLocation: toCityList(storedProfile.currentLocation),
    salaryCurrency: storedProfile.salaryCurrency ?? CurrencyCode.USD,
  } as ProfileFormCandidateProfile;
  const values: ProfileFormValues = { ...blank, ...stored, candidateProfile: profile };

  const category = storedProfile.currentPosition
    ? POSITION_CATEGORY[storedProfile.currentPosition]
    : undefined;
  if (category) profile.positionCategory = category;

  const isLooking = isActivelyLooking(storedProfile);
  const isOpen = isOpenToOpportunity(storedProfile);
  values.jobSearchStatus = isLooking
    ? JobSearchStatusOptions.ACTIVELY_LOOKING
    : isOpen
      ? JobSearchStatusOptions.OPEN_TO_OPPORTUNITY
      : JobSearchStatusOptions.NO;

  if (storedProfile.jobSearchStatusOther) {
    if (isLooking || isOpen) profile.jobSearchStatusOther = undefined;
    else profile.jobSearchStatuses = [JobSearchStatusType.OTHER];
  }
  if (storedProfile.jobFamily) {
    profile.jobFamily = { type: EntitySearchType.TRACK, displayValue: storedProfile.jobFamily };
  }
  if (storedProfile.focusTag) {
    profile.focusTag = { type: EntitySearchType.TAG, displayValue: storedProfile.focusTag };
  }
  // An own ethnicity shows as "other"; a listed one stored beside a stale own text wins.
  if (storedProfile.ethnicityOther && !storedProfile.ethnicity) {
    profile.ethnicity = OnboardingEthnicity.OTHER;
  }

  values.universityEmail ||= pendingAddress(user, TOKEN_TYPE.CONFIRM_UNIVERSITY_EMAIL) ?? '';
  values.corporateEmail ||= pendingAddress(user, TOKEN_TYPE.CONFIRM_CORPORATE_EMAIL) ?? '';
  return values;
}

const asCity = (entry: CityEntry | undefined): LocationReference => ({
  id: entry?.id,
  name: entry?.name,
  type: EntitySearchType.CITY,
});

const isListedEthnicity = (ethnicity: string | null | undefined): boolean =>
  Boolean(ethnicity) && ethnicity !== OnboardingEthnicity.OTHER;

const toNumber = (value: number | string | null | undefined): number => Number(value ?? 0);

export type ProfileWriteBody = Partial<User> & { candidateProfile: CandidateProfile };

/** Values that cleaning drops from a request, so that on their own they would change nothing. */
const isBlank = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

/**
 * The body of a profile write: the stored profile overlaid with the form's fields. The server
 * merges the profile member by member, so a field the form emptied while the stored profile
 * holds a value goes as null, which clears it; one that was empty before stays absent, as
 * cleaning leaves it.
 */
export function filterDataForUserDataUpdate(
  values: ProfileFormValues,
  user: User | null | undefined,
): ProfileWriteBody {
  const form: ProfileFormCandidateProfile = values.candidateProfile ?? {};
  const stored: CandidateProfile = user?.candidateProfile ?? {};
  const statuses = form.jobSearchStatuses;
  const preferred = form.preferredLocations;

  const candidateProfile: CandidateProfile = {
    ...stored,
    id: stored.id ?? values.candidateProfileId ?? undefined,
    currentLocation: asCity(form.currentLocation?.[0]),
    currentPosition: form.currentPosition,
    openToOpportunities: form.openToOpportunities,
    graduationDate: form.graduationDate,
    jobSearchStatusOther: form.jobSearchStatusOther,
    preferredCompanySizes: form.preferredCompanySizes,
    importantFactors: form.importantFactors,
    salaryCurrency: form.salaryCurrency,
    preferredWorkArrangements: form.preferredWorkArrangements,
    workAuthorisationUS: form.workAuthorisationUS,
    visaSponsorshipRequired: form.visaSponsorshipRequired,
    phoneNumber: form.phoneNumber,
    linkedinUrl: form.linkedinUrl,
    resumeS3Bucket: form.resumeS3Bucket,
    gender: form.gender,
    // A listed ethnicity replaces an own text (cleared below), which would otherwise stay stored.
    ethnicityOther: isListedEthnicity(form.ethnicity) ? undefined : form.ethnicityOther,
    jobFamily: form.jobFamily?.displayValue,
    focusTag: form.focusTag?.displayValue,
    jobSearchStatuses: Array.isArray(statuses)
      ? statuses.filter((status) => status !== JobSearchStatusType.OTHER)
      : statuses,
    minBaseSalary: toNumber(form.minBaseSalary),
    minTotalCompensation: toNumber(form.minTotalCompensation),
    preferredLocations: Array.isArray(preferred) ? preferred.map(asCity) : preferred,
    ethnicity: form.ethnicity === OnboardingEthnicity.OTHER ? undefined : form.ethnicity,
  };

  for (const key of Object.keys(candidateProfile) as (keyof CandidateProfile)[]) {
    if (key !== 'id' && isBlank(candidateProfile[key]) && !isBlank(stored[key]))
      candidateProfile[key] = null as never;
  }

  const body: ProfileWriteBody = {
    id: values.id,
    name: values.name,
    anonymousUsername: values.anonymousUsername,
    workStatus: values.workStatus,
    corporateEmail: values.corporateEmail,
    universityEmail: values.universityEmail,
    major: values.major,
    university: values.university,
    candidateProfile,
  };
  if (values.email !== user?.email) body.email = values.email;

  // An address that already waits for confirmation is not sent again (it would mail again).
  const university = pendingAddress(user, TOKEN_TYPE.CONFIRM_UNIVERSITY_EMAIL);
  if (university !== undefined && university === body.universityEmail) delete body.universityEmail;
  const corporate = pendingAddress(user, TOKEN_TYPE.CONFIRM_CORPORATE_EMAIL);
  if (corporate !== undefined && corporate === body.corporateEmail) delete body.corporateEmail;
  return body;
}

const TOP_LEVEL_FIELDS = new Set(Object.keys(onboardingFormInitialValue));

/** `minBaseSalary` reads "min  base  salary": two blanks where no digit stands between. */
const spacedName = (field: string): string =>
  field.replace(/([a-z])(\d?)([A-Z])/g, '$1 $2 $3').toLowerCase();

const messageText = (message: unknown): string =>
  Array.isArray(message) ? message.join(',') : String(message ?? '');

export type ProfileFormErrors = {
  candidateProfile: Record<string, string>;
  [field: string]: string | Record<string, string>;
};

/** The server's field errors placed on the form's fields, profile fields in their group. */
export function onboardingApiErrorFormatter(errors: unknown): ProfileFormErrors {
  const result: ProfileFormErrors = { candidateProfile: {} };
  if (errors === null || typeof errors !== 'object' || Array.isArray(errors)) return result;
  for (const [field, message] of Object.entries(errors as Record<string, unknown>)) {
    const spaced = spacedName(field);
    // A function, so that "$" in a name is never read as a replacement pattern.
    const text = messageText(message).replace(field, () => spaced);
    if (TOP_LEVEL_FIELDS.has(field)) result[field] = text;
    else result.candidateProfile[field] = text;
  }
  return result;
}
