/*
 * Supplies the fixed choices of the candidate profile as pairs of a stored value and a shown
 * label. Pickers take options keyed by value, radio groups take options keyed by id, and a small
 * helper builds options that carry both for lists used either way. The work statuses come from the
 * user constants, so their stored texts have one source. Labels can be reworded freely except for
 * the important factors, where the label itself is what a profile stores.
 */
import { WORK_STATUSES } from '#/core/constants/userConstants';

// Kept in a module of their own: the store and the first screen's queries read them, and this
// module's option lists are wanted only by the forms.
export {
  EntitySearchType,
  type EntitySearchTypeValue,
  isLocationType,
  LocationType,
  type LocationTypeValue,
} from '#/core/constants/searchTypes';

// --- The candidate profile's value lists, read by the form fields and the profile forms. ---

export const WorkArrangement = Object.freeze({
  REMOTE: 'remote',
  OFFICE: 'office',
  HYBRID: 'hybrid',
} as const);
/**
 * Derived from the object, so the type is the union 'remote' | 'office' | 'hybrid' and grows when
 * a member is added.
 */
export type WorkArrangementValue = (typeof WorkArrangement)[keyof typeof WorkArrangement];

/**
 * Shared by name so that code can recognise this factor without repeating the text. Since the
 * labels are stored, changing it would stop matching profiles saved with the old word.
 */
export const OTHER_FACTOR = 'Other';

/** Also the stored values: a profile keeps the ranked labels themselves. */
export const importantFactorsLabels = [
  'Work-life balance',
  'Good leadership',
  'Interesting projects',
  'Great colleagues',
  'More responsibility',
  'Company size',
  "Company's financial stability",
  OTHER_FACTOR,
] as const;

/**
 * The salary-expectation currencies. Not the app currency's list (that one lives with the
 * currency slice): the two never merge.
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
/**
 * Does not include PKR, which the app currency's list has, so an app currency cannot be assigned
 * here without a check. The names are close as well: CurrencyCode is an object in this module and
 * a type in appConstants.
 */
export type SalaryCurrencyCode = (typeof CurrencyCode)[keyof typeof CurrencyCode];

/** One static option of a picker: the stored `value` and the shown `label`. */
export type PickerOption = { value: string; label: string; description?: string };

/** One radio choice: the stored `id`, the shown `label` and an optional explanation. */
export type RadioOption = { id: string; label: string; description?: string };

/**
 * The values are what is stored. The head counts and example companies appear in the labels alone
 * and can change without touching saved profiles.
 */
export const companySizeOptions: readonly PickerOption[] = [
  { value: 'seed', label: 'Seed, 1-10 people' },
  { value: 'early', label: 'Early, under 100 people' },
  { value: 'mid', label: 'Mid-size (ex: Fivetran, Turo)' },
  { value: 'large', label: 'Large (ex: Twilio, ZenDesk)' },
  { value: 'enterprise', label: 'Enterprise (ex: Amazon, Salesforce)' },
];

/**
 * The stored value for not looking is the text 'no', which is truthy, so it has to be compared and
 * not tested as a flag.
 */
export const jobSearchStatusOptions: readonly PickerOption[] = [
  { value: 'actively_looking', label: 'Actively looking' },
  { value: 'open_to_opportunity', label: 'Open to opportunity' },
  { value: 'no', label: 'Not Looking' },
];

/**
 * The first option has an empty description, not a missing one, so a check against undefined would
 * still treat it as present.
 */
export const activeLookingOptions: readonly PickerOption[] = [
  { value: 'starting_out', label: 'Just starting out', description: '' },
  {
    value: 'actively_searching',
    label: 'Actively searching',
    description:
      "I'm actively looking and applying to new opportunities. Haven't yet scheduled an interview.",
  },
  {
    value: 'actively_interviewing',
    label: 'Actively interviewing',
    description:
      'I have interviews scheduled or recently completed interviews without any offers yet.',
  },
  {
    value: 'offer_in_hand',
    label: 'Offer in hand',
    description:
      'I have an offer from at least one company. I may still be actively interviewing with other companies.',
  },
];

/**
 * The last value is the lower-case 'other', which is not equal to OTHER_FACTOR ('Other'), so the
 * two cannot be compared with each other.
 */
export const notLookingOptions: readonly PickerOption[] = [
  { value: 'promotion', label: "I'm about to get promoted" },
  { value: 'work_life_balance', label: 'My work life balance is great' },
  { value: 'important_project', label: "I'm in the middle of an important project" },
  { value: 'stability', label: 'I enjoy the stability' },
  { value: 'good_colleagues', label: 'I enjoy my work projects and colleagues' },
  { value: 'job_search_effort', label: 'Job searching is too much effort' },
  { value: 'all_good', label: "Everything is perfect. I wouldn't change a thing" },
  { value: 'other', label: 'Other' },
];

/**
 * The three option lists below give the levels for these categories. 'manager' is both a category
 * here and a level in managerOptions, so a stored 'manager' has meaning only together with its
 * field.
 */
export const positionCategoryArr: readonly PickerOption[] = [
  { value: 'individual_contributor', label: 'Individual Contributor' },
  { value: 'manager', label: 'Manager' },
  { value: 'executive', label: 'Executive' },
];

/**
 * These levels are keyed by id and have no value, so they suit a radio group and do not type-check
 * as picker options.
 */
export const individualContributorOptions: readonly RadioOption[] = [
  { id: 'entry', label: 'Entry', description: 'Less than 2 years of experience' },
  { id: 'senior', label: 'Senior', description: 'I work independently & help others' },
  { id: 'staff', label: 'Staff', description: 'I lead complex projects' },
  { id: 'principal', label: 'Principal', description: "I'm a thought leader in my area" },
];

export const managerOptions: readonly RadioOption[] = [
  { id: 'manager', label: 'Manager', description: 'I manage a team' },
  {
    id: 'senior_manager',
    label: 'Senior Manager',
    description: 'I manage multiple teams via other managers',
  },
  {
    id: 'director',
    label: 'Director',
    description: 'I manage a business unit via other senior managers',
  },
];

/**
 * The last level has an empty description, so a screen that draws descriptions must cope with an
 * empty text.
 */
export const executiveOptions: readonly RadioOption[] = [
  { id: 'vp', label: 'VP', description: 'I oversee a business unit and its operations' },
  { id: 'svp', label: 'SVP', description: 'I oversee multiple related units of the business' },
  { id: 'cxo', label: 'CXO', description: '' },
];

/** Options that serve both a picker (`value`) and a radio group (`id`). */
export type SharedOption = RadioOption & PickerOption;

/**
 * Copies one key into both fields so they cannot drift apart: sharedOption('male', 'Male') gives {
 * id: 'male', value: 'male', label: 'Male' }.
 */
const sharedOption = (id: string, label: string): SharedOption => ({ id, value: id, label });

/**
 * 'no_value' is a real stored answer, distinct from a field never filled in. Note the hyphen in
 * 'non-binary', where other keys use underscores.
 */
export const genderOptions: readonly SharedOption[] = [
  sharedOption('male', 'Male'),
  sharedOption('female', 'Female'),
  sharedOption('non-binary', 'Non-binary'),
  sharedOption('no_value', 'Prefer not to say'),
];

/**
 * 'other' and 'no_value' are separate answers: the first states an ethnicity outside the list, the
 * second declines to state one.
 */
export const ethnicityOptions: readonly SharedOption[] = [
  sharedOption('asian', 'Asian'),
  sharedOption('south_asian', 'South Asian'),
  sharedOption('white', 'White'),
  sharedOption('hispanic_or_latino', 'Hispanic / Latino'),
  sharedOption('middle_eastern', 'Middle Eastern'),
  sharedOption('black_or_african_american', 'Black or African American'),
  sharedOption('pacific_islander', 'Pacific Islander'),
  sharedOption('american_indian_or_alaska_native', 'American Indian or Alaska Native'),
  sharedOption('other', 'Other'),
  sharedOption('no_value', 'Prefer not to say'),
];

/**
 * Built from the shared constants, so these keys match the work-status choices of the profile
 * wizard.
 */
export const workStatusOptions: readonly SharedOption[] = [
  sharedOption(WORK_STATUSES.STUDENT, 'Student'),
  sharedOption(WORK_STATUSES.EMPLOYED, 'Employed'),
  sharedOption(WORK_STATUSES.UNEMPLOYED, 'Unemployed'),
];

// --- End of the candidate profile's value lists. ---
