import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import type { CandidateProfileFields, LocationReference, UserFields } from '#/core/types/User';

/** A city as the city pickers hold it: the autocomplete's item, of which `id` and `name` count. */
export type CityEntry = LocationReference;

/** A job family ("track") or focus tag ("tag") as the entity search picker holds it. */
export type ProfileSearchEntry = Partial<SearchEntity>;

type ReshapedProfileFields =
  | 'currentLocation'
  | 'preferredLocations'
  | 'jobFamily'
  | 'focusTag'
  | 'minBaseSalary'
  | 'minTotalCompensation';

export type ProfileFormCandidateProfile = Omit<CandidateProfileFields, ReshapedProfileFields> & {
  /** At most one city. */
  currentLocation?: CityEntry[];
  preferredLocations?: CityEntry[] | null;
  jobFamily?: ProfileSearchEntry | null;
  focusTag?: ProfileSearchEntry | null;
  /** Digit texts while typed. */
  minBaseSalary?: number | string | null;
  minTotalCompensation?: number | string | null;
  /** Form-only, a `JobPosition` value derived from the level. */
  positionCategory?: string | null;
  [member: string]: unknown;
};

/** The one profile form of the wizard and the edit form: a user record in the widgets' shapes. */
export type ProfileFormValues = Omit<UserFields, 'id' | 'candidateProfile'> & {
  id?: UserFields['id'];
  /** Form-only, a `JobSearchStatusOptions` value. */
  jobSearchStatus?: string;
  candidateProfile?: ProfileFormCandidateProfile;
  [member: string]: unknown;
};
