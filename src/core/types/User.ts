import type { CommunityRecord } from '#/core/types/CommunityRecord';

export type UserToken = {
  id: number | string;
  type: string;
  meta?: { email?: string; [member: string]: unknown };
};

export type NamedRecord = {
  id?: number | string;
  name?: string;
  slug?: string;
  [member: string]: unknown;
};

export type CandidateProfile = {
  currentLocation?: NamedRecord | null;
  jobFamily?: NamedRecord | null;
  focusTag?: NamedRecord | null;
  currentPosition?: NamedRecord | string | null;
  gender?: string | null;
  ethnicity?: string | null;
  minBaseSalary?: number | null;
  minTotalCompensation?: number | null;
  openToOpportunities?: boolean | null;
  jobSearchStatuses?: string[] | null;
  salaryCurrency?: string | null;
  visaSponsorshipRequired?: boolean | null;
  workAuthorisationUS?: boolean | string | null;
  [member: string]: unknown;
};

/** The signed-in user as the community API returns it; unknown members travel along unchanged. */
export type User = {
  id: number | string;
  email?: string;
  corporateEmail?: string | null;
  name?: string | null;
  roles?: string[];
  anonymousUsername?: string | null;
  workStatus?: string | null;
  major?: NamedRecord | string | null;
  university?: NamedRecord | string | null;
  company?: NamedRecord | string | null;
  emailType?: string | null;
  currency?: string | null;
  notify?: string | null;
  pushNotifications?: string[] | null;
  firstMobileAppSignInDate?: string | null;
  createdAt?: string;
  tokens?: UserToken[];
  communities?: CommunityRecord[];
  candidateProfile?: CandidateProfile | null;
  /** `jobRole` is the user's own job family; absent when they have set none. */
  jobFamily?: { jobRole?: NamedRecord | null; [member: string]: unknown } | null;
  cognitoId?: string;
  [member: string]: unknown;
};
