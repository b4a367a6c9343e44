import type { CommunityRecord } from '#/core/types/CommunityRecord';

/** One pending confirmation, invitation or device registration on the user record. */
export type UserToken = {
  id: number | string;
  /** One of `TOKEN_TYPE`. */
  type: string;
  /** On an invitation, the invite code. */
  code?: string;
  /** On the confirmation kinds, `email` is the address that waits for confirmation. */
  meta?: { email?: string; [member: string]: unknown };
  [member: string]: unknown;
};

export type NamedRecord = {
  id?: number | string;
  name?: string;
  slug?: string;
  [member: string]: unknown;
};

/** A place as the profile stores it: always of the type "city". */
export type LocationReference = {
  id?: number;
  type?: string;
  name?: string;
  [member: string]: unknown;
};

/** A university or field of study. */
export type IdNamedRecord = { id: number; name: string; [member: string]: unknown };

/** The server's job family of the user; `jobRole` is the salary search's default family. */
export type UserJobFamily = {
  name?: string;
  jobRole?: { slug?: string; name?: string; [member: string]: unknown };
  [member: string]: unknown;
};

/**
 * The career profile. Enumerated members hold the profile value lists' wire values; any of
 * them may come back as null from the server, and a write keeps a null to clear the field.
 */
export type CandidateProfileFields = {
  id?: number;
  userId?: number;
  currentLocation?: LocationReference | null;
  currentPosition?: string | null;
  graduationDate?: string | null;
  openToOpportunities?: boolean | null;
  /** The job family's display name, as the entity search shows it. */
  jobFamily?: string | null;
  focusTag?: string | null;
  jobSearchStatuses?: string[] | null;
  jobSearchStatusOther?: string | null;
  preferredCompanySizes?: string[] | null;
  importantFactors?: string[] | null;
  salaryCurrency?: string | null;
  minBaseSalary?: number | null;
  minTotalCompensation?: number | null;
  preferredLocations?: LocationReference[] | null;
  preferredWorkArrangements?: string[] | null;
  workAuthorisationUS?: boolean | null;
  visaSponsorshipRequired?: boolean | null;
  phoneNumber?: string | null;
  linkedinUrl?: string | null;
  resumeS3Bucket?: string | null;
  gender?: string | null;
  ethnicity?: string | null;
  ethnicityOther?: string | null;
};

export type CandidateProfile = CandidateProfileFields & { [member: string]: unknown };

export type UserFields = {
  id: number | string;
  email?: string;
  name?: string | null;
  anonymousUsername?: string | null;
  emailType?: string | null;
  workStatus?: string | null;
  corporateEmail?: string | null;
  universityEmail?: string | null;
  company?: { name?: string; [member: string]: unknown } | null;
  /** A number of 0 or more marks a company the server knows. */
  companyIdNew?: number | null;
  university?: IdNamedRecord | null;
  major?: IdNamedRecord | null;
  jobFamily?: UserJobFamily | null;
  candidateProfileId?: number | null;
  candidateProfile?: CandidateProfile | null;
  roles?: string[];
  tokens?: UserToken[];
  communities?: CommunityRecord[];
  notify?: string | null;
  pushNotifications?: string[] | null;
  /** Set by a freeze: the account is kept but sends and receives nothing until it is back. */
  isFrozen?: boolean;
  currency?: string | null;
  createdAt?: string;
  firstMobileAppSignInDate?: string | null;
  cognitoId?: string;
};

/** The signed-in user as the community API returns it; unknown members travel along unchanged. */
export type User = UserFields & { [member: string]: unknown };
