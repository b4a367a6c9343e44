/**
 * An identity a post or comment is published under. Every member is optional: the user's own two
 * are built on the device, administrators' custom ones are composed by hand, and records coming
 * back from the server may carry an `id`.
 */
export type PostingIdentity = {
  /** Named identity only: the user's display name. */
  name?: string | null;
  /** The anonymous username, or the username an administrator typed for a custom identity. */
  username?: string | null;
  /** The job family's name, not a record. */
  jobFamily?: string | null;
  company?: string | null;
  major?: string | null;
  university?: string | null;
  isAnonymous?: boolean;
  isVerified?: boolean;
  id?: number | string | null;
  [member: string]: unknown;
};
