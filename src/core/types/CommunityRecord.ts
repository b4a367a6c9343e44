/** One of the community `TYPES`. */
export type CommunityKind = 'company' | 'industry' | 'role' | 'general';

/**
 * A community as the community API returns it. `communities` holds its sub-communities: all of
 * them in the server's lists, only the joined ones inside the user's own list.
 */
export type CommunityRecord = {
  /** The only key of membership tests and of the join request. */
  id: number | string;
  hash?: string;
  alias?: string;
  name?: string;
  description?: string;
  type?: CommunityKind | string;
  isPrivate?: boolean;
  /** Last path segment of the icon's address on the image CDN. */
  imageId?: string | number | null;
  backgroundImageId?: string | number | null;
  parentCommunityId?: number | string | null;
  communities?: CommunityRecord[];
  usersCount?: number;
  membersTotal?: number;
  [member: string]: unknown;
};
