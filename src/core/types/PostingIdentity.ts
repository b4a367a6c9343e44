import type { NamedRecord } from '#/core/types/User';

/** An identity a post or comment is published under; administrators' custom ones are verified and named. */
export type PostingIdentity = {
  username: string;
  jobFamily?: NamedRecord | null;
  company?: NamedRecord | null;
  major?: NamedRecord | null;
  university?: NamedRecord | null;
  isAnonymous?: boolean;
  isVerified?: boolean;
  [member: string]: unknown;
};
