import { yup } from '#/components/form/yup';
import { CurrencyCode } from '#/core/constants/profileOptions';
import { WORK_STATUSES } from '#/core/constants/userConstants';
import {
  JobPosition,
  JobSearchStatusOptions,
  JobSearchStatusType,
  OnboardingEthnicity,
  OnboardingGender,
  PositionType,
} from '#/profile/constants/profileOptions';

/** The one work e-mail error the career status step lets the user continue past. */
export const CORPORATE_EMAIL_IS_REQUIRED_ERROR = 'Corporate email is required';

/** A map of form field to schema; the caller wraps it in an object schema. */
export type ProfileRuleSet = Record<string, yup.AnySchema>;

const MAX_SALARY = 999999999;

// Character codes "0"-"9" and "A"-"z": the range also admits [ \ ] ^ _ and the backquote, which
// existing usernames already use, so it stays as it is.
export const USERNAME_PATTERN = /^[0-9A-z]+$/;

const isEmployedOrUnemployed = (workStatus: unknown) =>
  workStatus === WORK_STATUSES.EMPLOYED || workStatus === WORK_STATUSES.UNEMPLOYED;

const LEVELS_BY_CATEGORY: Readonly<Record<string, readonly string[]>> = {
  [JobPosition.INDIVIDUAL_CONTRIBUTOR]: [
    PositionType.ENTRY,
    PositionType.SENIOR,
    PositionType.STAFF,
    PositionType.PRINCIPAL,
  ],
  [JobPosition.MANAGER]: [PositionType.MANAGER, PositionType.SENIOR_MANAGER, PositionType.DIRECTOR],
  [JobPosition.EXECUTIVE]: [PositionType.VP, PositionType.SVP, PositionType.CXO],
};

/** The top-level form value seen from a field nested in `candidateProfile`. */
function formRoot(context: yup.TestContext): Record<string, unknown> {
  const from = context.from ?? [];
  return (from[from.length - 1]?.value ?? {}) as Record<string, unknown>;
}

/** A list of exactly `length` entries; missing or another length both give `message`. */
const listOfLength = (length: number, message: string) =>
  yup.array().nullable().required(message).length(length, message);

const nonEmptyList = (message: string) => yup.array().nullable().required(message).min(1, message);

// Number inputs hold digit texts; an emptied input means "no value", not "not a number".
const amount = (tooLow: string, tooHigh: string, missing: string) =>
  yup
    .number()
    .transform((value: unknown, original: unknown) =>
      typeof original === 'string' && original.trim() === '' ? undefined : value,
    )
    .nullable()
    .required(missing)
    .min(1, tooLow)
    .max(MAX_SALARY, tooHigh);

/**
 * The first step's rules. A username already stored is shown read-only there, so its rules are
 * left out: a legacy username that breaks them must not block a field the user cannot change.
 */
const backgroundInfo = (isUsernameStored = false): ProfileRuleSet => ({
  name: yup.string().trim().nullable().required('Name is required'),
  ...(isUsernameStored
    ? {}
    : {
        anonymousUsername: yup
          .string()
          .trim()
          .nullable()
          .required()
          .matches(USERNAME_PATTERN, 'Only letters and numbers allowed')
          .max(20),
      }),
  candidateProfile: yup.object({
    currentLocation: listOfLength(1, 'Location is required'),
  }),
});

const careerStatus = (shouldIgnoreWorkEmail = false): ProfileRuleSet => ({
  workStatus: yup
    .string()
    .nullable()
    .required('Must select work status.')
    .oneOf(Object.values(WORK_STATUSES)),
  universityEmail: yup
    .string()
    .nullable()
    .when('workStatus', ([workStatus], schema) =>
      workStatus === WORK_STATUSES.STUDENT
        ? schema.email('Must be a valid email').required('University email is required')
        : schema,
    ),
  corporateEmail: yup
    .string()
    .nullable()
    .when('workStatus', ([workStatus], schema) => {
      if (workStatus !== WORK_STATUSES.EMPLOYED) return schema;
      const checked = schema.email('Must be a valid email');
      return shouldIgnoreWorkEmail ? checked : checked.required(CORPORATE_EMAIL_IS_REQUIRED_ERROR);
    }),
});

const careerDetails = (): ProfileRuleSet => ({
  major: yup
    .object({ id: yup.number().required(), name: yup.string().required() })
    .default(undefined)
    .nullable()
    .when('workStatus', ([workStatus], schema) =>
      workStatus === WORK_STATUSES.STUDENT
        ? schema.required('Major is required')
        : schema.optional(),
    ),
  university: yup.mixed().nullable(),
  candidateProfile: yup
    .object({
      jobFamily: yup.mixed().nullable().required('Role is required'),
      focusTag: yup.mixed().nullable(),
      graduationDate: yup
        .string()
        .nullable()
        .test('graduation-date', 'Graduation date is required.', function checkGraduation(value) {
          if (formRoot(this).workStatus !== WORK_STATUSES.STUDENT) return true;
          return typeof value === 'string' && value.length > 0;
        }),
      positionCategory: yup
        .string()
        .nullable()
        .test('position-category', 'Position is required', function checkCategory(value) {
          if (!isEmployedOrUnemployed(formRoot(this).workStatus)) return true;
          return (Object.values(JobPosition) as (string | null | undefined)[]).includes(value);
        }),
      currentPosition: yup
        .string()
        .nullable()
        .test(
          'level-in-category',
          'Current experience level is required',
          function inCategory(value) {
            if (value === undefined || value === null) return true;
            const levels = LEVELS_BY_CATEGORY[String(this.parent?.positionCategory)];
            return !levels || levels.includes(value);
          },
        )
        .test('position', 'Position is required', function checkPosition(value) {
          if (!isEmployedOrUnemployed(formRoot(this).workStatus)) return true;
          return (Object.values(PositionType) as (string | null | undefined)[]).includes(value);
        }),
    })
    .default({})
    .required(),
});

const jobSearchStatus = (): ProfileRuleSet => ({
  jobSearchStatus: yup.string().nullable().required().oneOf(Object.values(JobSearchStatusOptions)),
  candidateProfile: yup.object({
    jobSearchStatuses: yup
      .array()
      .nullable()
      .test('job-search-statuses', 'Job search status is required', function checkStatuses(value) {
        if (formRoot(this).jobSearchStatus === JobSearchStatusOptions.OPEN_TO_OPPORTUNITY) {
          return true;
        }
        return Array.isArray(value) && value.length > 0;
      }),
    jobSearchStatusOther: yup
      .string()
      .nullable()
      .when('jobSearchStatuses', ([statuses], schema) =>
        Array.isArray(statuses) && statuses.includes(JobSearchStatusType.OTHER)
          ? schema.required('Please provide details')
          : schema,
      ),
  }),
});

const workCulture = (): ProfileRuleSet => ({
  candidateProfile: yup.object({
    importantFactors: listOfLength(3, 'Please rank the important factors'),
    preferredCompanySizes: yup
      .array()
      .nullable()
      .required('Preferred company size is required')
      .min(1),
  }),
});

const jobSearchPreferences = (): ProfileRuleSet => ({
  candidateProfile: yup.object({
    salaryCurrency: yup.string().nullable().required().oneOf(Object.values(CurrencyCode)),
    minBaseSalary: amount(
      'Minimum base salary is too low',
      'Minimum base salary is too high',
      'Minimum base salary is required',
    ),
    // "Maximum" in the too-high text of a minimum is the text users have always seen.
    minTotalCompensation: amount(
      'Minimum total compensation is too low',
      'Maximum total compensation is too high',
      'Minimum total compensation is required',
    ),
    preferredLocations: nonEmptyList('At least one preferred location is required'),
    preferredWorkArrangements: nonEmptyList('Work arrangement is required'),
  }),
});

const LINKEDIN_URL_MESSAGE = 'Must be an https address on linkedin.com';

// The scheme is fixed, so no script or data address passes; the host is the site or one of its
// subdomains, never a host that only ends in its name.
const LINKEDIN_URL = /^https:\/\/([a-z0-9-]+\.)*linkedin\.com(?:[/?#]\S*)?$/i;
const MAX_URL_LENGTH = 1000;

/** A profile link that opens the site over https. */
const isLinkedInUrl = (value: string): boolean =>
  value.length <= MAX_URL_LENGTH && LINKEDIN_URL.test(value.trim());

const jobSearchInfo = (): ProfileRuleSet => ({
  candidateProfile: yup.object({
    workAuthorisationUS: yup.boolean().nullable().required('Work Authorization is required'),
    visaSponsorshipRequired: yup.boolean().nullable().required('Visa sponsorship is required'),
    linkedinUrl: yup
      .string()
      .nullable()
      .test('linkedin-address', LINKEDIN_URL_MESSAGE, (value) => !value || isLinkedInUrl(value)),
    phoneNumber: yup.string().nullable(),
    resumeS3Bucket: yup.string().nullable(),
  }),
});

const GENDER_MESSAGE = 'Please select a gender or prefer not to say';
// The article is the one users have always seen.
const ETHNICITY_MESSAGE = 'Please select a ethnicity or prefer not to say';

const demographicInfo = (): ProfileRuleSet => ({
  candidateProfile: yup.object({
    gender: yup
      .string()
      .nullable()
      .required(GENDER_MESSAGE)
      .oneOf(Object.values(OnboardingGender), GENDER_MESSAGE),
    ethnicity: yup
      .string()
      .nullable()
      .required(ETHNICITY_MESSAGE)
      .oneOf(Object.values(OnboardingEthnicity), ETHNICITY_MESSAGE),
    ethnicityOther: yup
      .string()
      .nullable()
      .when('ethnicity', ([ethnicity], schema) =>
        ethnicity === OnboardingEthnicity.OTHER
          ? schema.required('Please specify your ethnicity')
          : schema,
      ),
  }),
});

/** The rule sets of the profile form, one for each wizard step that has fields. */
export const profileValidationSchema = {
  backgroundInfo,
  careerStatus,
  careerDetails,
  jobSearchStatus,
  workCulture,
  jobSearchPreferences,
  jobSearchInfo,
  demographicInfo,
};

export default profileValidationSchema;
