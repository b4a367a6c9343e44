import {
  activeLookingOptions,
  CurrencyCode,
  notLookingOptions,
  type SalaryCurrencyCode,
} from '#/core/constants/profileOptions';
import { RichProfileSteps } from '#/profile/constants/profileSteps';

export {
  activeLookingOptions,
  companySizeOptions,
  CurrencyCode,
  EntitySearchType,
  type EntitySearchTypeValue,
  ethnicityOptions,
  executiveOptions,
  genderOptions,
  importantFactorsLabels,
  individualContributorOptions,
  jobSearchStatusOptions,
  LocationType,
  type LocationTypeValue,
  managerOptions,
  notLookingOptions,
  OTHER_FACTOR,
  type PickerOption,
  positionCategoryArr,
  type RadioOption,
  type SalaryCurrencyCode,
  type SharedOption,
  WorkArrangement,
  type WorkArrangementValue,
  workStatusOptions,
} from '#/core/constants/profileOptions';

type ValuesOf<T> = T[keyof T];

// Enumerations: the values are what the community API stores in the candidate profile.

export const PositionType = Object.freeze({
  ENTRY: 'entry',
  SENIOR: 'senior',
  STAFF: 'staff',
  PRINCIPAL: 'principal',
  MANAGER: 'manager',
  SENIOR_MANAGER: 'senior_manager',
  DIRECTOR: 'director',
  VP: 'vp',
  SVP: 'svp',
  CXO: 'cxo',
} as const);
export type PositionTypeValue = ValuesOf<typeof PositionType>;

/** Form-only: derived from the level, never stored. */
export const JobPosition = Object.freeze({
  INDIVIDUAL_CONTRIBUTOR: 'individual_contributor',
  MANAGER: 'manager',
  EXECUTIVE: 'executive',
} as const);
export type JobPositionValue = ValuesOf<typeof JobPosition>;

export const JobSearchStatusType = Object.freeze({
  STARTING_OUT: 'starting_out',
  ACTIVELY_INTERVIEWING: 'actively_interviewing',
  ACTIVELY_SEARCHING: 'actively_searching',
  OFFER_IN_HAND: 'offer_in_hand',
  PROMOTION: 'promotion',
  WORK_LIFE_BALANCE: 'work_life_balance',
  STABILITY: 'stability',
  IMPORTANT_PROJECT: 'important_project',
  GOOD_COLLEAGUES: 'good_colleagues',
  JOB_SEARCH_EFFORT: 'job_search_effort',
  ALL_GOOD: 'all_good',
  /** Forms only: the stored profile keeps the user's own reason in `jobSearchStatusOther`. */
  OTHER: 'other',
} as const);
export type JobSearchStatusTypeValue = ValuesOf<typeof JobSearchStatusType>;

/** Form-only: whether the user is looking for a job. */
export const JobSearchStatusOptions = Object.freeze({
  ACTIVELY_LOOKING: 'actively_looking',
  OPEN_TO_OPPORTUNITY: 'open_to_opportunity',
  NO: 'no',
} as const);
export type JobSearchStatusOptionsValue = ValuesOf<typeof JobSearchStatusOptions>;

export const CompanySizeType = Object.freeze({
  SEED: 'seed',
  EARLY: 'early',
  MID: 'mid',
  LARGE: 'large',
  ENTERPRISE: 'enterprise',
} as const);
export type CompanySizeTypeValue = ValuesOf<typeof CompanySizeType>;

export const OnboardingGender = Object.freeze({
  MALE: 'male',
  FEMALE: 'female',
  // Load-bearing hyphen: this is the stored value, unlike every other multi-word value.
  NON_BINARY: 'non-binary',
  NO_VALUE: 'no_value',
} as const);
export type OnboardingGenderValue = ValuesOf<typeof OnboardingGender>;

export const OnboardingEthnicity = Object.freeze({
  ASIAN: 'asian',
  SOUTH_ASIAN: 'south_asian',
  BLACK_OR_AFRICAN_AMERICAN: 'black_or_african_american',
  HISPANIC_OR_LATINO: 'hispanic_or_latino',
  AMERICAN_INDIAN_OR_ALASKA_NATIVE: 'american_indian_or_alaska_native',
  MIDDLE_EASTERN: 'middle_eastern',
  PACIFIC_ISLANDER: 'pacific_islander',
  WHITE: 'white',
  NO_VALUE: 'no_value',
  /** Forms only: the stored profile keeps the user's own text in `ethnicityOther`. */
  OTHER: 'other',
} as const);
export type OnboardingEthnicityValue = ValuesOf<typeof OnboardingEthnicity>;

export { RichProfileSteps };

// Option lists, in the order the screens show them; the lists the form fields also show live in
// core and are re-exported here.

export const jobSearchIdToNameMap: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    [...activeLookingOptions, ...notLookingOptions].map(({ value, label }) => [value, label]),
  ),
);

/** `icon` is a glyph of the icon font's solid style. */
export const jobSearchStatusMap: Readonly<
  Record<JobSearchStatusOptionsValue, { label: string; icon: string }>
> = Object.freeze({
  actively_looking: { label: "I'm actively looking", icon: 'binoculars' },
  open_to_opportunity: { label: "I'm open to the right opportunity", icon: 'door-open' },
  no: { label: "No, I'm not", icon: 'door-closed' },
});

export const companySizeIdToDisplayMap: Readonly<Record<CompanySizeTypeValue, string>> =
  Object.freeze({
    seed: 'Seed',
    early: 'Early',
    mid: 'Mid-size',
    large: 'Large',
    enterprise: 'Enterprise',
  });

export const currencyOptions: readonly { id: SalaryCurrencyCode; name: SalaryCurrencyCode }[] =
  Object.freeze(Object.values(CurrencyCode).map((code) => ({ id: code, name: code })));

// Label maps of the wizard.

export const googleAnalyticsRichProfileStepLabelMap: Readonly<Record<RichProfileSteps, string>> =
  Object.freeze({
    [RichProfileSteps.WELCOME_SPLASH]: '0 - Welcome',
    [RichProfileSteps.BACKGROUND_INFO]: "1 - Let's Get Started!",
    [RichProfileSteps.CAREER_STATUS]: '2 - Career Status',
    [RichProfileSteps.CAREER_DETAILS]: '3 - Career Details',
    [RichProfileSteps.JOB_SEARCH_STATUS]: '4 - Job Search Status',
    [RichProfileSteps.WORK_PREFERENCES_SPLASH]: '5 - Work Preferences',
    [RichProfileSteps.JOB_SEARCH_PREFERENCES]: '6 - Job Search Preferences',
    [RichProfileSteps.WORK_CULTURE]: '7 - Work Culture',
    [RichProfileSteps.JOB_SEARCH_INFO]: '8 - Job Search Info',
    [RichProfileSteps.DEMOGRAPHIC_INFO]: '9 - Demographic Info',
    [RichProfileSteps.ACCOUNT_CREATED_SPLASH]: '10 - Account Created',
  });

/** The progress dots of a step: how many, the group's label and the current one (from 0). */
export type StepperEntry = { steps: number; label: string; currentStep: number };

const CAREER_DETAILS_LABEL = 'Career Details';
const WORK_PREFERENCES_LABEL = 'Work Preferences';

/** Steps without an entry show no dots and no label. */
export const stepperMapping: Readonly<Partial<Record<RichProfileSteps, StepperEntry>>> =
  Object.freeze({
    [RichProfileSteps.CAREER_STATUS]: { steps: 2, label: CAREER_DETAILS_LABEL, currentStep: 0 },
    [RichProfileSteps.CAREER_DETAILS]: { steps: 2, label: CAREER_DETAILS_LABEL, currentStep: 1 },
    [RichProfileSteps.JOB_SEARCH_STATUS]: {
      steps: 3,
      label: CAREER_DETAILS_LABEL,
      currentStep: 2,
    },
    [RichProfileSteps.JOB_SEARCH_PREFERENCES]: {
      steps: 4,
      label: WORK_PREFERENCES_LABEL,
      currentStep: 0,
    },
    [RichProfileSteps.WORK_CULTURE]: { steps: 4, label: WORK_PREFERENCES_LABEL, currentStep: 1 },
    [RichProfileSteps.JOB_SEARCH_INFO]: {
      steps: 4,
      label: WORK_PREFERENCES_LABEL,
      currentStep: 2,
    },
  });
