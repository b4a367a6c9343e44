import { WORK_STATUSES, type WorkStatus } from '#/core/constants/userConstants';

type ValuesOf<T> = T[keyof T];

// Enumerations: the values are what the community API stores in the candidate profile.

export const EntitySearchType = Object.freeze({
  COMPANY: 'company',
  TRACK: 'track',
  TITLE: 'title',
  TAG: 'tag',
  COUNTRY: 'country',
  DMA: 'dma',
  CITY: 'city',
  STATE: 'state',
  PERK: 'perk',
} as const);
export type EntitySearchTypeValue = ValuesOf<typeof EntitySearchType>;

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

export const WorkArrangement = Object.freeze({
  REMOTE: 'remote',
  OFFICE: 'office',
  HYBRID: 'hybrid',
} as const);
export type WorkArrangementValue = ValuesOf<typeof WorkArrangement>;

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

/**
 * The currencies of the salary expectations only; the app currency has its own list (the
 * currency slice's) and the two are never merged.
 */
export const CurrencyCode = Object.freeze({
  USD: 'USD',
  EUR: 'EUR',
  GBP: 'GBP',
  JPY: 'JPY',
  AUD: 'AUD',
  CAD: 'CAD',
  CHF: 'CHF',
  CNY: 'CNY',
  HKD: 'HKD',
  NZD: 'NZD',
  SEK: 'SEK',
  SGD: 'SGD',
  INR: 'INR',
  RUB: 'RUB',
  AED: 'AED',
  ILS: 'ILS',
  SAR: 'SAR',
  CZK: 'CZK',
  MXN: 'MXN',
  ZAR: 'ZAR',
  THB: 'THB',
  BRL: 'BRL',
  TWD: 'TWD',
} as const);
export type CurrencyCodeValue = ValuesOf<typeof CurrencyCode>;

/** The wizard's steps; a numeric enum so that a step number also gives its name. */
export enum RichProfileSteps {
  WELCOME_SPLASH = 0,
  BACKGROUND_INFO = 1,
  CAREER_STATUS = 2,
  CAREER_DETAILS = 3,
  JOB_SEARCH_STATUS = 4,
  WORK_PREFERENCES_SPLASH = 5,
  JOB_SEARCH_PREFERENCES = 6,
  WORK_CULTURE = 7,
  JOB_SEARCH_INFO = 8,
  DEMOGRAPHIC_INFO = 9,
  ACCOUNT_CREATED_SPLASH = 10,
}

// Option lists, in the order the screens show them.

export type ValueOption<V extends string = string> = {
  value: V;
  label: string;
  description?: string;
};
export type IdOption<V extends string = string> = { id: V; label: string; description: string };

export const positionCategoryArr: readonly ValueOption<JobPositionValue>[] = Object.freeze([
  { value: JobPosition.INDIVIDUAL_CONTRIBUTOR, label: 'Individual Contributor' },
  { value: JobPosition.MANAGER, label: 'Manager' },
  { value: JobPosition.EXECUTIVE, label: 'Executive' },
]);

export const individualContributorOptions: readonly IdOption<PositionTypeValue>[] = Object.freeze([
  { id: PositionType.ENTRY, label: 'Entry', description: 'Less than 2 years of experience' },
  {
    id: PositionType.SENIOR,
    label: 'Senior',
    description: 'I work independently & help others',
  },
  { id: PositionType.STAFF, label: 'Staff', description: 'I lead complex projects' },
  {
    id: PositionType.PRINCIPAL,
    label: 'Principal',
    description: "I'm a thought leader in my area",
  },
]);

export const managerOptions: readonly IdOption<PositionTypeValue>[] = Object.freeze([
  { id: PositionType.MANAGER, label: 'Manager', description: 'I manage a team' },
  {
    id: PositionType.SENIOR_MANAGER,
    label: 'Senior Manager',
    description: 'I manage multiple teams via other managers',
  },
  {
    id: PositionType.DIRECTOR,
    label: 'Director',
    description: 'I manage a business unit via other senior managers',
  },
]);

export const executiveOptions: readonly IdOption<PositionTypeValue>[] = Object.freeze([
  {
    id: PositionType.VP,
    label: 'VP',
    description: 'I oversee a business unit and its operations',
  },
  {
    id: PositionType.SVP,
    label: 'SVP',
    description: 'I oversee multiple related units of the business',
  },
  { id: PositionType.CXO, label: 'CXO', description: '' },
]);

export const activeLookingOptions: readonly ValueOption<JobSearchStatusTypeValue>[] = Object.freeze(
  [
    { value: JobSearchStatusType.STARTING_OUT, label: 'Just starting out', description: '' },
    {
      value: JobSearchStatusType.ACTIVELY_SEARCHING,
      label: 'Actively searching',
      description:
        "I'm actively looking and applying to new opportunities. Haven't yet scheduled an interview.",
    },
    {
      value: JobSearchStatusType.ACTIVELY_INTERVIEWING,
      label: 'Actively interviewing',
      description:
        'I have interviews scheduled or recently completed interviews without any offers yet.',
    },
    {
      value: JobSearchStatusType.OFFER_IN_HAND,
      label: 'Offer in hand',
      description:
        'I have an offer from at least one company. I may still be actively interviewing with other companies.',
    },
  ],
);

export const notLookingOptions: readonly ValueOption<JobSearchStatusTypeValue>[] = Object.freeze(
  (
    [
      [JobSearchStatusType.PROMOTION, "I'm about to get promoted"],
      [JobSearchStatusType.WORK_LIFE_BALANCE, 'My work life balance is great'],
      [JobSearchStatusType.IMPORTANT_PROJECT, "I'm in the middle of an important project"],
      [JobSearchStatusType.STABILITY, 'I enjoy the stability'],
      [JobSearchStatusType.GOOD_COLLEAGUES, 'I enjoy my work projects and colleagues'],
      [JobSearchStatusType.JOB_SEARCH_EFFORT, 'Job searching is too much effort'],
      [JobSearchStatusType.ALL_GOOD, "Everything is perfect. I wouldn't change a thing"],
      [JobSearchStatusType.OTHER, 'Other'],
    ] as const
  ).map(([value, label]) => ({ value, label, description: '' })),
);

export const jobSearchIdToNameMap: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    [...activeLookingOptions, ...notLookingOptions].map(({ value, label }) => [value, label]),
  ),
);

export const jobSearchStatusOptions: readonly ValueOption<JobSearchStatusOptionsValue>[] =
  Object.freeze([
    { value: JobSearchStatusOptions.ACTIVELY_LOOKING, label: 'Actively looking' },
    { value: JobSearchStatusOptions.OPEN_TO_OPPORTUNITY, label: 'Open to opportunity' },
    { value: JobSearchStatusOptions.NO, label: 'Not Looking' },
  ]);

/** `icon` is a glyph of the icon font's solid style. */
export const jobSearchStatusMap: Readonly<
  Record<JobSearchStatusOptionsValue, { label: string; icon: string }>
> = Object.freeze({
  actively_looking: { label: "I'm actively looking", icon: 'binoculars' },
  open_to_opportunity: { label: "I'm open to the right opportunity", icon: 'door-open' },
  no: { label: "No, I'm not", icon: 'door-closed' },
});

export type WorkStatusOption = { id: WorkStatus; value: WorkStatus; label: string };

export const workStatusOptions: readonly WorkStatusOption[] = Object.freeze(
  (
    [
      [WORK_STATUSES.STUDENT, 'Student'],
      [WORK_STATUSES.EMPLOYED, 'Employed'],
      [WORK_STATUSES.UNEMPLOYED, 'Unemployed'],
    ] as const
  ).map(([value, label]) => ({ id: value, value, label })),
);

/** Also the stored values: a profile keeps the ranked labels themselves. */
export const importantFactorsLabels: readonly string[] = Object.freeze([
  'Work-life balance',
  'Good leadership',
  'Interesting projects',
  'Great colleagues',
  'More responsibility',
  'Company size',
  "Company's financial stability",
  'Other',
]);

export const companySizeOptions: readonly ValueOption<CompanySizeTypeValue>[] = Object.freeze(
  (
    [
      [CompanySizeType.SEED, 'Seed, 1-10 people'],
      [CompanySizeType.EARLY, 'Early, under 100 people'],
      [CompanySizeType.MID, 'Mid-size (ex: Fivetran, Turo)'],
      [CompanySizeType.LARGE, 'Large (ex: Twilio, ZenDesk)'],
      [CompanySizeType.ENTERPRISE, 'Enterprise (ex: Amazon, Salesforce)'],
    ] as const
  ).map(([value, label]) => ({ value, label, description: '' })),
);

export const companySizeIdToDisplayMap: Readonly<Record<CompanySizeTypeValue, string>> =
  Object.freeze({
    seed: 'Seed',
    early: 'Early',
    mid: 'Mid-size',
    large: 'Large',
    enterprise: 'Enterprise',
  });

export const currencyOptions: readonly { id: CurrencyCodeValue; name: CurrencyCodeValue }[] =
  Object.freeze(Object.values(CurrencyCode).map((code) => ({ id: code, name: code })));

export type GenderOption = {
  id: OnboardingGenderValue;
  value: OnboardingGenderValue;
  label: string;
  description: string;
};

export const genderOptions: readonly GenderOption[] = Object.freeze(
  (
    [
      [OnboardingGender.MALE, 'Male'],
      [OnboardingGender.FEMALE, 'Female'],
      [OnboardingGender.NON_BINARY, 'Non-binary'],
      [OnboardingGender.NO_VALUE, 'Prefer not to say'],
    ] as const
  ).map(([value, label]) => ({ id: value, value, label, description: '' })),
);

export const ethnicityOptions: readonly ValueOption<OnboardingEthnicityValue>[] = Object.freeze(
  (
    [
      [OnboardingEthnicity.ASIAN, 'Asian'],
      [OnboardingEthnicity.SOUTH_ASIAN, 'South Asian'],
      [OnboardingEthnicity.WHITE, 'White'],
      [OnboardingEthnicity.HISPANIC_OR_LATINO, 'Hispanic / Latino'],
      [OnboardingEthnicity.MIDDLE_EASTERN, 'Middle Eastern'],
      [OnboardingEthnicity.BLACK_OR_AFRICAN_AMERICAN, 'Black or African American'],
      [OnboardingEthnicity.PACIFIC_ISLANDER, 'Pacific Islander'],
      [OnboardingEthnicity.AMERICAN_INDIAN_OR_ALASKA_NATIVE, 'American Indian or Alaska Native'],
      [OnboardingEthnicity.OTHER, 'Other'],
      [OnboardingEthnicity.NO_VALUE, 'Prefer not to say'],
    ] as const
  ).map(([value, label]) => ({ value, label, description: '' })),
);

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
